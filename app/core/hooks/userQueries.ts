import { useQuery, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import { keyValueStore } from '../../platform/keyValueStore';
import { api } from '../api';
import { parseReply } from '../parseReply';
import { UserSchema } from '../records/userRecords';
import type { User } from '../records/userRecords';
import { authKeys, IS_CREATOR_KEY } from './authKeys';
import { userKeys } from './userKeys';

/** The user entry holds the record {user}. */
export const UserReplySchema = z.object({ user: UserSchema });
export type UserReply = z.infer<typeof UserReplySchema>;

/** Also the freshness of the start-up prefetch. */
export const USER_STALE_TIME_MS = 600000;

/** The signed-in user; also records on the device whether the user is a creator. */
export async function fetchUser(): Promise<UserReply> {
  const reply = parseReply(UserReplySchema, await api('get', '/user'));
  await keyValueStore.setItem(IS_CREATOR_KEY, reply.user.pageId !== undefined ? 'true' : 'false');
  return reply;
}

export function useUser(user?: User) {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: userKeys.user,
    queryFn: async () => {
      const reply = await fetchUser();
      // fetchUser has just stored the creator flag: have the tabs read it again.
      void queryClient.invalidateQueries({ queryKey: authKeys.isCreator });
      return reply;
    },
    staleTime: USER_STALE_TIME_MS,
    initialData: user ? { user } : undefined,
  });
}
