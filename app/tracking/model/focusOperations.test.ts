/*
 * Checks how focus moves between the numbered weight and reps fields, and what a move does to
 * values, check marks and placeholders. Even numbers are weights and odd ones reps, so the number
 * alone tells the field type. The helpers build positions from a state and compare rows by
 * identity, since the operations are expected to return untouched rows, and whole unchanged
 * states, as the same objects. Two prepared states serve most cases: one with placeholders on X,
 * and one that also has a typed weight.
 */
import { createTrackingObject } from './createTrackingObject';
import {
  handleCloseKeyboard,
  handleCloseKeyboardWithNext,
  handleGoToNextInput,
  handleGoToPrevInput,
  onFocusInput,
} from './focusOperations';
import {
  allRows,
  fixtureSections,
  focusedRefs,
  paramsOf,
  rowAt,
  withRow,
} from './testing/trackingFixture';
import type { TrackingSetRow, TrackingState } from './trackingTypes';

const fresh = createTrackingObject(fixtureSections);
/** The superset's first exercise: weight fields 4, 8 and 12. */
const X = { sectionIndex: 0, sectionExerciseIndex: 1, exerciseIndex: 0 };
const xRow = (rowIndex: number) => ({ ...X, rowIndex });

/**
 * Leaving out `current` means no field is being left, so no weight is passed on to later rows.
 */
function focus(state: TrackingState, refIndex: number, current?: number): TrackingState {
  return onFocusInput(state, {
    currentParams: current === undefined ? undefined : paramsOf(state, current),
    nextParams: paramsOf(state, refIndex),
    type: refIndex % 2 === 0 ? 'lbs' : 'reps',
  });
}

const next = (state: TrackingState, refIndex: number) =>
  handleGoToNextInput(state, { params: paramsOf(state, refIndex) });
const prev = (state: TrackingState, refIndex: number) =>
  handleGoToPrevInput(state, { params: paramsOf(state, refIndex) });

const xPlaceholders = (state: TrackingState) =>
  [0, 1, 2].map((i) => rowAt(state, xRow(i)).defaultLbs);
/**
 * Compares by reference, so a row rebuilt with equal contents still counts as changed.
 */
const changedRows = (before: TrackingState, after: TrackingState): TrackingSetRow[] =>
  allRows(after).filter((row, i) => row !== allRows(before)[i]);

/** X's rows all have the placeholder "90"; its first weight field is focused. */
const placed = focus(
  [0, 1, 2].reduce((s, i) => withRow(s, xRow(i), () => ({ defaultLbs: '90' })), fresh),
  4,
);
/**
 * The text differs from the placeholder "90", so a test can tell which of the two was passed on.
 */
const typed100 = withRow(placed, xRow(0), (row) => ({ lbs: { ...row.lbs, value: '100' } }));

describe('onFocusInput', () => {
  // Leaving field 4 also hands its empty text to X's later rows. Their placeholders are empty
  // already, so those rows must come back as the same objects for just two rows to differ.
  it('focuses one field and redraws only the rows whose focus changed', () => {
    const first = focus(fresh, 4);
    const moved = focus(first, 7, 4);
    expect(focusedRefs(moved)).toEqual([7]);
    expect(changedRows(first, moved).map((row) => row.lbs.refIndex)).toEqual([4, 6]);
  });

  // The field's own text is passed on, not its placeholder, so empty text wipes "90" from rows two
  // and three. Focusing the same field again counts as leaving it.
  it.each([
    ['another field', 7, ['90', '', '']],
    ['the same field', 4, ['90', '', '']],
  ])(
    'leaving an empty first-row weight for %s blanks the later placeholders',
    (_, target, expected) => {
      expect(xPlaceholders(focus(placed, target, 4))).toEqual(expected);
    },
  );

  it('passes a typed first-row weight on to the later rows only', () => {
    expect(xPlaceholders(focus(typed100, 16, 4))).toEqual(['90', '100', '100']);
  });

  it('ignores a position that holds no row', () => {
    const nextParams = { ...X, rowIndex: 9, refIndex: 40 };
    expect(onFocusInput(placed, { nextParams, type: 'lbs' })).toBe(placed);
  });
});

describe('handleCloseKeyboard', () => {
  // The second close has nothing to unfocus and must return the same state object.
  it('unfocuses every field and passes no placeholder on', () => {
    const closed = handleCloseKeyboard(placed);
    expect(focusedRefs(closed)).toEqual([]);
    expect(xPlaceholders(closed)).toEqual(['90', '90', '90']);
    expect(handleCloseKeyboard(closed)).toBe(closed);
  });
});

describe('handleGoToNextInput', () => {
  // Unlike onFocusInput, NEXT overwrites the first row's placeholder too.
  it('from a first-row weight holding text, sets it as every row’s placeholder', () => {
    const moved = next(typed100, 4);
    expect(xPlaceholders(moved)).toEqual(['100', '100', '100']);
    expect(focusedRefs(moved)).toEqual([5]);
  });

  // The weight to pass on is read before the placeholder fills the field. It is still empty then,
  // so the third row keeps its "80".
  it('from an empty first-row weight, takes the placeholder and passes nothing on', () => {
    const varied = withRow(placed, xRow(2), () => ({ defaultLbs: '80' }));
    const moved = next(varied, 4);
    expect(rowAt(moved, xRow(0)).lbs.value).toBe('90');
    expect(xPlaceholders(moved)).toEqual(['90', '90', '80']);
  });

  // Field 5 is the reps of X's first set and 6 the weight of Y's first set, so exactly the row
  // left and the row entered change.
  it('from a reps field, completes and checks the row and moves to the next round', () => {
    const atReps = next(placed, 4);
    const moved = next(atReps, 5);
    expect(rowAt(moved, xRow(0))).toMatchObject({
      lbs: { value: '90', isFocused: false },
      reps: { value: '12', isFocused: false },
      isChecked: true,
    });
    expect(focusedRefs(moved)).toEqual([6]);
    expect(changedRows(atReps, moved)).toHaveLength(2);
  });

  // Completing a row sets the check mark rather than toggling it.
  it('refills a checked row from its placeholders and keeps it checked', () => {
    const single = { sectionIndex: 0, sectionExerciseIndex: 0, exerciseIndex: 0, rowIndex: 0 };
    const checked = withRow(focus(fresh, 1), single, () => ({ isChecked: true, defaultLbs: '50' }));
    expect(rowAt(next(checked, 1), single)).toMatchObject({
      lbs: { value: '50' },
      reps: { value: '10' },
      isChecked: true,
    });
  });

  // Field 16 exists but belongs to the next section, and NEXT doesn't enter a weight field across
  // that border.
  it('from the last reps field of a section, checks the row and leaves no field focused', () => {
    const moved = next(focus(fresh, 15), 15);
    expect(rowAt(moved, { ...X, exerciseIndex: 1, rowIndex: 2 }).isChecked).toBe(true);
    expect(focusedRefs(moved)).toEqual([]);
  });

  // Six presses finish P's first set, Q's single set and P's second. With Q spent, the reps at 21
  // lead straight to P's third weight, 22.
  it('walks an uneven superset round by round, past the exercise that ran out', () => {
    const walked = [16, 17, 18, 19, 20, 21].reduce(next, focus(fresh, 16));
    expect(focusedRefs(walked)).toEqual([22]);
    expect(
      allRows(walked)
        .filter((row) => row.isChecked)
        .map((row) => row.lbs.refIndex)
        .sort((a, b) => a - b),
    ).toEqual([16, 18, 20]);
  });

  // The position is valid here; the unmatched number alone makes the move do nothing.
  it('ignores a number that matches no field', () => {
    const params = { ...X, rowIndex: 0, refIndex: 99 };
    expect(handleGoToNextInput(placed, { params })).toBe(placed);
  });
});

describe('handleCloseKeyboardWithNext', () => {
  it('completes the last row and leaves no field focused', () => {
    const closed = handleCloseKeyboardWithNext(focus(fresh, 23), { params: paramsOf(fresh, 23) });
    const last = rowAt(closed, {
      sectionIndex: 1,
      sectionExerciseIndex: 0,
      exerciseIndex: 0,
      rowIndex: 2,
    });
    // A default of "0" is text and not empty, so it is filled in like any other.
    expect(last).toMatchObject({ reps: { value: '0' }, isChecked: true });
    expect(focusedRefs(closed)).toEqual([]);
  });
});

describe('handleGoToPrevInput', () => {
  // Going back crosses from Y to X (6 to 5) and from one section to the one before (16 to 15), and
  // never fills or checks a row.
  it.each([
    [6, 5],
    [5, 4],
    [16, 15],
  ])('from %i focuses %i only', (from, to) => {
    const moved = prev(focus(fresh, from), from);
    expect(focusedRefs(moved)).toEqual([to]);
    expect(allRows(moved).some((row) => row.isChecked || row.lbs.value || row.reps.value)).toBe(
      false,
    );
  });

  // The field before 0 would be -1, which matches no row.
  it('changes nothing from the first field', () => {
    const first = focus(fresh, 0);
    expect(prev(first, 0)).toBe(first);
  });
});
