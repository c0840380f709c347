// Shared setup for tests of hooks and screens that use the query cache.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

/** No retries and no garbage-collection timers, so nothing outlives the test. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
}

/**
 * A provider for `renderHook`'s `wrapper`. It reads the client on each render, so a file can
 * make a fresh one in `beforeEach`.
 */
export function queryWrapper(client: () => QueryClient) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client()}>{children}</QueryClientProvider>;
  };
}
