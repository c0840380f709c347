/*
 * Requests the user and home records side by side and waits for both, so a failure of one still
 * leaves the other cached.
 */
import type { QueryClient } from '@tanstack/react-query';

import { fetchHome, homeKeysV2 } from '../home/homeQueries';
import { userKeys } from '../core/hooks/userKeys';
import { fetchUser } from '../core/hooks/userQueries';

/**
 * Ten minutes: fetchQuery returns a cached record younger than this without calling its queryFn,
 * unless it was invalidated.
 */
export const PREFETCH_STALE_TIME_MS = 600000;

/** Fills the cache with the first screens' records; settles whether they load or not. */
export async function prefetchData(queryClient: QueryClient): Promise<void> {
  const results = await Promise.allSettled([
    queryClient.fetchQuery({
      queryKey: userKeys.user,
      queryFn: fetchUser,
      staleTime: PREFETCH_STALE_TIME_MS,
    }),
    queryClient.fetchQuery({
      queryKey: homeKeysV2.home(),
      queryFn: fetchHome,
      staleTime: PREFETCH_STALE_TIME_MS,
    }),
  ]);
  for (const result of results) {
    if (result.status === 'rejected') console.warn('Failed to prefetch data:', result.reason);
  }
}
