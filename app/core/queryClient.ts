import { QueryClient } from '@tanstack/react-query';

import { isUnauthorized } from './api';

const QUERY_RETRIES = 2;

/**
 * The app's one query cache: two retries per query, none for mutations. A refused session is
 * not retried: the answer cannot change, and a signed-out start would wait on it.
 */
export const appQueryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: (failureCount, error) => failureCount < QUERY_RETRIES && !isUnauthorized(error),
    },
    mutations: { retry: 0 },
  },
});
