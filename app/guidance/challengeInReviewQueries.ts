import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { api } from '../core/api';
import { pathSegment } from '../core/pathSegment';
import { parseReply } from '../core/parseReply';
import { keyValueStore } from '../platform/keyValueStore';
import { ChallengeInReviewSchema } from './challengeInReviewRecord';
import type { ChallengeInReview } from './challengeInReviewRecord';

export const challengeInReviewKeys = {
  challengeInReview: ['challengeInReview'],
  challengeInReviewById: (id: number) => ['challengeInReview', id],
  showChallengeId: (programId: number) => ['showChallengeId', programId],
} as const;

/** The device key that marks a program's recap as closed on this device; its value is "true". */
const SEEN_PREFIX = 'challenge-in-review-';
export const challengeInReviewSeenKey = (programId: number) => `${SEEN_PREFIX}${programId}`;

/**
 * The program ids of the recaps closed on this device, in the store's order. Only whole numbers
 * go into the request; a store that cannot be read sends none, so the recap can still be read.
 */
async function dismissedProgramIds(): Promise<string[]> {
  try {
    const keys = (await keyValueStore.getAllKeys()).filter((key) => key.startsWith(SEEN_PREFIX));
    if (keys.length === 0) return [];
    return (await keyValueStore.multiGet(keys))
      .filter(([, value]) => value === 'true')
      .map(([key]) => key.slice(key.lastIndexOf('-') + 1))
      .filter((id) => /^\d+$/.test(id));
  } catch (error) {
    console.error('Could not read the recaps closed on this device', error);
    return [];
  }
}

export const challengeInReviewPath = (dismissed: readonly string[]) =>
  `/promotions/challenge-in-review?dismissed=${dismissed.join(',')}`;

/** The recap of the creator's latest finished challenge, leaving out those closed here. */
export function useChallengeInReview() {
  return useQuery<ChallengeInReview, Error>({
    queryKey: challengeInReviewKeys.challengeInReview,
    queryFn: async () =>
      parseReply(
        ChallengeInReviewSchema,
        await api('get', challengeInReviewPath(await dismissedProgramIds())),
      ),
  });
}

/**
 * Whether a program's recap is still unseen on this device. Any stored value counts as seen;
 * without a program, or when the store cannot be read, it is not to be shown.
 */
export function useShowChallengeInReview(programId?: number) {
  const id = programId || 0;
  return useQuery<boolean, Error>({
    queryKey: challengeInReviewKeys.showChallengeId(id),
    queryFn: async () => {
      if (id === 0) return false;
      try {
        return (await keyValueStore.getItem(challengeInReviewSeenKey(id))) === null;
      } catch (error) {
        console.error(`Could not read whether the recap of program ${id} was seen`, error);
        return false;
      }
    },
  });
}

/** The recap of one finished challenge, asked again on every run; nothing is cached. */
export function useChallengeInReviewByIdMutation(id: number) {
  return useMutation<ChallengeInReview, Error, void>({
    mutationKey: challengeInReviewKeys.challengeInReviewById(id),
    mutationFn: async () =>
      parseReply(
        ChallengeInReviewSchema,
        await api('get', `/promotions/challenge-in-review/${pathSegment(id)}`),
      ),
  });
}

/**
 * Marks a program's recap closed on this device, so it no longer opens by itself and is named
 * as dismissed from then on. Resolves to whether the mark was stored; a failed write is logged.
 */
export function useMarkChallengeInReviewSeen() {
  const queryClient = useQueryClient();
  return useMutation<boolean, Error, { programId?: number }>({
    mutationFn: async ({ programId }) => {
      if (!programId) return false;
      try {
        await keyValueStore.setItem(challengeInReviewSeenKey(programId), 'true');
        return true;
      } catch (error) {
        console.error(`Could not note that the recap of program ${programId} was seen`, error);
        return false;
      }
    },
    onSuccess: async (_stored, { programId }) => {
      if (!programId) return;
      const key = challengeInReviewKeys.showChallengeId(programId);
      queryClient.setQueryData(key, false);
      await queryClient.invalidateQueries({ queryKey: key });
    },
  });
}
