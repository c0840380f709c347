import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { keyValueStore } from '../../platform/keyValueStore';
import { api } from '../api';
import { parseReply } from '../parseReply';
import { getOrResetToken } from '../token';
import { authKeys, IS_CREATOR_KEY } from './authKeys';

export const MinimumVersionReplySchema = z.object({
  ok: z.boolean(),
  meetsMinimumVersion: z.boolean(),
});
export type MinimumVersionReply = z.infer<typeof MinimumVersionReplySchema>;

const WEEK_MS = 604800000;
export const SIGNED_IN_GC_TIME_MS = 10080000;
export const IS_CREATOR_GC_TIME_MS = 525600000;
/** One read and the query cache's two retries. */
const CREATOR_FLAG_READS = 3;

/** Signed in while a non-empty session token is stored; an unreadable one is reset. */
export function useIsSignedIn() {
  return useQuery({
    queryKey: authKeys.token,
    queryFn: async () => Boolean(await getOrResetToken()),
    staleTime: WEEK_MS,
    gcTime: SIGNED_IN_GC_TIME_MS,
  });
}

/** Only the exact text "true" marks a creator. */
export async function readIsCreator(): Promise<boolean> {
  for (let read = 1; ; read += 1) {
    try {
      return (await keyValueStore.getItem(IS_CREATOR_KEY)) === 'true';
    } catch (error) {
      // The splash waits for this answer: a store that never reads must not hold the app.
      if (read >= CREATOR_FLAG_READS) {
        console.error('Could not read the creator flag; treating the user as a member.', error);
        return false;
      }
    }
  }
}

export function useIsCreator() {
  return useQuery({
    queryKey: authKeys.isCreator,
    queryFn: readIsCreator,
    staleTime: WEEK_MS,
    gcTime: IS_CREATOR_GC_TIME_MS,
  });
}

export async function fetchMinimumVersion(version?: string): Promise<MinimumVersionReply> {
  if (!version) return { ok: false, meetsMinimumVersion: false };
  const reply = await api('get', `/minimum-version-check?version=${encodeURIComponent(version)}`);
  try {
    return parseReply(MinimumVersionReplySchema, reply);
  } catch (error) {
    console.error('The minimum version check gave an unexpected reply:', error);
    throw error;
  }
}

/** The update alert shows only for `ok` true with `meetsMinimumVersion` false. */
export function useMinimumVersion(version?: string) {
  return useQuery({
    queryKey: authKeys.minimumVersion,
    queryFn: () => fetchMinimumVersion(version),
  });
}
