import { skipToken, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryFunctionContext } from '@tanstack/react-query';

import { api } from '../core/api';
import { parseReply } from '../core/parseReply';
import { pathSegment } from '../core/pathSegment';
import { keyValueStore } from '../platform/keyValueStore';
import { homeKeysV2 } from './homeQueries';
import { SubmitReviewReplySchema } from './homeRecords';
import type {
  CookbookReviewPrompt,
  MembershipReviewPrompt,
  SubmitReviewReply,
} from './homeRecords';

export const COOKBOOK_REVIEW_MODAL_KEY_PREFIX = 'show-cookbook-review-modal-';
export const MEMBERSHIP_REVIEW_MODAL_KEY_PREFIX = 'show-membership-review-modal-';

/** A review as the purchase review sheet sends it. */
export type ProductReview = {
  /** The program's id, or the membership's page id. */
  id: number;
  stars: number;
  /** An empty text when none was written. */
  review: string;
  /** An image CDN public id, or an empty text. */
  image: string;
  type: 'program' | 'membership';
};

function recordOf(reply: unknown): Record<string, unknown> {
  return typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Asks the server once per device and product whether to prompt for a review. The id is part of
 * the key, so one product's prompt is never shown for another; a later run for an id already
 * asked keeps the prompt this session already holds instead of wiping it.
 */
function reviewCheck<T>(
  prefix: readonly string[],
  deviceKeyPrefix: string,
  path: (id: number) => string,
  build: (id: number, reply: unknown) => T,
) {
  return function useReviewCheck(id?: number) {
    const queryKey = [...prefix, id ?? null] as const;
    return useQuery({
      queryKey,
      queryFn: id
        ? async ({ client }: QueryFunctionContext): Promise<T | null> => {
            const deviceKey = `${deviceKeyPrefix}${id}`;
            const stored = await keyValueStore.getItem(deviceKey);
            if (stored && stored !== 'false') return client.getQueryData<T>(queryKey) ?? null;
            const reply = await api('get', path(id));
            // Not waited for: the prompt does not depend on the write.
            keyValueStore.setItem(deviceKey, 'true').catch((error: unknown) => {
              console.error(`Failed to save "${deviceKey}"`, error);
            });
            return build(id, reply);
          }
        : skipToken,
    });
  };
}

/** The cookbook prompt; only a reply of the boolean true means already reviewed. */
export const useShouldShowCookbookReviewModal = reviewCheck<CookbookReviewPrompt>(
  homeKeysV2.cookbookReviewModal(),
  COOKBOOK_REVIEW_MODAL_KEY_PREFIX,
  (id) => `/home/cookbook/${pathSegment(id)}/review`,
  (id, reply) => ({ id, hasReviewed: reply }),
);

export const useShouldShowMembershipReviewModal = reviewCheck<MembershipReviewPrompt>(
  homeKeysV2.membershipReviewModal(),
  MEMBERSHIP_REVIEW_MODAL_KEY_PREFIX,
  (id) => `/home/page/${pathSegment(id)}/review`,
  (id, reply) => {
    const record = recordOf(reply);
    return {
      id,
      hasReviewed: record.hasReviewed,
      creatorName: textOf(record.creatorName),
      pageImage: textOf(record.pageImage),
      pageName: textOf(record.pageName),
    };
  },
);

/** Sends a review; a reply with `ok` false fails with the server's message. */
export function useSubmitReview() {
  const queryClient = useQueryClient();
  return useMutation<SubmitReviewReply, Error, ProductReview>({
    mutationFn: async (review) => {
      const reply = parseReply(
        SubmitReviewReplySchema,
        await api('post', `/v2/home/submit-review/${pathSegment(review.id)}`, review),
      );
      if (!reply.ok) throw new Error(reply.message ?? '');
      return reply;
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: homeKeysV2.submitReview() }),
  });
}
