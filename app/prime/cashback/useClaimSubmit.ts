import { useCallback, useState } from 'react';

import { useEditUser } from '../../core/hooks/userMutations';
import type { UserEdit } from '../../core/hooks/userMutations';
import { useOneAtATime } from '../../ui/useOneAtATime';

export const CLAIM_NOT_SAVED = 'Your payout details were not saved. Please try again.';

/**
 * Sends a claim's payout fields and waits for the answer: `onSaved` runs only when the server
 * accepted them; otherwise the failure text is kept to show. A second tap while one runs is dropped.
 */
export function useClaimSubmit(onSaved: () => void) {
  const { mutateAsync } = useEditUser();
  const { run, running } = useOneAtATime();
  const [failure, setFailure] = useState<string | null>(null);

  const submit = useCallback(
    (fields: UserEdit) =>
      run(async () => {
        setFailure(null);
        try {
          await mutateAsync(fields);
          onSaved();
        } catch (error) {
          const message = error instanceof Error ? error.message : '';
          setFailure(message || CLAIM_NOT_SAVED);
        }
      }),
    [mutateAsync, onSaved, run],
  );

  return { submit, submitting: running, failure, clearFailure: () => setFailure(null) };
}
