import { useEffect } from 'react';

import type { TrackingExerciseParams } from '../model';
import { usePreviousExerciseSets } from '../persistence';
import type { PreviousExercise } from '../persistence';
import { latestLogWeights } from './trackingListRules';

type Options = {
  name: string;
  sessionId: number;
  sectionIndex: number;
  sectionExerciseIndex: number;
  exerciseIndex: number;
  onAddPreviouslyLoggedExerciseAsPlaceholder: (
    params: TrackingExerciseParams,
    sets: number[],
  ) => void;
};

/**
 * Asks for the exercise's earlier logs and hands the latest one's weights to the screen as
 * placeholders, at once and whenever the answer changes. Gives the answer for the logs sheet:
 * absent while it loads and after a failure.
 */
export function useEarlierLogPlaceholders({
  name,
  sessionId,
  sectionIndex,
  sectionExerciseIndex,
  exerciseIndex,
  onAddPreviouslyLoggedExerciseAsPlaceholder,
}: Options): PreviousExercise[] | undefined {
  const { data, isError } = usePreviousExerciseSets(name, sessionId);
  useEffect(() => {
    const weights = latestLogWeights(data);
    if (weights.length === 0) return;
    onAddPreviouslyLoggedExerciseAsPlaceholder(
      { sectionIndex, sectionExerciseIndex, exerciseIndex },
      weights,
    );
  }, [
    data,
    sectionIndex,
    sectionExerciseIndex,
    exerciseIndex,
    onAddPreviouslyLoggedExerciseAsPlaceholder,
  ]);
  return isError ? undefined : data;
}
