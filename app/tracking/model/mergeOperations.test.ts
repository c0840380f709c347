/*
 * Checks how saved tracking and earlier weights are merged into a fresh session, along with the
 * rounding and unit conversion beneath them. Cases build on one shared state and look at a single
 * exercise's rows. Many assertions use toBe on records or whole states, because returning the same
 * object when nothing changes is part of the contract.
 */
import { createTrackingObject } from './createTrackingObject';
import {
  addPreviousTrackingRecorded,
  addPreviouslyLoggedExerciseAsPlaceholder,
  roundToNDecimalPlaces,
  weightText,
} from './mergeOperations';
import { allRows, fixtureSections, withRow } from './testing/trackingFixture';
import type { SavedExerciseTracking, SavedTrackedSet, TrackingState } from './trackingTypes';

/**
 * Shared between tests, which works only while the merges leave their input unmodified.
 */
const fresh = createTrackingObject(fixtureSections);
/** The superset's first exercise, library id 101, 3 sets. */
const X = { sectionIndex: 0, sectionExerciseIndex: 1, exerciseIndex: 0 };

const xRows = (state: TrackingState) => state[0]?.exercises[1]?.exercises[0]?.rows ?? [];
/**
 * Each partial set is laid over a checked set 0 of exercise 101, so a case spells out only what
 * differs.
 */
const saved = (sets: Partial<SavedTrackedSet>[], notes?: string): SavedExerciseTracking => ({
  ...X,
  notes,
  sets: sets.map((set) => ({
    setIndex: 0,
    exerciseLibraryId: 101,
    name: 'Exercise 101',
    isChecked: true,
    ...set,
  })),
});

describe('roundToNDecimalPlaces', () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [45.359, 1, 45.4],
    [49.895, 1, 49.9],
    [1.24, 1, 1.2],
  ])('%d to %i places is %d', (x, n, expected) => {
    expect(roundToNDecimalPlaces(x, n)).toBe(expected);
  });
});

describe('weightText', () => {
  // 100 / 2.20462 is about 45.36, hence '45.4'; pounds pass through unrounded, so 62.5 keeps its
  // half.
  it.each([
    [100, 'kgs', '45.4'],
    [110, 'kgs', '49.9'],
    [0, 'kgs', '0'],
    [100, 'lbs', '100'],
    [62.5, 'lbs', '62.5'],
  ] as const)('%d lbs for a %s member is %j', (pounds, unit, expected) => {
    expect(weightText(pounds, unit)).toBe(expected);
  });
});

describe('addPreviousTrackingRecorded', () => {
  it('fills saved sets and lends the first other weight to unsaved rows', () => {
    const entry = saved(
      [
        { setIndex: 0, lbs: 100, reps: 8 },
        { setIndex: 1, lbs: 110, isChecked: false },
      ],
      'Grip wide',
    );
    const merged = addPreviousTrackingRecorded(fresh, [entry], 'lbs');
    // Row 1 was saved without reps, so that text stays empty. Row 2 has no saved set and borrows
    // 100, the first weight in the list, as a placeholder while its value stays empty.
    expect(
      xRows(merged).map((row) => [row.lbs.value, row.reps.value, row.defaultLbs, row.isChecked]),
    ).toEqual([
      ['100', '8', '100', true],
      ['110', '', '110', false],
      ['', '', '100', false],
    ]);
    expect(merged[0]?.exercises[1]?.exercises[0]?.notes).toBe('Grip wide');
    expect(xRows(merged).map((row) => row.defaultReps)).toEqual(['12', '12', '12']);
    // Exactly the exercise's three rows are new records; rows elsewhere in the session keep their
    // identity.
    expect(allRows(merged).filter((row, i) => row !== allRows(fresh)[i])).toHaveLength(3);
  });

  it('converts for a kgs member and keeps a saved 0', () => {
    const entry = saved([
      { setIndex: 0, lbs: 100 },
      { setIndex: 1, lbs: 0 },
    ]);
    const merged = addPreviousTrackingRecorded(fresh, [entry], 'kgs');
    // The text '0' is not empty, so row 1 keeps it as its own placeholder instead of falling back
    // to 45.4.
    expect(xRows(merged).map((row) => [row.lbs.value, row.defaultLbs])).toEqual([
      ['45.4', '45.4'],
      ['0', '0'],
      ['', '45.4'],
    ]);
  });

  it('takes only the notes when the saved sets belong to another exercise', () => {
    const entry = saved([{ setIndex: 0, lbs: 100, exerciseLibraryId: 999 }], 'Old notes');
    // Both entries share a position and the first one wins, so neither the 50 nor 'Later' is used.
    const merged = addPreviousTrackingRecorded(
      fresh,
      [entry, saved([{ lbs: 50 }], 'Later')],
      'lbs',
    );
    expect(xRows(merged)).toBe(xRows(fresh));
    expect(merged[0]?.exercises[1]?.exercises[0]?.notes).toBe('Old notes');
  });

  // Each case pushes one index out of range, so no visited exercise matches and the very same
  // state comes back.
  it.each([
    { ...X, sectionIndex: 5 },
    { ...X, sectionExerciseIndex: 4 },
    { ...X, exerciseIndex: 3 },
  ])('ignores an entry beyond the session: %o', (position) => {
    const entry = { ...saved([{ lbs: 100 }], 'Gone'), ...position };
    expect(addPreviousTrackingRecorded(fresh, [entry], 'lbs')).toBe(fresh);
  });
});

describe('addPreviouslyLoggedExerciseAsPlaceholder', () => {
  it.each([
    ['lbs', ['100', '110', '110']],
    ['kgs', ['45.4', '49.9', '49.9']],
  ] as const)('gives an %s member the earlier weights, the last repeated', (metric, expected) => {
    // Three rows but two weights: row 2 reads index min(2, 1) = 1 and repeats the last one.
    const placed = addPreviouslyLoggedExerciseAsPlaceholder(fresh, {
      params: X,
      metric,
      sets: [100, 110],
    });
    expect(xRows(placed).map((row) => row.defaultLbs)).toEqual(expected);
  });

  it('never replaces a placeholder already set', () => {
    const withFirst = withRow(fresh, { ...X, rowIndex: 0 }, () => ({ defaultLbs: '95' }));
    const placed = addPreviouslyLoggedExerciseAsPlaceholder(withFirst, {
      params: X,
      metric: 'lbs',
      sets: [100],
    });
    expect(xRows(placed).map((row) => row.defaultLbs)).toEqual(['95', '100', '100']);
    expect(xRows(placed)[0]).toBe(xRows(withFirst)[0]);
    // With all three placeholders filled there is nothing left to set, so a second call returns
    // its input.
    const again = addPreviouslyLoggedExerciseAsPlaceholder(placed, {
      params: X,
      metric: 'lbs',
      sets: [1],
    });
    expect(again).toBe(placed);
  });
});
