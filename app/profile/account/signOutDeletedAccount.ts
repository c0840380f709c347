import * as Sentry from '@sentry/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { authKeys, IS_CREATOR_KEY } from '../../core/hooks/authKeys';
import { deleteToken } from '../../core/token';
import { keyValueStore } from '../../platform/keyValueStore';

/** The member's own device keys that go with the account; every other device flag stays. */
export const DELETED_ACCOUNT_KEYS = [
  IS_CREATOR_KEY,
  'home-v2-callout',
  'program-callout',
  'physical-products-carousel-v2',
] as const;

/** Forgets a deleted account on the device; the push token went with the deletion itself. */
export async function signOutDeletedAccount(queryClient: QueryClient): Promise<void> {
  try {
    await deleteToken();
  } catch (error) {
    console.error('Could not remove the session token', error);
  }
  queryClient.setQueryData(authKeys.token, false);
  queryClient.clear();
  // The emptied cache keeps the answer, so the root stack shows the sign-in screen at once.
  queryClient.setQueryData(authKeys.token, false);
  try {
    await keyValueStore.multiRemove([...DELETED_ACCOUNT_KEYS]);
  } catch (error) {
    console.error('Could not remove the deleted account device keys', error);
  }
  Sentry.setUser(null);
}
