import { hashKey, QueryCache, QueryClient } from '@tanstack/react-query';
import type { Query } from '@tanstack/react-query';

import { isRefusedSession, isUnauthorized } from './api';
import { userKeys } from './hooks/userKeys';
import { endSessionOnDevice } from './hooks/sessionMutations';
import { noteSessionEnded } from './signIn/sessionEndedNotice';
import { getToken } from './token';

const QUERY_RETRIES = 2;
const USER_HASH = hashKey(userKeys.user);

/** Ends the session on the device; the sign-in screen then says why. */
async function endRefusedSession(queryClient: QueryClient): Promise<void> {
  // Signed out meanwhile (or the store cannot tell): nothing left to end.
  const token = await getToken().catch(() => null);
  if (!token) return;
  noteSessionEnded();
  await endSessionOnDevice(queryClient);
}

/**
 * The app's query cache: two retries per query, none for mutations. A refused session is not
 * retried: the answer cannot change, and a signed-out start would wait on it. When the server
 * refuses the session on the user record, asking again would fail forever: the device lets the
 * session go, with no logout request, since the server has already let it go.
 */
export function createAppQueryClient(): QueryClient {
  // Several queries may fail together: the session is ended once.
  let ending: Promise<void> | null = null;
  const onError = (error: unknown, query: Query<unknown, unknown, unknown>) => {
    if (ending || query.queryHash !== USER_HASH || !isRefusedSession(error)) return;
    ending = endRefusedSession(queryClient)
      .catch((failure: unknown) => console.error('Could not end the refused session', failure))
      .finally(() => {
        ending = null;
      });
  };
  const queryClient = new QueryClient({
    queryCache: new QueryCache({ onError }),
    defaultOptions: {
      queries: {
        retry: (failureCount, error) => failureCount < QUERY_RETRIES && !isUnauthorized(error),
      },
      mutations: { retry: 0 },
    },
  });
  return queryClient;
}

export const appQueryClient = createAppQueryClient();
