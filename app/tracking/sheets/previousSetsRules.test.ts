/**
 * Log days are shown in the device's zone, here America/New_York.
 * @jest-environment ./test/fixedZoneEnvironment.js
 */

import {
  earlierLogsStatus,
  furthestScroll,
  loggedWeightText,
  logDateText,
  previousSetsHeight,
} from './previousSetsRules';

// `Date.UTC` counts months from zero, so 2 is March. New York is five hours behind UTC in early
// March, which puts midnight on March 5 at 19:00 on March 4; in July it is four, so 03:30 on July
// 1 becomes 23:30 on June 30.
describe('log day', () => {
  it.each([
    ['midnight UTC falls on the evening before', Date.UTC(2025, 2, 5), 'MAR 4, 2025'],
    ['noon UTC is the same day', Date.UTC(2025, 2, 5, 12), 'MAR 5, 2025'],
    ['summer time keeps four hours back', Date.UTC(2025, 6, 1, 3, 30), 'JUN 30, 2025'],
    ['a two-digit day and a year end', Date.UTC(2024, 11, 31, 23, 59), 'DEC 31, 2024'],
  ])('%s', (_case, ms, expected) => {
    expect(logDateText(new Date(ms))).toBe(expected);
  });
});

// Zero and undefined must stay apart: a logged 0 reads "0", a missing weight reads as nothing.
// Kilograms keep at most one decimal, so 135 lb is 61.2 and 132.28 lb is "60" without a trailing
// zero.
describe('logged weight in the member unit', () => {
  it.each([
    [100, 'kgs', '45.4'],
    [135, 'kgs', '61.2'],
    [132.28, 'kgs', '60'],
    [0, 'kgs', '0'],
    [undefined, 'kgs', ''],
    [135, 'lbs', '135'],
    [102.5, 'lbs', '102.5'],
    [0, 'lbs', '0'],
    [undefined, 'lbs', ''],
  ] as const)('%s lb for a "%s" member reads "%s"', (pounds, unit, expected) => {
    expect(loggedWeightText(pounds, unit)).toBe(expected);
  });
});

// The scroll limit is exclusive and is tested before the log count, so even one log grows at
// 100.5: 852 × 0.85 = 724.2, rounded to 724.
describe('sheet height', () => {
  it.each([
    ['no log', 0, 0, 852, undefined],
    ['one log', 1, 0, 852, undefined],
    ['one log scrolled 100', 1, 100, 852, undefined],
    ['one log scrolled past 100', 1, 100.5, 852, 724],
    ['two logs', 2, 0, 852, 426],
    ['two logs, an odd window', 2, 0, 845, 423],
    ['five logs scrolled 100', 5, 100, 852, 426],
    ['five logs scrolled past 100', 5, 101, 845, 718],
  ])('%s', (_case, logs, furthest, windowHeight, expected) => {
    expect(previousSetsHeight(logs, furthest, windowHeight)).toBe(expected);
  });

  it('keeps the furthest offset when the list is scrolled back', () => {
    const offsets = [40, 120, 30, 0];
    // The running maximum goes 40, 120, 120, 120, so the sheet stays tall after scrolling back to
    // the top.
    const furthest = offsets.reduce(furthestScroll, 0);
    expect(furthest).toBe(120);
    expect(previousSetsHeight(2, furthest, 852)).toBe(724);
  });
});

// A refresh behind an existing answer stays "ready", which keeps the logs on screen.
describe('earlier-logs status', () => {
  it.each([
    ['the first answer awaited', { isPending: true, isError: false, isFetching: true }, 'loading'],
    ['an answer', { isPending: false, isError: false, isFetching: false }, 'ready'],
    ['an answer being refreshed', { isPending: false, isError: false, isFetching: true }, 'ready'],
    ['a failure', { isPending: false, isError: true, isFetching: false }, 'error'],
    ['a retry after a failure', { isPending: false, isError: true, isFetching: true }, 'loading'],
  ])('%s', (_case, query, expected) => {
    expect(earlierLogsStatus(query)).toBe(expected);
  });
});
