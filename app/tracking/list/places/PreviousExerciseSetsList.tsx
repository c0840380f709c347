import type { RepsUnit } from '../../model';
import type { PreviousExercise } from '../../persistence';

export type PreviousExerciseSetsListProps = {
  /** The exercise's name, the sheet's title. */
  name: string;
  /** The earlier logs, newest first; absent while they load or after a failure. */
  previousExercises?: PreviousExercise[];
  repsUnit: RepsUnit;
  /** The close key: the caller hides the sheet. */
  onHide: () => void;
};

// The earlier-logs sheet's content comes with the completion-and-sharing work; the exercise
// item already hosts it in its sheet and hands it what it needs.
export function PreviousExerciseSetsList(_props: PreviousExerciseSetsListProps) {
  return null;
}
