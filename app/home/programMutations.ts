import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '../core/api';
import { OkReplySchema, WriteReplySchema } from '../core/hooks/replyRecords';
import type { WriteReply } from '../core/hooks/replyRecords';
import { parseReply } from '../core/parseReply';
import { pathSegment } from '../core/pathSegment';
import { homeKeys } from './homeKeys';
import { checkedProgramId, programPath } from './programPath';
import { ShareStatsReplySchema } from './purchasedContentRecords';
import type { ShareStatsReply } from './purchasedContentRecords';

export type ProgramSessionRef = { id: number | string; programId: number | string };

function sessionPath({ id, programId }: ProgramSessionRef): string {
  return `${programPath(programId)}/session/${pathSegment(id)}`;
}

async function postProgramAction(id: number | string, action: string): Promise<WriteReply> {
  return parseReply(WriteReplySchema, await api('post', programPath(id), { action }));
}

/** Starts the program over; the caller patches and refreshes what it shows. */
export function useRestartProgram() {
  return useMutation<WriteReply, Error, number | string>({
    mutationFn: (id) => postProgramAction(id, 'restart'),
  });
}

/** Hides the program's referral offer; every program and membership entry is refreshed. */
export function useDismissProgramReferral() {
  const queryClient = useQueryClient();
  return useMutation<WriteReply, Error, number | string>({
    mutationFn: (id) => postProgramAction(id, 'dismiss-referral'),
    onSuccess: (reply) => {
      if (reply.ok) return queryClient.invalidateQueries({ queryKey: homeKeys.all });
      return undefined;
    },
  });
}

/** Records that the member shared the program's referral link. */
export function useShareProgram() {
  return useMutation<void, Error, number | string>({
    mutationFn: async (programId) => {
      parseReply(
        OkReplySchema,
        await api('post', '/event', {
          action: 'share-button-click',
          programId: checkedProgramId(programId),
        }),
      );
    },
  });
}

/** Marks a session completed; the callers refresh the program and the home. */
export function useCompleteSession() {
  return useMutation<WriteReply, Error, ProgramSessionRef>({
    mutationFn: async (session) =>
      parseReply(WriteReplySchema, await api('post', sessionPath(session))),
  });
}

/** The figures the share image of a completed session shows. */
export function useSessionCompletedShareStats() {
  return useMutation<ShareStatsReply, Error, ProgramSessionRef>({
    mutationFn: async (session) =>
      parseReply(ShareStatsReplySchema, await api('post', `${sessionPath(session)}/share-stats`)),
  });
}
