import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import { keyValueStore } from '../../platform/keyValueStore';
import { api } from '../api';
import { parseReply } from '../parseReply';
import { WriteReplySchema } from './replyRecords';

const APP_REVIEW_KEY = 'app-review-submitted';

export const appReviewKeys = {
  hasReviewedApp: ['has-reviewed-app'],
} as const;

const feedbackReply = WriteReplySchema;

export type AppFeedbackReply = z.output<typeof feedbackReply>;

async function markReviewed(): Promise<void> {
  try {
    await keyValueStore.setItem(APP_REVIEW_KEY, 'true');
  } catch (error) {
    console.error('Failed to save that the app was reviewed', error);
  }
}

/** True once the member has rated the app or sent feedback on this device. */
export function useHasReviewedApp() {
  return useQuery({
    queryKey: appReviewKeys.hasReviewedApp,
    queryFn: async (): Promise<boolean> => {
      try {
        return (await keyValueStore.getItem(APP_REVIEW_KEY)) === 'true';
      } catch (error) {
        console.error('Failed to read whether the app was reviewed', error);
        return false;
      }
    },
  });
}

export function useMarkAppReviewed() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, void>({
    mutationFn: markReviewed,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: appReviewKeys.hasReviewedApp }),
  });
}

/**
 * Sends the member's written feedback once (never retried, so it cannot arrive twice) and then
 * marks the app as reviewed. A refused feedback leaves the flag unset.
 */
export function useSubmitAppFeedback() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ body }: { body: string }): Promise<AppFeedbackReply> => {
      const reply = parseReply(feedbackReply, await api('post', '/app-feedback', { body }));
      if (!reply.ok) throw new Error(reply.message ?? '');
      await markReviewed();
      return reply;
    },
    retry: false,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: appReviewKeys.hasReviewedApp }),
  });
}
