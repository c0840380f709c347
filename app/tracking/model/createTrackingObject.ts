import type { Exercise, ExerciseSection } from '../../core/records/programRecords';
import { getDefaultReps, RepsSchema } from './repsSchema';
import type { TrackingExercise, TrackingSetRow, TrackingState } from './trackingTypes';

/** A count the server sent as a fraction or below zero still gives whole, non-negative rows. */
function setCount(exercise: Exercise): number {
  return Number.isFinite(exercise.sets) ? Math.max(0, Math.floor(exercise.sets)) : 0;
}

/** How many input fields the session has: a weight and a reps field per set. */
export function getNumberOfRefs(sections: ExerciseSection[]): number {
  return sections.reduce(
    (total, section) =>
      total +
      section.exercises.reduce(
        (groupTotal, group) =>
          groupTotal + group.exercises.reduce((sum, exercise) => sum + 2 * setCount(exercise), 0),
        0,
      ),
    0,
  );
}

/**
 * Weight numbers of a group's rows, by exercise then set. Numbered round by round (set 0 of
 * every exercise, then set 1, ...) so NEXT walks a superset the way it is done; an exercise
 * whose sets ran out is skipped, which keeps the numbers dense when set counts differ.
 */
function numberGroup(exercises: Exercise[], base: number): number[][] {
  const counts = exercises.map(setCount);
  const numbers = counts.map(() => [] as number[]);
  const rounds = Math.max(0, ...counts);
  let counter = base;
  for (let round = 0; round < rounds; round += 1) {
    counts.forEach((count, exerciseIndex) => {
      if (round < count) {
        numbers[exerciseIndex]?.push(counter);
        counter += 2;
      }
    });
  }
  return numbers;
}

function createRow(exercise: Exercise, weightRef: number, defaultReps: number): TrackingSetRow {
  return {
    exerciseLibraryId: exercise.exerciseId,
    name: exercise.name,
    lbs: { refIndex: weightRef, value: '', isFocused: false },
    reps: { refIndex: weightRef + 1, value: '', isFocused: false },
    defaultLbs: '',
    defaultReps: String(defaultReps),
    isChecked: false,
  };
}

export function createTrackingObject(sections: ExerciseSection[]): TrackingState {
  let counter = 0;
  return sections.map((section) => ({
    exercises: section.exercises.map((group) => {
      const numbers = numberGroup(group.exercises, counter);
      counter += 2 * group.exercises.reduce((sum, exercise) => sum + setCount(exercise), 0);
      return {
        exercises: group.exercises.map((exercise, exerciseIndex): TrackingExercise => {
          const result = RepsSchema.safeParse(exercise.reps);
          const parsed = result.success ? result.data : undefined;
          return {
            notes: '',
            rows: (numbers[exerciseIndex] ?? []).map((weightRef, setIndex) =>
              createRow(exercise, weightRef, getDefaultReps(parsed, setIndex)),
            ),
          };
        }),
      };
    }),
  }));
}
