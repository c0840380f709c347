import { useCallback } from 'react';

import { useUser } from '../../core/hooks/userQueries';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { shareReferralInvite } from './referralInvite';

type InviteProgram = { slug: string; programId: number; creatorFirstName: string; title: string };

/** Shares the referral link of a program; a second tap while the sheet is up does nothing. */
export function useInviteShare(program: InviteProgram): () => void {
  const { data } = useUser();
  const userId = data?.user.id;
  const { run } = useOneAtATime();
  const { slug, programId, creatorFirstName, title } = program;

  return useCallback(() => {
    if (userId === undefined) return;
    void run(() => shareReferralInvite({ slug, programId, creatorFirstName, title, userId }));
  }, [run, slug, programId, creatorFirstName, title, userId]);
}
