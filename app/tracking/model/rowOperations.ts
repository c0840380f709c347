/*
 * Toggles a set's check mark and replaces an exercise's notes, addressing both by position. A
 * position that matches nothing returns the same state.
 */
import { isSameExercise, mapExercises, mapRows, patchInput, patchRow } from './mapTracking';
import type { TrackingExerciseParams, TrackingRowParams, TrackingState } from './trackingTypes';

export function handleCheckRow(
  state: TrackingState,
  { params }: { params: TrackingRowParams },
): TrackingState {
  return mapRows(state, (row, rowIndex, _exercise, position) => {
    if (!isSameExercise(position, params) || rowIndex !== params.rowIndex) return row;
    // Unchecking leaves the texts alone, so values filled in from placeholders stay.
    if (row.isChecked) return patchRow(row, { isChecked: false });
    return patchRow(row, {
      lbs: patchInput(row.lbs, { value: row.lbs.value || row.defaultLbs }),
      reps: patchInput(row.reps, { value: row.reps.value || row.defaultReps }),
      isChecked: true,
    });
  });
}

export function handleChangeNotesValue(
  state: TrackingState,
  { value, params }: { value: string; params: TrackingExerciseParams },
): TrackingState {
  // Equal notes return the same exercise; a spread copy would rebuild the records above it for
  // nothing.
  return mapExercises(state, (exercise, position) =>
    isSameExercise(position, params) && exercise.notes !== value
      ? { ...exercise, notes: value }
      : exercise,
  );
}
