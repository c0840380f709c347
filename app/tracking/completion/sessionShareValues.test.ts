/*
 * Tests the pure functions behind completing and sharing a session: reading typed numbers, adding
 * up the figures, deciding when a session is done and when Share is offered, and matching a scroll
 * offset to an image. The cases start from one fixture state with no row checked, and logged()
 * derives others from it by filling in chosen rows.
 */
import { createTrackingObject } from '../model';
import type { TrackingState, WeightUnit } from '../model';
import { fixtureSections, withRow } from '../model/testing/trackingFixture';
import {
  allRowsChecked,
  captureTarget,
  readTrackedNumber,
  shareFigures,
  shareOffered,
  shownPage,
} from './sessionShareValues';

// Section 0: exercise A of 2 sets, then a superset of B and C of 3 sets each; section 1: a
// superset of D (3 sets) and E (1 set). 5 exercises, 12 sets.
const empty = createTrackingObject(fixtureSections);
/**
 * Positions from the outside in, counted from 0: E0 is section 1, its first group, the second
 * exercise there, first row.
 */
type Row = [section: number, group: number, exercise: number, row: number];
const A0: Row = [0, 0, 0, 0];
const A1: Row = [0, 0, 0, 1];
const B0: Row = [0, 1, 0, 0];
const E0: Row = [1, 0, 1, 0];

/** The empty state with the given rows checked, holding the given weight and reps texts. */
function logged(...rows: [Row, string, string][]): TrackingState {
  // Each result is passed on to the next row, so the rows add up in one state.
  return rows.reduce(
    (state, [[sectionIndex, sectionExerciseIndex, exerciseIndex, rowIndex], lbs, reps]) =>
      withRow(state, { sectionIndex, sectionExerciseIndex, exerciseIndex, rowIndex }, (row) => ({
        lbs: { ...row.lbs, value: lbs },
        reps: { ...row.reps, value: reps },
        isChecked: true,
      })),
    empty,
  );
}

/**
 * By default tracking is on, the unit is pounds and no program total has come from the server.
 */
const figures = (
  state: TrackingState,
  { trackingOn = true, unit = 'lbs' as WeightUnit, server = undefined as number | undefined } = {},
) => shareFigures({ state, trackingOn, unit, userProgramWeight: server });

describe('reading a weight or reps text', () => {
  // Half-typed numbers such as '12.' and '.5' still count. Text that is no number reads 0 and not
  // NaN, which would spoil every sum it entered.
  it.each([
    ['62.5', 62.5],
    ['12.', 12],
    ['.5', 0.5],
    ['-5', -5],
    ['', 0],
    ['1.5.5', 0],
    ['-', 0],
    ['.', 0],
    ['12a', 0],
  ])('%p reads %p', (text, value) => {
    expect(readTrackedNumber(text)).toBe(value);
  });
});

describe('the figures of the share images', () => {
  // In the first case 100 x 5 + 60 x 10 + 20 x 0 = 1100. The row without reps adds no weight but
  // still counts as a set, giving 3 sets over 2 exercises.
  it.each<[string, TrackingState, boolean, Partial<ReturnType<typeof figures>>]>([
    [
      'checked rows only, weight times reps',
      logged([A0, '100', '5'], [A1, '60', '10'], [B0, '20', '']),
      true,
      { totalSessionWeight: 1100, numberOfExercises: 2, numberOfSets: 3 },
    ],
    [
      'a row that reads as no number counts 0, the others still count',
      logged([A0, '1.5.5', '5'], [A1, '60', '10']),
      true,
      { totalSessionWeight: 600, numberOfSets: 2 },
    ],
    [
      'a negative weight takes off',
      logged([A0, '100', '5'], [A1, '-20', '5']),
      true,
      { totalSessionWeight: 400 },
    ],
    [
      'no checked row: the prescribed exercises and sets',
      empty,
      true,
      { totalSessionWeight: 0, numberOfExercises: 5, numberOfSets: 12 },
    ],
    [
      'tracking off: no weight and the prescribed counts, whatever is checked',
      logged([A0, '100', '5'], [E0, '50', '5']),
      false,
      { totalSessionWeight: 0, numberOfExercises: 5, numberOfSets: 12 },
    ],
  ])('%s', (_case, state, trackingOn, expected) => {
    // Compares just the fields a case lists.
    expect(figures(state, { trackingOn })).toMatchObject(expected);
  });

  // The total is today's weight plus the server's, as in 120 x 5 + 500 = 1100. The comparison
  // needs a total above 1000 lb and some weight lifted today, so 18250 lb with nothing today is
  // not enough. The server's figure is in pounds and is converted for a kilogram user before
  // adding.
  it.each<[string, TrackingState, WeightUnit, number | undefined, boolean, number]>([
    ['600 lb today on 500 lb before', logged([A0, '120', '5']), 'lbs', 500, true, 1100],
    ['600 lb today on 300 lb before', logged([A0, '120', '5']), 'lbs', 300, false, 900],
    ['exactly 1000 lb is not past it', logged([A0, '100', '5']), 'lbs', 500, false, 1000],
    ['nothing lifted today, however big the total', empty, 'lbs', 18250, false, 18250],
    [
      'a malformed text still leaves the rest',
      logged([A0, '1.5.5', '5'], [A1, '120', '5']),
      'lbs',
      500,
      true,
      1100,
    ],
    ['no stats yet: only today counts', logged([A0, '250', '5']), 'lbs', undefined, true, 1250],
    // 500 lb is 226.796 kg; with 250 kg today that is 476.796, past 453.592.
    ['250 kg today on 500 lb before', logged([A0, '50', '5']), 'kgs', 500, true, 476.796],
    ['200 kg today on 500 lb before', logged([A0, '40', '5']), 'kgs', 500, false, 426.796],
  ])('comparison: %s', (_case, state, unit, server, offered, total) => {
    const result = figures(state, { unit, server });
    expect(result.comparisonOffered).toBe(offered);
    // The unit conversion leaves rounding errors, so the totals are compared to 6 decimals.
    expect(result.totalProgramWeight).toBeCloseTo(total, 6);
  });
});

describe('the completion check', () => {
  const everyRowChecked = (state: TrackingState) =>
    state.map((section) => ({
      exercises: section.exercises.map((group) => ({
        exercises: group.exercises.map((exercise) => ({
          ...exercise,
          rows: exercise.rows.map((row) => ({ ...row, isChecked: true })),
        })),
      })),
    }));

  // A state without rows must give false, although a plain "every" over nothing would give true.
  it.each<[string, TrackingState, boolean]>([
    ['every row checked', everyRowChecked(empty), true],
    [
      'one row left',
      withRow(
        everyRowChecked(empty),
        { sectionIndex: 1, sectionExerciseIndex: 0, exerciseIndex: 1, rowIndex: 0 },
        () => ({ isChecked: false }),
      ),
      false,
    ],
    [
      'groups whose exercises have no sets',
      createTrackingObject([
        {
          ...fixtureSections[0]!,
          exercises: [
            {
              id: 1,
              type: 'single',
              exercises: [{ exerciseId: 1, name: 'Walk', sets: 0, reps: '1' }],
            },
          ],
        },
      ]),
      false,
    ],
    ['no sections', [], false],
  ])('%s', (_case, state, done) => {
    expect(allRowsChecked(state)).toBe(done);
  });
});

describe('when the Share button is offered', () => {
  // Each case switches on just the markers it needs. A closed sheet counts only together with
  // arrived figures, while failed figures or an earlier completion are enough alone.
  const none = {
    statsArrived: false,
    statsFailed: false,
    sheetClosed: false,
    completedOnEntry: false,
  };
  it.each([
    ['nothing yet', none, false],
    ['figures arrived, sheet still open', { ...none, statsArrived: true }, false],
    ['figures arrived, sheet closed', { ...none, statsArrived: true, sheetClosed: true }, true],
    ['sheet closed without figures (tracking off)', { ...none, sheetClosed: true }, false],
    ['figures failed', { ...none, statsFailed: true }, true],
    ['completed before the visit', { ...none, completedOnEntry: true }, true],
  ])('%s', (_case, markers, offered) => {
    expect(shareOffered(markers)).toBe(offered);
  });
});

describe('the page in view', () => {
  // The nearest page wins: 149 of 300 is still page 0, and 150 is page 1. The result stays within
  // the pages there are, so -40 gives 0 and a single page gives 0 at any offset. Width 0, before
  // layout, also gives 0.
  it.each([
    [0, 300, 2, 0],
    [149, 300, 2, 0],
    [150, 300, 2, 1],
    [300, 300, 2, 1],
    [340, 300, 2, 1],
    [300, 300, 1, 0],
    [-40, 300, 2, 0],
    [120, 0, 2, 0],
  ])('offset %p of pages %p wide (%p pages) shows page %p', (offset, width, count, page) => {
    expect(shownPage(offset, width, count)).toBe(page);
  });
});

describe('the image a share captures', () => {
  // Without the comparison the strip holds one image, so page 0 is then the stats image.
  it.each([
    [true, 0, 'comparison'],
    [true, 1, 'stats'],
    [false, 0, 'stats'],
  ] as const)('comparison offered %p, page %p: the %s image', (offered, page, target) => {
    expect(captureTarget(offered, page)).toBe(target);
  });
});
