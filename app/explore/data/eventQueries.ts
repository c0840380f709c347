import { useMutation } from '@tanstack/react-query';

import { postEvent } from '../../core/hooks/analyticsEvents';

/** The events sent through this layer: each is posted exactly as written, `action` first. */
export type ExploreEvent =
  { action: 'meal-plan-create-new-click' } | { action: 'meal-plan-view-nps-feedback' };

/**
 * Posts one analytics event. Senders neither wait for it nor show its failure, and a failed event
 * is dropped rather than sent again.
 */
export function useEvents() {
  return useMutation<void, Error, ExploreEvent>({ mutationFn: postEvent, retry: false });
}
