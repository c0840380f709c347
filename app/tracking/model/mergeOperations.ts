/*
 * Fills a session's rows from tracking saved on the server and from the weights of an earlier log.
 * Both paths find the exercise by position, convert pounds to text in the member's unit, and
 * return the original records where nothing changed. Saved tracking overwrites values, check marks
 * and weight placeholders, whereas the earlier log only fills empty placeholders, so the order in
 * which the two are applied matters.
 */
import { isSameExercise, mapExercises, patchInput, patchRow } from './mapTracking';
import type {
  SavedExerciseTracking,
  SavedTrackedSet,
  TrackingExercise,
  TrackingExerciseParams,
  TrackingSetRow,
  TrackingState,
  WeightUnit,
} from './trackingTypes';

const LBS_PER_KG = 2.20462;

/** Rounds to `n` decimal places, a half going up (2.5 gives 3, -2.5 gives -2). */
export function roundToNDecimalPlaces(x: number, n: number): number {
  // With x 45.359 and n 1: 453.59 rounds to 454, which gives 45.4.
  const scale = 10 ** n;
  return Math.round(x * scale) / scale;
}

/** A server weight (pounds) as text in the member's unit. */
export function weightText(pounds: number, unit: WeightUnit): string {
  const weight = unit === 'kgs' ? roundToNDecimalPlaces(pounds / LBS_PER_KG, 1) : pounds;
  // String(-0) is "0", and numbers print without trailing zeros.
  return String(weight);
}

/**
 * Tests for undefined rather than falsiness, so a saved weight of 0 becomes '0' and only a missing
 * one becomes ''.
 */
function optionalWeightText(pounds: number | undefined, unit: WeightUnit): string {
  return pounds === undefined ? '' : weightText(pounds, unit);
}

function mergeRow(
  row: TrackingSetRow,
  rowIndex: number,
  sets: SavedTrackedSet[],
  unit: WeightUnit,
): TrackingSetRow {
  // The entry was matched by position alone, so sets logged for a different exercise at that
  // position must be left out here.
  const ofThisExercise = sets.filter((set) => set.exerciseLibraryId === row.exerciseLibraryId);
  const own = ofThisExercise.find((set) => set.setIndex === rowIndex);
  // The first other set in list order, not the nearest one: for row 2 with sets 0 and 1 saved,
  // this is set 0.
  const other = ofThisExercise.find((set) => set.setIndex !== rowIndex);
  if (own) {
    const ownWeight = optionalWeightText(own.lbs, unit);
    return patchRow(row, {
      lbs: patchInput(row.lbs, { value: ownWeight }),
      reps: patchInput(row.reps, { value: own.reps === undefined ? '' : String(own.reps) }),
      isChecked: own.isChecked,
      defaultLbs: ownWeight || optionalWeightText(other?.lbs, unit),
    });
  }
  // A row without its own saved set gets only a placeholder; its texts and check mark stay as they
  // are.
  if (other) return patchRow(row, { defaultLbs: optionalWeightText(other.lbs, unit) });
  return row;
}

function mergeExercise(
  exercise: TrackingExercise,
  entry: SavedExerciseTracking,
  unit: WeightUnit,
): TrackingExercise {
  let rowsChanged = false;
  const rows = exercise.rows.map((row, rowIndex) => {
    const merged = mergeRow(row, rowIndex, entry.sets, unit);
    if (merged !== row) rowsChanged = true;
    return merged;
  });
  // An entry without notes counts as empty notes and replaces the exercise's current ones.
  const notes = entry.notes ?? '';
  if (!rowsChanged && notes === exercise.notes) return exercise;
  return { notes, rows: rowsChanged ? rows : exercise.rows };
}

/** Merges the tracking saved on the server; entries for positions no longer in the session are dropped. */
export function addPreviousTrackingRecorded(
  state: TrackingState,
  saved: SavedExerciseTracking[],
  unit: WeightUnit,
): TrackingState {
  return mapExercises(state, (exercise, position) => {
    const entry = saved.find((candidate) => isSameExercise(candidate, position));
    return entry ? mergeExercise(exercise, entry, unit) : exercise;
  });
}

/** Weight placeholders from an earlier log; a placeholder already set always wins. */
export function addPreviouslyLoggedExerciseAsPlaceholder(
  state: TrackingState,
  { params, metric, sets }: { params: TrackingExerciseParams; metric: WeightUnit; sets: number[] },
): TrackingState {
  // Without this, the index below would be min(rowIndex, -1) = -1 and the rows would fall back to
  // a weight of 0.
  if (sets.length === 0) return state;
  return mapExercises(state, (exercise, position) => {
    if (!isSameExercise(position, params)) return exercise;
    let changed = false;
    const rows = exercise.rows.map((row, rowIndex) => {
      // Only '' counts as unset; a '0' placeholder is kept.
      if (row.defaultLbs) return row;
      const pounds = sets[Math.min(rowIndex, sets.length - 1)] ?? 0;
      const next = patchRow(row, { defaultLbs: weightText(pounds, metric) });
      if (next !== row) changed = true;
      return next;
    });
    return changed ? { ...exercise, rows } : exercise;
  });
}
