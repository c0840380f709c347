// Shared setup for tests of hooks and screens that use the query cache.
import { QueryClient, QueryClientProvider, timeoutManager } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { secureStoreControl } from './memorySecureStore';
import { requestedPaths, signInAs } from './standIn';

// Hooks that keep their queries for minutes (the sign-in checks, the creator home) leave
// collection timers running past a file's last test; unreferenced, they cannot hold Jest open.
const unref = <T,>(timer: T): T => {
  (timer as { unref?: () => void }).unref?.();
  return timer;
};
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
  clearTimeout: (timer) => clearTimeout(timer),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)),
  clearInterval: (timer) => clearInterval(timer),
});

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

type StandInHolder = Parameters<typeof requestedPaths>[0];

/**
 * The usual frame of a hook test against the stand-in: a fresh cache, an empty secure store and
 * (given an account) its session before each test, the request paths seen, console errors kept
 * quiet, and everything undone after.
 */
export function withHookSession(standIn: StandInHolder, accountId?: number) {
  let client = testQueryClient();
  let fetchSpy: jest.SpyInstance | undefined;
  beforeEach(async () => {
    client = testQueryClient();
    secureStoreControl.reset();
    if (accountId !== undefined) await signInAs(standIn, accountId);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    client.clear();
  });
  return {
    wrapper: queryWrapper(() => client),
    client: () => client,
    /** Paths asked of the stand-in since the test began, without the API base. */
    requested: () => (fetchSpy ? requestedPaths(standIn, fetchSpy) : []),
    /** The fetch calls themselves, for their options. */
    fetchCalls: (): unknown[][] => fetchSpy?.mock.calls ?? [],
  };
}
