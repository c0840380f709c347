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
  return { ask, isPending, failure: error === null ? null : logOutFailure(error.message) };
}

/** The line under "Logout" after a failure; a reason that already asks to retry is not asked twice. */
export function logOutFailure(reason: string): string {
  const text = reason || 'the server did not answer.';
  return /try again\.?$/i.test(text)
    ? `Could not log out: ${text}`
    : `Could not log out: ${text} Try again.`;
}
