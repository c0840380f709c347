import { useMutation } from '@tanstack/react-query';

import { postEvent } from '../../core/hooks/analyticsEvents';

/** The events sent through this layer: each is posted exactly as written, `action` first. */
export type ExploreEvent =
  | {
      action: 'explore-meal-plan-prime-sheet-viewed';
      variantId: 'tastes-great' | 'burn-fat-faster';
      userId: number;
    }
  | { action: 'search-query'; query: string; userId: number }
  | {
      action: 'search-result-click';
      userId: number;
      searchQuery: string;
      programId: number;
      resultNumber: number;
    }
  | { action: 'trending-result-click'; userId: number; programId: number; resultNumber: number }
  | { action: 'meal-plan-create-new-click' }
  | { action: 'meal-plan-view-nps-feedback' };

/**
 * Posts one analytics event. Senders neither wait for it nor show its failure, and a failed event
 * is dropped rather than sent again.
 */
export function useEvents() {
  return useMutation<void, Error, ExploreEvent>({ mutationFn: postEvent, retry: false });
}
