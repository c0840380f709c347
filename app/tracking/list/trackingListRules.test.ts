/*
 * Checks the rules the tracking list draws from: shown set numbers, the line under an exercise's
 * name, placeholder weights and the prefill tip's position. Most cases are tables of plain inputs
 * and expected results. The set numbers are also compared with the field numbers
 * createTrackingObject gives the fixture, because both count a superset round by round in separate
 * code and must stay in step.
 */
import { isBracketedGroup } from '../exercise/exerciseTexts';
import { createTrackingObject } from '../model';
import { fixtureSections } from '../model/testing/trackingFixture';
import { prefillTipPlacement } from './FirstExerciseTips';
import { headerPrescription, latestLogWeights, setNumber } from './trackingListRules';

/** The shown numbers (from 1) of every row of a group, per exercise. */
function shownNumbers(isInSuperset: boolean, groupSetCounts: number[]): number[][] {
  // setNumber counts from 0, so 1 is added here to get the number a member sees.
  return groupSetCounts.map((count, exerciseIndex) =>
    Array.from(
      { length: count },
      (_, rowIndex) => setNumber({ isInSuperset, groupSetCounts, exerciseIndex, rowIndex }) + 1,
    ),
  );
}

describe('set numbers', () => {
  // In the circuit of 3 + 1 + 3, the third exercise's second row has one finished round of three
  // sets before it, plus the first exercise's set in the same round. That makes 4 from 0, shown as
  // 5; the second exercise has run out and adds nothing to that round.
  it.each([
    [
      'a superset of 3 + 3 goes round by round',
      true,
      [3, 3],
      [
        [1, 3, 5],
        [2, 4, 6],
      ],
    ],
    ['a lone exercise counts its own rows', false, [4], [[1, 2, 3, 4]]],
    [
      'a "single" group of two counts each on its own',
      false,
      [2, 2],
      [
        [1, 2],
        [1, 2],
      ],
    ],
    ['a superset of 3 + 1 skips the spent exercise', true, [3, 1], [[1, 3, 4], [2]]],
    ['a superset of 1 + 3', true, [1, 3], [[1], [2, 3, 4]]],
    ['a circuit of 3 + 1 + 3', true, [3, 1, 3], [[1, 4, 6], [2], [3, 5, 7]]],
    ['an exercise of 0 sets adds nothing', true, [0, 2], [[], [1, 2]]],
  ])('%s', (_case, isInSuperset, counts, expected) => {
    expect(shownNumbers(isInSuperset, counts)).toEqual(expected);
  });

  // The extra brackets are needed because it.each spreads an array row into arguments; without
  // them the test would receive 3 and 3 instead of one list of counts.
  it.each([[[3, 3]], [[3, 1]], [[2, 5, 1]]])(
    'a bracketed group of %j shows every number from 1 once',
    (counts) => {
      const all = shownNumbers(true, counts)
        .flat()
        .sort((a, b) => a - b);
      const total = counts.reduce((sum, count) => sum + count, 0);
      expect(all).toEqual(Array.from({ length: total }, (_, index) => index + 1));
    },
  );

  it('follows the order NEXT walks a group, uneven ones included', () => {
    const state = createTrackingObject(fixtureSections);
    const groups = state.flatMap((section) => section.exercises);
    const kinds = fixtureSections.flatMap((section) =>
      section.exercises.map((group) => group.type),
    );
    groups.forEach((group, groupIndex) => {
      const groupSetCounts = group.exercises.map((item) => item.rows.length);
      const rows = group.exercises.flatMap((item, exerciseIndex) =>
        item.rows.map((row, rowIndex) => ({ row, exerciseIndex, rowIndex })),
      );
      // Field numbers run on through the whole session and go up by 2 per set, so the group's
      // lowest weight number is taken off and the rest halved. With 16 as the base, weight field
      // 20 is set number 2 from 0.
      const base = Math.min(...rows.map(({ row }) => row.lbs.refIndex));
      for (const { row, exerciseIndex, rowIndex } of rows) {
        // The tracking state doesn't keep a group's type, so it is looked up by index in the
        // fixture, flattened in the same order.
        const isInSuperset = isBracketedGroup(kinds[groupIndex] ?? '');
        expect(setNumber({ isInSuperset, groupSetCounts, exerciseIndex, rowIndex })).toBe(
          (row.lbs.refIndex - base) / 2,
        );
      }
    });
  });
});

describe('header prescription', () => {
  it.each([
    ['10', 3, '3 sets x 10 reps', '10, 10, 10 reps'],
    ['12, 10, 8', 3, '3 sets x 12, 10, 8 reps', '12, 10, 8 reps'],
    ['45 seconds', 3, '3 sets x 45 seconds', '45 secs'],
    ['AMRAP', 3, '3 sets x AMRAP reps', 'AMRAP reps'],
    ['amrap', 3, '3 sets x AMRAP', 'AMRAP, AMRAP, AMRAP reps'],
    ['10 each side', 2, '2 sets x 10 each side', '10 each side reps'],
  ])('%s for %i sets: "%s" alone, "%s" in a bracket', (reps, sets, alone, bracketed) => {
    expect(headerPrescription({ sets, reps }, false)).toBe(alone);
    expect(headerPrescription({ sets, reps }, true)).toBe(bracketed);
  });
});

describe('weights of the latest earlier log', () => {
  // A set without a weight gets no lbs key at all, unlike a set logged with 0.
  const log = (...weights: (number | undefined)[]) => ({
    sets: weights.map((lbs, setIndex) => (lbs === undefined ? { setIndex } : { setIndex, lbs })),
  });

  // Logs come newest first. When the newest holds no usable weight the result stays empty, even if
  // an older log has some.
  it.each([
    ['keeps weights in set order, without missing or 0', [log(100, undefined, 0, 110)], [100, 110]],
    ['reads only the newest log', [log(undefined, 0), log(135, 140)], []],
    ['no logs', [], []],
    ['not loaded', undefined, []],
    ['a weight below 0 is no placeholder', [log(-5, 95)], [95]],
  ])('%s', (_case, logs, expected) => {
    expect(latestLogWeights(logs)).toEqual(expected);
  });
});

describe('prefill tip placement', () => {
  // Three rows leave the tip below the field; with two or one it is anchored from the bottom
  // instead, where 300 - (120 - 52) gives 232 in both cases.
  it.each([
    ['below the first row with 3 rows', 3, { top: 120 }],
    ['above the first row with 2 rows', 2, { bottom: 300 - (120 - 52) }],
    ['above the first row with 1 row', 1, { bottom: 232 }],
  ])('%s', (_case, numOfSets, expected) => {
    expect(prefillTipPlacement({ weightFieldBottom: 120, itemHeight: 300, numOfSets })).toEqual(
      expected,
    );
  });
});
