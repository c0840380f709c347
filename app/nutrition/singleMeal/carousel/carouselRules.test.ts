/*
 * Pins down the pure logic behind the suggestion strip, with no component rendered: the shuffle,
 * the offset worked out for each frame, and the list of titles. Where a result must be exact, the
 * test passes in the random picks or the clock time itself, so nothing depends on chance or on
 * real time.
 */
import { DRIFT_RESUME_AFTER_MS, NEVER_RELEASED_MS, type DriftState, driftedOffset } from './drift';
import { mealSuggestions, suggestionGroups } from './mealSuggestions';
import { shuffled } from './shuffled';

describe('shuffled', () => {
  it.each([
    ['nothing', []],
    ['one title', ['Beef\nPho']],
    ['every suggestion', mealSuggestions],
  ])('gives %s back once each, leaving the list as it was', (_case, items) => {
    const before = [...items];
    const order = shuffled(items);
    expect(order).not.toBe(items);
    // Sorted copies compare the contents whatever their order; sorting in place would change
    // `items` before the check below.
    expect([...order].sort()).toEqual([...items].sort());
    expect(items).toEqual(before);
  });

  it('reaches every order of three exactly once over every pick', () => {
    const orders = new Set<string>();
    // The place picked for the last entry (0..2), then for the second (0..1).
    for (const last of [0, 1, 2]) {
      for (const second of [0, 1]) {
        // With three entries `shuffled` draws twice, first over 3 places and then over 2. The
        // added half keeps each pick mid-slot: last = 2 gives 2.5 / 3, and floor(2.5 / 3 × 3) is
        // 2.
        const picks = [(last + 0.5) / 3, (second + 0.5) / 2];
        orders.add(shuffled(['a', 'b', 'c'], () => picks.shift()!).join(''));
      }
    }
    // Six pairs of picks for six orders: a repeat would leave the set short of one.
    expect([...orders].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  });
});

describe('driftedOffset', () => {
  const now = 50_000;
  const resting: DriftState = {
    offset: 100,
    touching: false,
    lastRelease: NEVER_RELEASED_MS,
    maxOffset: 5000,
  };

  // The first case covers the starting release time: 2000 - (-1000) is 3000, no longer under the
  // 3000 ms rest, so the strip moves from 0 to 0.2. Near the end, 4999.9 + 0.2 is cut to 5000.
  it.each<[string, Partial<DriftState>, number, number]>([
    ['never touched, the clock 2 s on', { offset: 0 }, 2000, 0.2],
    ['left alone', {}, now, 100.2],
    ['under a finger', { touching: true }, now, 100],
    ['just released', { lastRelease: now - 1 }, now, 100],
    ['1 ms short of the rest', { lastRelease: now - DRIFT_RESUME_AFTER_MS + 1 }, now, 100],
    ['once the rest is over', { lastRelease: now - DRIFT_RESUME_AFTER_MS }, now, 100.2],
    ['a hair from the end', { offset: 4999.9 }, now, 5000],
    ['at the end', { offset: 5000 }, now, 5000],
    ['past an end that moved in', { offset: 5200 }, now, 5200],
  ])('%s', (_case, state, at, expected) => {
    expect(driftedOffset({ ...resting, ...state }, 0.2, at)).toBeCloseTo(expected, 9);
  });
});

describe('mealSuggestions', () => {
  const lines = mealSuggestions.map((title) => title.split('\n'));

  it('holds 250 distinct two-line titles in their groups, the longest line 22 long', () => {
    // The sizes follow the order of the groups and add up to the 250 below.
    expect(Object.values(suggestionGroups).map((group) => group.length)).toEqual([
      8, 88, 38, 34, 31, 18, 33,
    ]);
    expect(mealSuggestions).toHaveLength(250);
    expect(new Set(mealSuggestions).size).toBe(250);
    for (const pair of lines) {
      expect(pair).toHaveLength(2);
      for (const line of pair) expect(line).toBe(line.trim());
      for (const line of pair) expect(line).not.toBe('');
    }
    expect(Math.max(...lines.flat().map((line) => line.length))).toBe(22);
  });

  it('keeps the surprise entry fourth, the only one with a plain apostrophe', () => {
    expect(mealSuggestions[3]).toBe("I'm feeling dangerous,\nsurprise me!");
    expect(mealSuggestions.filter((title) => title.includes("'"))).toEqual([mealSuggestions[3]]);
    expect(mealSuggestions.filter((title) => title.startsWith("I'm feeling dangerous"))).toEqual([
      mealSuggestions[3],
    ]);
    expect(mealSuggestions).toContain('General Tso’s\nChicken');
    expect(mealSuggestions.some((title) => /[À-ſ]/.test(title))).toBe(true);
    expect(mealSuggestions.some((title) => title.includes('&'))).toBe(true);
  });
});
