import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { useUser } from '../../core/hooks/userQueries';
import { homeKeys } from '../../home/homeKeys';
import { homeKeysV2 } from '../../home/homeQueries';
import { useCompleteSession } from '../../home/programMutations';

export const COMPLETION_NOT_SAVED = 'Your session was not marked as complete. Please try again.';

type Completion = 'none' | 'sending' | 'saved' | 'failed';

/**
 * Sends a session's completion and, once the server has taken it, refreshes what lists the
 * session: the program (its info, welcome area and sessions too), the member's home and, for a
 * signed-in creator, the creator home. A refusal, a reply of another shape or no answer refreshes
 * nothing, gives the button back and says so.
 */
export function useSessionCompletion(sessionId: number, programId: number, isCompleted: boolean) {
  const queryClient = useQueryClient();
  const completeSession = useCompleteSession();
  const { data: signedIn } = useUser();
  const [completion, setCompletion] = useState<Completion>('none');
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const sending = useRef(false);

  /** Resolves to whether the server took the completion; nothing when one is already on its way. */
  const complete = async (): Promise<boolean | undefined> => {
    if (sending.current) return undefined;
    sending.current = true;
    setCompletion('sending');
    setFailure(undefined);
    try {
      const reply = await completeSession.mutateAsync({ id: sessionId, programId });
      if (!reply.ok) throw new Error(reply.message ?? 'The completion was refused');
      setCompletion('saved');
      // In this order: the Program screen below redraws its row first.
      void queryClient.invalidateQueries({ queryKey: homeKeys.program(programId) });
      void queryClient.invalidateQueries({ queryKey: homeKeysV2.home() });
      if (signedIn?.user.pageId !== undefined) {
        void queryClient.invalidateQueries({ queryKey: homeKeysV2.creatorHome() });
      }
      return true;
    } catch {
      setCompletion('failed');
      setFailure(COMPLETION_NOT_SAVED);
      return false;
    } finally {
      sending.current = false;
    }
  };

  return {
    /** What the complete button shows: done, or on its way. */
    isCompleted: isCompleted || completion === 'sending' || completion === 'saved',
    complete,
    /** The message bar's text after a failed completion. */
    failure,
  };
}
