import { useIsFetching, useIsMutating, useMutationState } from '@tanstack/react-query';
import { useState } from 'react';

import { mealPlanKeys } from '../mealPlanKeys';
import { swapMealKey } from '../mealPlanMutations';

/**
 * Whether a meal's row gives way to the swap placeholder: while the meal screen's swap of this
 * meal runs and, after a successful swap, until the plan reload it set off has finished, so the
 * old meal does not flash back before the new one arrives. A failed swap ends it at once. The
 * end never waits for the meal's name or picture to change: a new meal may look like the old.
 */
export function useSwapPlaceholder(mealId: number): boolean {
  const mutationKey = swapMealKey(mealId);
  const swapping = useIsMutating({ mutationKey, exact: true }) > 0;
  const lastStatus = useMutationState({
    filters: { mutationKey, exact: true },
    select: (mutation) => mutation.state.status,
  }).at(-1);
  const planFetching = useIsFetching({ queryKey: mealPlanKeys.mealPlan }) > 0;

  const [wasSwapping, setWasSwapping] = useState(swapping);
  const [awaitingReload, setAwaitingReload] = useState(false);

  // Adjusted while drawing, so the row never shows the old meal for a frame in between.
  let awaiting = awaitingReload;
  if (swapping !== wasSwapping) {
    setWasSwapping(swapping);
    // The swap's own success starts the reload before the swap reports its end.
    awaiting = !swapping && lastStatus === 'success' && planFetching;
  } else if (awaiting && !planFetching) {
    awaiting = false;
  }
  if (awaiting !== awaitingReload) setAwaitingReload(awaiting);

  return swapping || awaiting;
}
