import * as Sentry from '@sentry/react-native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { keyValueStore } from '../../platform/keyValueStore';
import { api } from '../api';
import { parseReply } from '../parseReply';
import { deletePushToken, deleteToken, getPushToken } from '../token';
import { authKeys, IS_CREATOR_KEY } from './authKeys';
import { TRACKING_CALLOUT_KEY } from './oneTimeHints';
import { OkReplySchema } from './replyRecords';
import type { OkReply } from './replyRecords';

/** Device keys of the signed-in member; the others (variants, other hints) survive sign-out. */
export const SIGN_OUT_KEYS = [
  IS_CREATOR_KEY,
  'home-v2-callout',
  'program-callout',
  TRACKING_CALLOUT_KEY,
  'physical-products-modal',
  'physical-products-carousel-v2',
  'app-visits',
  'meal-plan-same-day-callout',
  'meal-plan-swap-day1-callout',
] as const;

export const DELETE_ACCOUNT_FAILED = 'Failed to delete account';

/** Removes the session token and the device's push token, side by side. */
export async function deleteSessionTokens(): Promise<void> {
  await Promise.all([deleteToken(), deletePushToken()]);
}

/**
 * Forgets the member on the device once the tokens are gone: the root stack turns to the sign-in
 * screens at once, then nothing of the member is left in the cache, the device flags or the
 * crash reports.
 */
export async function clearSignedInDevice(queryClient: QueryClient): Promise<void> {
  // Screens reading the token see the change now; the emptied cache then keeps both answers,
  // so nothing waits on a fresh read of the device to show the sign-in screen.
  queryClient.setQueryData(authKeys.token, false);
  queryClient.getQueryCache().clear();
  queryClient.setQueryData(authKeys.token, false);
  queryClient.setQueryData(authKeys.isCreator, false);
  try {
    await keyValueStore.multiRemove(SIGN_OUT_KEYS);
  } catch (error) {
    console.error('Could not remove the signed-in device keys', error);
  }
  Sentry.setUser(null);
}

/** Ends the session on this device alone, for a session the server no longer knows. */
export async function endSessionOnDevice(queryClient: QueryClient): Promise<void> {
  await deleteSessionTokens();
  await clearSignedInDevice(queryClient);
}

/**
 * Tells the server first; only then forgets the session on the device. A failed request
 * rejects and leaves the member signed in.
 */
export function useLogOut() {
  const queryClient = useQueryClient();
  return useMutation<OkReply, Error, void>({
    mutationFn: async () => {
      const pushToken = await getPushToken();
      const reply = parseReply(
        OkReplySchema,
        await api('post', '/auth/logout', { token: pushToken ?? null }),
      );
      // `ok` false signs out all the same: the device must not stay half signed in.
      await deleteSessionTokens();
      return reply;
    },
    onSuccess: () => clearSignedInDevice(queryClient),
  });
}

/** Deletes the account on the server; the account screen then signs out locally. */
export function useDeleteAccount() {
  return useMutation<OkReply, Error, { password: string }>({
    mutationFn: async ({ password }) => {
      const pushToken = await getPushToken();
      const reply = parseReply(
        OkReplySchema,
        await api('post', '/auth/delete-account', { token: pushToken ?? null, password }),
      );
      if (!reply.ok) throw new Error(DELETE_ACCOUNT_FAILED);
      await deletePushToken();
      return reply;
    },
  });
}
