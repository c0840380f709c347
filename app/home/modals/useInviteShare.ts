import { useCallback, useRef } from 'react';

import { useUser } from '../../core/hooks/userQueries';
import { shareReferralInvite } from './referralInvite';

type InviteProgram = { slug: string; programId: number; creatorFirstName: string; title: string };

/** Shares the referral link of a program; a second tap while the sheet is up does nothing. */
export function useInviteShare(program: InviteProgram): () => void {
  const { data } = useUser();
  const userId = data?.user.id;
  const sharing = useRef(false);
  const { slug, programId, creatorFirstName, title } = program;

  return useCallback(() => {
    if (sharing.current || userId === undefined) return;
    sharing.current = true;
    void shareReferralInvite({ slug, programId, creatorFirstName, title, userId }).finally(() => {
      sharing.current = false;
    });
  }, [slug, programId, creatorFirstName, title, userId]);
}
