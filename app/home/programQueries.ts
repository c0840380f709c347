import { useQuery } from '@tanstack/react-query';

import { api } from '../core/api';
import { parseReply } from '../core/parseReply';
import type { UserProgram } from '../core/records/purchaseRecords';
import { homeKeys, isProgramId } from './homeKeys';
import { parseLoggedReply } from './parseLoggedReply';
import { programPath } from './programPath';
import {
  ProgramContentSchema,
  ProgramInfoReplySchema,
  ProgramReviewDataSchema,
  WelcomeAreaReplySchema,
} from './purchasedContentRecords';

/** A broken id fails at once instead of being retried: no retry could mend it. */
function retryFor(id: number | string): { retry?: false } {
  return isProgramId(id) ? {} : { retry: false };
}

/** A program's weeks of sessions, its creator and slug. */
export function useProgram(id: number | string) {
  return useQuery({
    queryKey: homeKeys.program(id),
    queryFn: async () => parseReply(ProgramContentSchema, await api('get', programPath(id))),
    ...retryFor(id),
  });
}

/** The program's welcome area, or null when it has none. */
export function useWelcomeArea(id: number | string) {
  return useQuery({
    queryKey: homeKeys.welcomeArea(id),
    queryFn: async () => {
      const reply = await api('get', `${programPath(id)}/welcome-area`);
      return parseReply(WelcomeAreaReplySchema, reply).welcomeArea;
    },
    ...retryFor(id),
  });
}

/**
 * The program's card. A starting record (the card the member tapped) is shown at once when
 * the entry is new; the full record is fetched all the same.
 */
export function useProgramInfo(id: number | string, initialProgram?: UserProgram) {
  return useQuery({
    queryKey: homeKeys.programInfo(id),
    queryFn: async () => {
      const reply = await api('get', `${programPath(id)}/info`);
      return parseReply(ProgramInfoReplySchema, reply).program;
    },
    initialData: initialProgram,
    ...retryFor(id),
  });
}

/** What the review prompt needs to know about the member's progress in the program. */
export function useProgramSessionReviewData(id: number | string) {
  return useQuery({
    queryKey: homeKeys.review(id),
    queryFn: async () =>
      parseLoggedReply(ProgramReviewDataSchema, await api('get', `${programPath(id)}/review`)),
    ...retryFor(id),
  });
}
