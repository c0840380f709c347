import type { Exercise, ExerciseSection } from '../../../core/records/programRecords';
import type { TrackingInputParams, TrackingSetRow, TrackingState } from '../trackingTypes';
import { isSameExercise, mapRows } from '../mapTracking';

function exercise(exerciseId: number, sets: number, reps: string): Exercise {
  return { exerciseId, name: `Exercise ${exerciseId}`, sets, reps };
}

/**
 * Section 0: a single exercise of 2 sets, then a superset of X and Y of 3 sets each.
 * Section 1: a superset whose exercises have 3 sets and 1 set.
 */
export const fixtureSections: ExerciseSection[] = [
  {
    id: 1,
    sectionTitle: 'Main',
    exercises: [
      { id: 10, type: 'single', exercises: [exercise(100, 2, '10, 8, 6')] },
      { id: 11, type: 'superset', exercises: [exercise(101, 3, '12'), exercise(102, 3, '10-12')] },
    ],
  },
  {
    id: 2,
    sectionTitle: 'Finisher',
    exercises: [
      {
        id: 20,
        type: 'superset',
        exercises: [exercise(103, 3, 'AMRAP'), exercise(104, 1, '45 seconds')],
      },
    ],
  },
];

export function rowAt(
  state: TrackingState,
  at: Omit<TrackingInputParams, 'refIndex'>,
): TrackingSetRow {
  const row =
    state[at.sectionIndex]?.exercises[at.sectionExerciseIndex]?.exercises[at.exerciseIndex]?.rows[
      at.rowIndex
    ];
  if (!row) throw new Error(`No row at ${JSON.stringify(at)}`);
  return row;
}

export function allRows(state: TrackingState): TrackingSetRow[] {
  return state.flatMap((section) =>
    section.exercises.flatMap((group) => group.exercises.flatMap((item) => item.rows)),
  );
}

/** The position of the field numbered `refIndex`, as the screen would pass it. */
export function paramsOf(state: TrackingState, refIndex: number): TrackingInputParams {
  for (const [sectionIndex, section] of state.entries()) {
    for (const [sectionExerciseIndex, group] of section.exercises.entries()) {
      for (const [exerciseIndex, item] of group.exercises.entries()) {
        const rowIndex = item.rows.findIndex(
          (row) => row.lbs.refIndex === refIndex || row.reps.refIndex === refIndex,
        );
        if (rowIndex >= 0) {
          return { sectionIndex, sectionExerciseIndex, exerciseIndex, rowIndex, refIndex };
        }
      }
    }
  }
  throw new Error(`No field numbered ${refIndex}`);
}

export function focusedRefs(state: TrackingState): number[] {
  return allRows(state).flatMap((row) =>
    [row.lbs, row.reps].filter((input) => input.isFocused).map((input) => input.refIndex),
  );
}

/** The state with the row at `at` replaced by `patch`, for setting up a case directly. */
export function withRow(
  state: TrackingState,
  at: Omit<TrackingInputParams, 'refIndex'>,
  patch: (row: TrackingSetRow) => Partial<TrackingSetRow>,
): TrackingState {
  return mapRows(state, (row, rowIndex, _exercise, position) =>
    isSameExercise(position, at) && rowIndex === at.rowIndex ? { ...row, ...patch(row) } : row,
  );
}
