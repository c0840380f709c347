import { useCallback } from 'react';

import { usePreviousExerciseSets } from '../persistence';
import { earlierLogsStatus } from './previousSetsRules';
import type { EarlierLogsStatus } from './previousSetsRules';

/**
 * Whether an exercise's earlier logs are loading, failed or at hand, and a way to ask again. It
 * shares the exercise item's query, so it sends nothing of its own.
 */
export function useEarlierLogsStatus(
  name: string,
  sessionId: number,
): { status: EarlierLogsStatus; refresh: () => void } {
  const query = usePreviousExerciseSets(name, sessionId);
  const { refetch } = query;
  // A second tap while the first retry runs joins it instead of starting another.
  const refresh = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);
  return { status: earlierLogsStatus(query), refresh };
}
