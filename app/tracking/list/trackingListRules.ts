import type { Exercise } from '../../core/records/programRecords';
import { roundPrescription, singlePrescription } from '../exercise/exerciseTexts';

/** The line under an exercise's name: per round inside a bracket, sets by reps outside one. */
export function headerPrescription(
  exercise: Pick<Exercise, 'sets' | 'reps'>,
  isInSuperset: boolean,
): string {
  return isInSuperset ? roundPrescription(exercise) : singlePrescription(exercise);
}

/** Where one set row sits, for its shown number. */
export type SetNumberPosition = {
  isInSuperset: boolean;
  /** Rows of each exercise of the group, in order. */
  groupSetCounts: readonly number[];
  exerciseIndex: number;
  rowIndex: number;
};

/**
 * The set number from 0. A superset or circuit counts round by round across its exercises, the
 * order NEXT walks them; an exercise whose sets ran out is skipped, so the numbers stay 1..N
 * without gaps when set counts differ.
 */
export function setNumber({
  isInSuperset,
  groupSetCounts,
  exerciseIndex,
  rowIndex,
}: SetNumberPosition): number {
  if (!isInSuperset) return rowIndex;
  return groupSetCounts.reduce((number, count, index) => {
    const earlierRounds = Math.min(count, rowIndex);
    const sameRound = index < exerciseIndex && count > rowIndex ? 1 : 0;
    return number + earlierRounds + sameRound;
  }, 0);
}

type LoggedSets = readonly { sets: readonly { lbs?: number | null }[] }[];

/** The weights, in pounds, of the most recent earlier log; sets without a weight above 0 are left out. */
export function latestLogWeights(previousExercises: LoggedSets | undefined): number[] {
  const latest = previousExercises?.[0];
  if (!latest) return [];
  return latest.sets.flatMap(({ lbs }) => (typeof lbs === 'number' && lbs > 0 ? [lbs] : []));
}
