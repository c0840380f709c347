import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { prefetchData } from './prefetchData';

/**
 * An unreachable server must not hold the splash for the client's whole time-out and retries;
 * past this the app opens and the screens show their own loading and error states.
 */
export const PREFETCH_SPLASH_LIMIT_MS = 5000;

/** True until the user and home records have settled, or the splash limit has passed. */
export function usePrefetch(queryClient: QueryClient, limitMs = PREFETCH_SPLASH_LIMIT_MS): boolean {
  const [isPrefetching, setIsPrefetching] = useState(true);
  useEffect(() => {
    const settle = () => setIsPrefetching(false);
    const limit = setTimeout(settle, limitMs);
    prefetchData(queryClient).finally(() => {
      clearTimeout(limit);
      settle();
    });
    return () => clearTimeout(limit);
  }, [queryClient, limitMs]);
  return isPrefetching;
}
