/*
 * Checks the share images' wording, number formats and title sizes by calling the text functions
 * directly, with nothing rendered. Most cases are tables whose inputs sit on either side of a
 * limit. The comparison cases look up a real band first, so they depend on the band table and its
 * rounding as well as on the wording.
 */
import {
  comparisonSubtext,
  comparisonTitleSize,
  sessionStats,
  sessionWeightText,
  statsTitleSize,
} from './shareImageTexts';
import { calculateWeightLiftedThreshold } from './weightLifted';

/**
 * The lookup gets a narrowed unit, but `comparisonSubtext` gets the raw preference, so '' and
 * 'pounds' test its own fallback. A total outside the bands throws here.
 */
function subtextFor(total: number, metricPreference: string) {
  const band = calculateWeightLiftedThreshold(total, metricPreference === 'kgs' ? 'kgs' : 'lbs');
  if (!band) throw new Error(`no band for ${total}`);
  return comparisonSubtext(band, metricPreference);
}

describe('the comparison subtext', () => {
  // 3000 kgs lies in the band that starts at 5000 lb: 5000 * 0.453592 = 2267.96, which floors to
  // two leading digits as 2,200.
  it.each([
    [1000, 'lbs', "THAT'S OVER 1,000 LBS"],
    [7000, 'lbs', "THAT'S OVER 5,000 LBS"],
    [1300000, 'lbs', "THAT'S OVER 1,200,000 LBS"],
    [454, 'kgs', "THAT'S OVER 450 KGS"],
    [3000, 'kgs', "THAT'S OVER 2,200 KGS"],
    [1000, '', "THAT'S OVER 1,000 LBS"],
    // A preference other than kilograms is pounds, and is written so.
    [1000, 'pounds', "THAT'S OVER 1,000 LBS"],
    [350000, 'lbs', "That's enough coffee beans for 19.2 million cups of coffee"],
    [150000, 'kgs', "That's enough coffee beans for 19.2 million cups of coffee"],
  ])('%s %s reads %s', (total, metricPreference, expected) => {
    expect(subtextFor(total, metricPreference)).toBe(expected);
  });
});

describe('the session weight line', () => {
  it.each([
    [984.5, 'lbs', '+985 LBS'],
    [984.4, 'lbs', '+984 LBS'],
    [1234567.5, 'kgs', '+1,234,568 KGS'],
    [600, undefined, '+600 LBS'],
  ])('%s %s reads %s', (weight, metricPreference, expected) => {
    expect(sessionWeightText(weight, metricPreference)).toBe(expected);
  });
});

describe('title sizes', () => {
  const title = (length: number) => 'x'.repeat(length);

  // Each limit belongs to the larger size: 28 characters still get 20 points, and 29 drop to 14.
  it.each([
    [28, 20],
    [29, 14],
    [60, 14],
    [61, 11],
  ])('a comparison title of %s characters is set at %s', (length, size) => {
    expect(comparisonTitleSize(title(length))).toBe(size);
  });

  it.each([
    [30, 32],
    [31, 22],
    [41, 22],
    [42, 16],
  ])('a stats title of %s characters is set at %s', (length, size) => {
    expect(statsTitleSize(title(length))).toBe(size);
  });
});

describe('the stats row', () => {
  const counts = { numberOfSets: 3, minutes: 45, numberOfExercises: 1 };

  it('leads with the weight when any was lifted, halves rounding up', () => {
    expect(sessionStats({ ...counts, totalSessionWeight: 984.5, metricPreference: 'lbs' })).toEqual(
      [
        { icon: 'weight', number: 985, label: 'lbs' },
        { icon: 'clipboard', number: 3, label: 'sets' },
        { icon: 'stopwatch', number: 45, label: 'mins' },
        { icon: 'dumbbell', number: 1, label: 'exercises' },
      ],
    );
    expect(
      sessionStats({ ...counts, totalSessionWeight: 980, metricPreference: 'kgs' })[0],
    ).toEqual({ icon: 'weight', number: 980, label: 'kgs' });
  });

  // NaN fails the `> 0` test just as 0 and -20 do. A zero count differs from a zero weight: 0
  // minutes keeps its column.
  it.each([0, -20, Number.NaN])('ends in an empty column for a weight of %s', (weight) => {
    const row = sessionStats({ ...counts, minutes: 0, totalSessionWeight: weight });
    expect(row.map((stat) => stat?.label ?? null)).toEqual(['sets', 'mins', 'exercises', null]);
    expect(row[1]?.number).toBe(0);
  });
});
