import { useCallback } from 'react';

import { useLogOut } from '../../core/hooks/sessionMutations';
import { showAlert } from '../../platform/alert';

export const LOG_OUT_QUESTION = 'Are you sure you want to log out of your Zavel account?';

/** Sign-out behind its question; a failure stays on the tab with its reason, and may be retried. */
export function useLogOutAction() {
  const { mutate, isPending, error } = useLogOut();
  const ask = useCallback(() => {
    showAlert('Logout', LOG_OUT_QUESTION, [
      { text: 'Yes', onPress: () => mutate() },
      { text: 'No', style: 'cancel' },
    ]);
  }, [mutate]);
  const failure =
    error === null
      ? null
      : `Could not log out: ${error.message || 'the server did not answer.'} Try again.`;
  return { ask, isPending, failure };
}
