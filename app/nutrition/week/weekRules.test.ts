/*
 * Pins the week view's pure rules with tables of inputs and results, chosen mostly at the edges
 * where an answer flips. No component is rendered, so the worklet functions run here as plain
 * functions.
 */
import {
  dayIndexInRange,
  doneShown,
  isDayRowPassed,
  newPlanSheet,
  trackedScrollOffset,
} from './weekRules';

describe('newPlanSheet', () => {
  // The neighbours 3, 5 and 9 show that the count must match exactly rather than reach a
  // threshold, and 0 shows that being a multiple of 4 is not enough.
  it.each([
    [4, false, 'feedback'],
    [8, false, 'feedback'],
    [4, true, 'confirmation'],
    [8, true, 'confirmation'],
    [1, false, 'confirmation'],
    [3, false, 'confirmation'],
    [5, false, 'confirmation'],
    [9, false, 'confirmation'],
    [0, false, 'confirmation'],
  ])('count %p with feedback given %p opens the %s', (count, given, sheet) => {
    expect(newPlanSheet(count, given)).toBe(sheet);
  });
});

describe('isDayRowPassed', () => {
  // The comparison is strict: with the row at 120 the limit is 180, so 180 has not passed and 181
  // has.
  it.each([
    [0, 120, false],
    [180, 120, false],
    [181, 120, true],
    [60, 0, false],
    [61, 0, true],
  ])('offset %p with the day row at %p: passed %p', (offset, top, passed) => {
    expect(isDayRowPassed(offset, top)).toBe(passed);
  });
});

describe('trackedScrollOffset', () => {
  it.each([
    ['an offset below the top is over-scroll and ignored', 140, -30, 140],
    ['0 is taken', 140, 0, 0],
    ['a scroll down is taken', 0, 250, 250],
  ])('%s', (_case, kept, event, tracked) => {
    expect(trackedScrollOffset(kept, event)).toBe(tracked);
  });
});

describe('dayIndexInRange', () => {
  // Day 5 of a three-day plan falls back to the first day, 0, rather than to the last, 2.
  it.each([
    ['a day of the plan', 6, 7, 6],
    ['past the end of a shorter plan', 5, 3, 0],
    ['the one day of a one-day plan', 0, 1, 0],
    ['a plan with no days', 2, 0, 0],
    ['below 0', -1, 7, 0],
  ])('%s: %p of %p days shows %p', (_case, selected, dayCount, shown) => {
    expect(dayIndexInRange(selected, dayCount)).toBe(shown);
  });
});

describe('doneShown', () => {
  it.each([
    ['no choice: the record', false, undefined, false],
    [
      'a choice while the record stands as tapped',
      false,
      { done: true, recordDoneAtTap: false },
      true,
    ],
    ['the record moved since: the record', false, { done: true, recordDoneAtTap: true }, false],
  ])('%s', (_case, record, choice, shown) => {
    // `choice &&` keeps a missing choice undefined; `saving` is filled in only to complete the
    // type, as `doneShown` does not read it.
    expect(doneShown(record, choice && { ...choice, saving: false })).toBe(shown);
  });
});
