import { useMutation, useQuery } from '@tanstack/react-query';

import { api } from '../../core/api';
import { WriteReplySchema } from '../../core/hooks/replyRecords';
import type { WriteReply } from '../../core/hooks/replyRecords';
import { parseReply } from '../../core/parseReply';
import { pathSegment } from '../../core/pathSegment';
import type { ComparisonEntry } from './comparisonObject';
import { waitForPendingSaves } from './pendingSaves';
import { trackingKeys } from './trackingKeys';
import { PreviousExercisesReplySchema, SavedTrackingReplySchema } from './trackingRecords';
import type { ExerciseTracking, PreviousExercise } from './trackingRecords';

export type TrackingUpdate = {
  programId: number;
  programSessionId: number;
  /** The comparison list: the session's whole log. */
  tracking: ComparisonEntry[];
};

const trackingPath = (programId: number, sessionId: number) =>
  `/home/program/${pathSegment(programId)}/session/${pathSegment(sessionId)}/tracking`;

/** The session's saved tracking; a save of it still under way is waited for first. */
export async function fetchTracking(
  programId: number,
  sessionId: number,
): Promise<ExerciseTracking[]> {
  await waitForPendingSaves(programId, sessionId);
  const reply = parseReply(
    SavedTrackingReplySchema,
    await api('get', trackingPath(programId, sessionId)),
  );
  return reply.tracking;
}

/** Posts the session's whole log; `ok` false fails with the server's message. */
export async function postTracking({
  programId,
  programSessionId,
  tracking,
}: TrackingUpdate): Promise<WriteReply> {
  const reply = parseReply(
    WriteReplySchema,
    await api('post', trackingPath(programId, programSessionId), { tracking }),
  );
  if (!reply.ok) throw new Error(reply.message ?? '');
  return reply;
}

/** The member's other logs of the exercise, newest first. */
export async function fetchPreviousExerciseSets(
  name: string,
  programSessionId: number,
): Promise<PreviousExercise[]> {
  const query = `exercise=${encodeURIComponent(name)}&programSessionId=${encodeURIComponent(String(programSessionId))}`;
  const reply = parseReply(
    PreviousExercisesReplySchema,
    await api('get', `/home/exercise/tracking?${query}`),
  );
  return reply.previousExercises;
}

/** Nothing kept: every opening of the session asks the server again. */
export function useTracking(programId: number, sessionId: number) {
  return useQuery({
    queryKey: trackingKeys.programSessionTracking(programId, sessionId),
    queryFn: () => fetchTracking(programId, sessionId),
    gcTime: 0,
    staleTime: 0,
  });
}

/** Changes no cache entry; never retried, the save cycle decides when to send again. */
export function useUpdateTracking() {
  return useMutation<WriteReply, Error, TrackingUpdate>({
    mutationFn: postTracking,
    retry: false,
  });
}

export function usePreviousExerciseSets(name: string, programSessionId: number) {
  return useQuery({
    queryKey: trackingKeys.previousExerciseSets(name, programSessionId),
    queryFn: () => fetchPreviousExerciseSets(name, programSessionId),
  });
}
