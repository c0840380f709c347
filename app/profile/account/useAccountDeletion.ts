import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDeleteAccount } from '../../core/hooks/sessionMutations';
import type { DeletionStep } from './deletionSteps';
import { deletionFailureLine } from './deletionSteps';
import { signOutDeletedAccount } from './signOutDeletedAccount';

/** The confirmation is on screen this long after it closes before the device signs out. */
export const SIGN_OUT_DELAY_MS = 1000;

/** The deletion sheet's step, password and request, and the sign-out once the account is gone. */
export function useAccountDeletion() {
  const queryClient = useQueryClient();
  const deletion = useDeleteAccount();
  const [step, setStep] = useState<DeletionStep>('delete-prompt');
  const [open, setOpen] = useState(false);
  const [password, setPassword] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  const submitting = useRef(false);
  const signedOut = useRef(false);
  const deleted = step === 'account-deleted';

  const signOutOnce = useCallback(() => {
    if (signedOut.current) return;
    signedOut.current = true;
    void signOutDeletedAccount(queryClient);
  }, [queryClient]);

  // Once the member has closed the confirmation. The timer is not cancelled on leaving: the
  // account is gone whatever the page does.
  useEffect(() => {
    if (!deleted || open) return;
    setTimeout(signOutOnce, SIGN_OUT_DELAY_MS);
  }, [deleted, open, signOutOnce]);

  // Leaving with the confirmation still up must not keep a deleted account signed in.
  const deletedRef = useRef(false);
  useEffect(
    () => () => {
      if (deletedRef.current) setTimeout(signOutOnce, SIGN_OUT_DELAY_MS);
    },
    [signOutOnce],
  );

  const submit = useCallback(() => {
    if (submitting.current) return;
    submitting.current = true;
    setFailure(null);
    deletion.mutate(
      { password },
      {
        onSuccess: () => {
          deletedRef.current = true;
          setStep('account-deleted');
        },
        onError: (error) => setFailure(deletionFailureLine(error)),
        onSettled: () => {
          submitting.current = false;
        },
      },
    );
  }, [deletion, password]);

  return {
    step,
    open,
    password,
    failure,
    submitting: deletion.isPending,
    openSheet: () => setOpen(true),
    closeSheet: () => setOpen(false),
    confirmPrompt: () => setStep('enter-password'),
    setPassword,
    submit,
  };
}
