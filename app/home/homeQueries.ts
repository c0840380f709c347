import { useQuery } from '@tanstack/react-query';

import { api } from '../core/api';
import { parseReply } from '../core/parseReply';
import { HomeSchema } from './homeRecords';
import type { Home } from './homeRecords';

/** Keys of the home's records; every key begins with "v2", so `v2` covers them all. */
export const homeKeysV2 = {
  v2: ['v2'] as const,
  home: () => ['v2', 'all'] as const,
  creatorHome: () => ['v2', 'creator', 'all'] as const,
  community: () => ['v2', 'community'] as const,
  /** Also the prefix of every `primeById` key. */
  prime: () => ['v2', 'prime'] as const,
  primeById: (id: number | string) => ['v2', 'prime', id] as const,
  primeEducation: () => ['v2', 'prime-education'] as const,
  moreProducts: () => ['v2', 'more-products'] as const,
  physicalProducts: () => ['v2', 'physical-products'] as const,
  submitReview: () => ['v2', 'submit-review'] as const,
  /** One key for every cookbook. */
  cookbookReviewModal: () => ['v2', 'review-modal'] as const,
  /** One key for every membership. */
  membershipReviewModal: () => ['v2', 'membership-review-modal'] as const,
  homeModalInfo: () => ['v2', 'home-modal-info'] as const,
};

/** The member's home record; also run by the start-up prefetch under the same key. */
export async function fetchHome(): Promise<Home> {
  return parseReply(HomeSchema, await api('get', '/v2/home'));
}

/** Stale at once: refetched whenever a screen that shows it mounts. */
export function useHome() {
  return useQuery({ queryKey: homeKeysV2.home(), queryFn: fetchHome });
}
