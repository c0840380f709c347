import type { TrackingState } from '../model';

/** One posted set: the texts as typed, in the member's unit, each left out when empty. */
export type ComparisonSet = {
  setIndex: number;
  exerciseLibraryId: number;
  name: string;
  lbs?: string;
  reps?: string;
  isChecked: boolean;
};

/** One exercise of the posted list. */
export type ComparisonEntry = {
  sectionIndex: number;
  sectionExerciseIndex: number;
  exerciseIndex: number;
  notes: string;
  sets: ComparisonSet[];
};

/**
 * The list that is saved: every exercise with a typed text or notes, and of it only the rows
 * with a text. Focus, placeholders and input numbers never enter it, so moving the focus or a
 * new placeholder leaves it equal.
 */
export function getComparisonObject(state: TrackingState): ComparisonEntry[] {
  const entries: ComparisonEntry[] = [];
  state.forEach((section, sectionIndex) => {
    section.exercises.forEach((group, sectionExerciseIndex) => {
      group.exercises.forEach((exercise, exerciseIndex) => {
        const sets: ComparisonSet[] = [];
        exercise.rows.forEach((row, setIndex) => {
          if (row.lbs.value === '' && row.reps.value === '') return;
          sets.push({
            setIndex,
            exerciseLibraryId: row.exerciseLibraryId,
            name: row.name,
            ...(row.lbs.value === '' ? {} : { lbs: row.lbs.value }),
            ...(row.reps.value === '' ? {} : { reps: row.reps.value }),
            isChecked: row.isChecked,
          });
        });
        if (sets.length === 0 && exercise.notes === '') return;
        entries.push({
          sectionIndex,
          sectionExerciseIndex,
          exerciseIndex,
          notes: exercise.notes,
          sets,
        });
      });
    });
  });
  return entries;
}

function sameSet(a: ComparisonSet, b: ComparisonSet): boolean {
  return (
    a.setIndex === b.setIndex &&
    a.exerciseLibraryId === b.exerciseLibraryId &&
    a.name === b.name &&
    a.lbs === b.lbs &&
    a.reps === b.reps &&
    a.isChecked === b.isChecked
  );
}

function sameEntry(a: ComparisonEntry, b: ComparisonEntry): boolean {
  return (
    a.sectionIndex === b.sectionIndex &&
    a.sectionExerciseIndex === b.sectionExerciseIndex &&
    a.exerciseIndex === b.exerciseIndex &&
    a.notes === b.notes &&
    a.sets.length === b.sets.length &&
    a.sets.every((set, i) => sameSet(set, b.sets[i]))
  );
}

/** Same entries in the same order with equal fields, sets included. */
export function sameComparison(a: readonly ComparisonEntry[], b: readonly ComparisonEntry[]) {
  return a.length === b.length && a.every((entry, i) => sameEntry(entry, b[i]));
}
