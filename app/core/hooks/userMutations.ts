import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '../api';
import { parseReply } from '../parseReply';
import type { User } from '../records/userRecords';
import { setPushToken } from '../token';
import { isAccepted, WriteReplySchema } from './replyRecords';
import type { WriteReply } from './replyRecords';
import type { UserReply } from './userQueries';
import { userKeys } from './userKeys';

export type UserEdit = Partial<User>;

/** Saves fields of the user; the cached user shows them at once, the server's record after. */
export function useEditUser() {
  const queryClient = useQueryClient();
  return useMutation<WriteReply, Error, UserEdit>({
    mutationFn: async (fields) => {
      const reply = parseReply(WriteReplySchema, await api('post', '/user', fields));
      if (!reply.ok) throw new Error(reply.message ?? '');
      return reply;
    },
    onSuccess: (_reply, fields) => {
      queryClient.setQueryData<UserReply>(userKeys.user, (cached) =>
        cached ? { user: { ...cached.user, ...fields } } : cached,
      );
      void queryClient.invalidateQueries({ queryKey: userKeys.user });
    },
  });
}

/** Registers the device's push token; the reply is handed back as it came. */
export function useUserToken() {
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, string>({
    mutationFn: (token) => api('post', '/user/token', { token }),
    onSuccess: async (reply, token) => {
      // Only a token the server accepted is kept, so sign-out never sends one it does not know.
      if (!isAccepted(reply)) return;
      queryClient.setQueryData<UserReply>(userKeys.user, (cached) =>
        cached && !cached.user.expoPushTokens.includes(token)
          ? { user: { ...cached.user, expoPushTokens: [...cached.user.expoPushTokens, token] } }
          : cached,
      );
      void queryClient.invalidateQueries({ queryKey: userKeys.user });
      await setPushToken(token);
    },
  });
}
