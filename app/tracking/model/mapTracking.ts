/*
 * Walks and edits the nested tracking state without mutating it. A mapper reports no change by
 * returning the very record it was given; each level compares by reference and copies itself only
 * when something beneath it differs, so untouched branches keep their identity. Row mapping runs
 * on top of exercise mapping, and the patch helpers supply the same-record results this comparison
 * relies on.
 */
import type {
  TrackingExercise,
  TrackingExerciseParams,
  TrackingInput,
  TrackingSetRow,
  TrackingState,
} from './trackingTypes';

type ExerciseMapper = (exercise: TrackingExercise, at: TrackingExerciseParams) => TrackingExercise;

/** Rebuilds only the records above a changed exercise; an untouched state comes back as itself. */
export function mapExercises(state: TrackingState, map: ExerciseMapper): TrackingState {
  let stateChanged = false;
  const sections = state.map((section, sectionIndex) => {
    let sectionChanged = false;
    const groups = section.exercises.map((group, sectionExerciseIndex) => {
      let groupChanged = false;
      const exercises = group.exercises.map((exercise, exerciseIndex) => {
        const next = map(exercise, { sectionIndex, sectionExerciseIndex, exerciseIndex });
        // Identity decides, not content: an equal copy returned by the mapper still counts as a
        // change and rebuilds the records above it.
        if (next !== exercise) groupChanged = true;
        return next;
      });
      // The inner map has already built a new array, so the old group must be returned explicitly
      // to keep its identity.
      if (!groupChanged) return group;
      sectionChanged = true;
      return { ...group, exercises };
    });
    if (!sectionChanged) return section;
    stateChanged = true;
    return { ...section, exercises: groups };
  });
  return stateChanged ? sections : state;
}

type RowMapper = (
  row: TrackingSetRow,
  rowIndex: number,
  exercise: TrackingExercise,
  at: TrackingExerciseParams,
) => TrackingSetRow;

export function mapRows(state: TrackingState, map: RowMapper): TrackingState {
  return mapExercises(state, (exercise, at) => {
    let changed = false;
    const rows = exercise.rows.map((row, rowIndex) => {
      const next = map(row, rowIndex, exercise, at);
      if (next !== row) changed = true;
      return next;
    });
    return changed ? { ...exercise, rows } : exercise;
  });
}

/**
 * Shallow check over the patched keys only: value '10' patched onto '10' gives back the same
 * input, and so does an empty patch.
 */
export function patchInput(input: TrackingInput, patch: Partial<TrackingInput>): TrackingInput {
  const unchanged = (Object.keys(patch) as (keyof TrackingInput)[]).every(
    (key) => patch[key] === input[key],
  );
  return unchanged ? input : { ...input, ...patch };
}

/** A patch that changes nothing keeps the row record, so its display does not redraw. */
export function patchRow(row: TrackingSetRow, patch: Partial<TrackingSetRow>): TrackingSetRow {
  // lbs and reps are compared by reference, so build them with patchInput; a spread copy with
  // equal contents would count as a change.
  const unchanged = (Object.keys(patch) as (keyof TrackingSetRow)[]).every(
    (key) => patch[key] === row[key],
  );
  return unchanged ? row : { ...row, ...patch };
}

/**
 * Compares the three exercise indexes only; a row position passed here matches whatever its
 * rowIndex, which the caller must check itself.
 */
export function isSameExercise(a: TrackingExerciseParams, b: TrackingExerciseParams): boolean {
  return (
    a.sectionIndex === b.sectionIndex &&
    a.sectionExerciseIndex === b.sectionExerciseIndex &&
    a.exerciseIndex === b.exerciseIndex
  );
}

export function findExercise(
  state: TrackingState,
  at: TrackingExerciseParams,
): TrackingExercise | undefined {
  // An index outside the session ends the chain in undefined instead of throwing.
  return state[at.sectionIndex]?.exercises[at.sectionExerciseIndex]?.exercises[at.exerciseIndex];
}

export function findRowByRef(state: TrackingState, refIndex: number): TrackingSetRow | undefined {
  for (const section of state) {
    for (const group of section.exercises) {
      for (const exercise of group.exercises) {
        const row = exercise.rows.find(
          (candidate) =>
            candidate.lbs.refIndex === refIndex || candidate.reps.refIndex === refIndex,
        );
        if (row) return row;
      }
    }
  }
  return undefined;
}

/** Sets every field's focus; a row with nothing to change stays the same record. */
export function focusRow(row: TrackingSetRow, lbs: boolean, reps: boolean): TrackingSetRow {
  return patchRow(row, {
    lbs: patchInput(row.lbs, { isFocused: lbs }),
    reps: patchInput(row.reps, { isFocused: reps }),
  });
}

/** Empty texts take their placeholders and the row is checked. */
export function completeRow(row: TrackingSetRow): TrackingSetRow {
  // The || replaces only an empty text, so a typed '0' is kept. Both fields also lose focus.
  return patchRow(row, {
    lbs: patchInput(row.lbs, { value: row.lbs.value || row.defaultLbs, isFocused: false }),
    reps: patchInput(row.reps, { value: row.reps.value || row.defaultReps, isFocused: false }),
    isChecked: true,
  });
}
