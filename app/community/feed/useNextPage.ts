import { useCallback } from 'react';

type PagedFeed = {
  hasNextPage: boolean;
  isFetching: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/**
 * The list's call for more as its end comes near. A page already on its way, or a refresh,
 * is not cut short; after the last page nothing is asked.
 */
export function useNextPage({ hasNextPage, isFetching, fetchNextPage }: PagedFeed): () => void {
  return useCallback(() => {
    if (!hasNextPage || isFetching) return;
    // A page that fails leaves the list as it is.
    fetchNextPage().catch(() => undefined);
  }, [hasNextPage, isFetching, fetchNextPage]);
}
