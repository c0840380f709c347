/*
 * Moves focus between the input fields of a tracking state and applies what a move implies:
 * filling a weight, completing a row, or passing the first row's weight on as a placeholder. Each
 * operation takes a state and returns one, mapping over the rows. Neighbours are found by
 * arithmetic on the field number, which relies on the dense numbering from createTrackingObject,
 * with weights even and a row's reps one higher.
 */
import {
  completeRow,
  findExercise,
  findRowByRef,
  focusRow,
  isSameExercise,
  mapRows,
  patchInput,
  patchRow,
} from './mapTracking';
import type {
  TrackingExerciseParams,
  TrackingFieldType,
  TrackingInputParams,
  TrackingState,
} from './trackingTypes';

/** Leaving a first row's weight field: the other rows take its text as their placeholder. */
function isFirstRowWeight(params: TrackingInputParams): boolean {
  return params.rowIndex === 0 && params.refIndex % 2 === 0;
}

function passWeightOn(
  state: TrackingState,
  at: TrackingExerciseParams,
  weight: string,
  withFirst: boolean,
) {
  return mapRows(state, (row, rowIndex, _exercise, position) =>
    isSameExercise(position, at) && (withFirst || rowIndex > 0)
      ? patchRow(row, { defaultLbs: weight })
      : row,
  );
}

export function onFocusInput(
  state: TrackingState,
  {
    currentParams,
    nextParams,
    type,
  }: {
    currentParams?: TrackingInputParams;
    nextParams: TrackingInputParams;
    type: TrackingFieldType;
  },
): TrackingState {
  // Without this check, a position that holds no row would clear the current focus and set none.
  if (!findExercise(state, nextParams)?.rows[nextParams.rowIndex]) return state;
  const focused = mapRows(state, (row, rowIndex, _exercise, position) =>
    isSameExercise(position, nextParams) && rowIndex === nextParams.rowIndex
      ? focusRow(row, type === 'lbs', type === 'reps')
      : focusRow(row, false, false),
  );
  if (!currentParams || !isFirstRowWeight(currentParams)) return focused;
  const firstRow = findExercise(state, currentParams)?.rows[0];
  // An empty text is passed on as well, which blanks the later rows' placeholders.
  return firstRow ? passWeightOn(focused, currentParams, firstRow.lbs.value, false) : focused;
}

export function handleGoToNextInput(
  state: TrackingState,
  { params }: { params: TrackingInputParams },
): TrackingState {
  const r = params.refIndex;
  if (!findRowByRef(state, r)) return state;
  // Read from the state before the move, so a placeholder filled in below isn't taken for typed
  // text.
  const weight = isFirstRowWeight(params)
    ? findExercise(state, params)?.rows[0]?.lbs.value
    : undefined;
  const moved = mapRows(state, (row, _rowIndex, _exercise, position) => {
    // The section check stops NEXT at a section's end: from reps 15, weight 16 in the next section
    // stays unfocused.
    if (row.lbs.refIndex === r + 1 && position.sectionIndex === params.sectionIndex) {
      return focusRow(row, true, false);
    }
    if (row.reps.refIndex === r + 1) {
      return focusRow(
        patchRow(row, { lbs: patchInput(row.lbs, { value: row.lbs.value || row.defaultLbs }) }),
        false,
        true,
      );
    }
    if (row.reps.refIndex === r) return completeRow(row);
    return row;
  });
  // Undefined and empty text both skip this step, leaving the placeholders as they are.
  return weight ? passWeightOn(moved, params, weight, true) : moved;
}

export function handleCloseKeyboardWithNext(
  state: TrackingState,
  { params }: { params: TrackingInputParams },
): TrackingState {
  return mapRows(state, (row) =>
    row.reps.refIndex === params.refIndex ? completeRow(row) : focusRow(row, false, false),
  );
}

export function handleGoToPrevInput(
  state: TrackingState,
  { params }: { params: TrackingInputParams },
): TrackingState {
  const r = params.refIndex;
  if (!findRowByRef(state, r - 1)) return state;
  return mapRows(state, (row) => {
    // The order matters: going back from reps 5 to weight 4 stays in one row, which the unfocus
    // test below would also match.
    if (row.lbs.refIndex === r - 1) return focusRow(row, true, false);
    if (row.reps.refIndex === r - 1) return focusRow(row, false, true);
    if (row.lbs.refIndex === r || row.reps.refIndex === r) return focusRow(row, false, false);
    return row;
  });
}

export function handleCloseKeyboard(state: TrackingState): TrackingState {
  return mapRows(state, (row) => focusRow(row, false, false));
}
