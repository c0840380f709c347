/*
 * Checks the pure figure helpers with fixed inputs: pill texts, milestone rows, the review heading
 * and the month name.
 */
import {
  centsToDollars,
  fiveStarHeading,
  monthName,
  pillText,
  reviewMilestones,
} from './sectionFigures';

describe('pill figures', () => {
  // Cents are divided first, then rounded up, then shortened: 1234567 becomes 12345.67, then
  // 12346, then "12.3k". The buyer count skips the division.
  it.each([
    ['money below a thousand dollars, rounded up', centsToDollars(123401), '1,235'],
    ['money in thousands', centsToDollars(1234567), '12.3k'],
    ['one cent as a whole dollar', centsToDollars(1), '1'],
    ['no sales', centsToDollars(0), '0'],
    ['a buyer count', 12345, '12.3k'],
  ])('%s', (_case, value, text) => {
    expect(pillText(value)).toBe(text);
  });
});

describe('review milestones', () => {
  // Reaching 100 moves the row up to 50..200, so the fill drops from 99 / 125 = 0.792 to 100 / 250
  // = 0.4.
  it.each([
    [0, [25, 50, 75, 100], [false, false, false, false], 0],
    [99, [25, 50, 75, 100], [true, true, true, false], 0.792],
    [100, [50, 100, 150, 200], [true, true, false, false], 0.4],
    [199, [50, 100, 150, 200], [true, true, true, false], 0.796],
  ])('%p stars', (stars, milestones, lit, progress) => {
    const row = reviewMilestones(stars);
    expect(row.milestones).toEqual(milestones);
    expect(row.lit).toEqual(lit);
    expect(row.progress).toBeCloseTo(progress, 6);
  });

  // NaN and undefined are replaced by 0 before the division; -40 gives a negative share that is
  // then held at 0.
  it.each([
    ['a negative total', -40],
    ['no number', Number.NaN],
    ['no reading', undefined],
  ])('%s leaves the bar empty on the first milestones', (_case, stars) => {
    expect(reviewMilestones(stars)).toEqual({
      milestones: [25, 50, 75, 100],
      lit: [false, false, false, false],
      progress: 0,
    });
  });

  it('never fills past four fifths of the bar', () => {
    expect(reviewMilestones(1e9).progress).toBeLessThanOrEqual(0.8);
  });
});

it.each([
  [1, '1 five-star review in the last 14 days'],
  [2, '2 five-star reviews in the last 14 days'],
])('%p five-star reviews read "%s"', (count, text) => {
  expect(fiveStarHeading(count)).toBe(text);
});

// Built and read in local time, so the result is the same in every time zone.
it('names the local month', () => {
  expect(monthName(new Date(2026, 11, 31, 23, 59))).toBe('December');
});
