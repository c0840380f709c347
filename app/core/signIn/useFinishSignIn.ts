import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { authKeys } from '../hooks/authKeys';
import type { AcceptedSignIn } from '../hooks/authMutations';
import { useSetIsCreator } from '../hooks/deviceFlagMutations';
import type { UserReply } from '../hooks/userQueries';
import { userKeys } from '../hooks/userKeys';
import { setToken } from '../token';

const CREATOR_TYPE = 2;

/**
 * Signs the member in on the device after an accepted reply. The root stack follows the token
 * query, so nothing navigates here: refreshing that query brings up the signed-in screens.
 */
export function useFinishSignIn() {
  const queryClient = useQueryClient();
  const { mutate: setIsCreator } = useSetIsCreator();

  return useCallback(
    async ({ token, user }: AcceptedSignIn) => {
      setIsCreator(user.type === CREATOR_TYPE);
      await setToken(token);
      void queryClient.invalidateQueries({ queryKey: authKeys.token });
      queryClient.setQueryData<UserReply>(userKeys.user, { user });
    },
    [queryClient, setIsCreator],
  );
}
