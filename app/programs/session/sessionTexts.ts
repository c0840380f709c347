import { format, isValid } from 'date-fns';

import type { ProgramSession } from '../../core/records/programRecords';

type TitledSession = Pick<ProgramSession, 'week' | 'day'>;

/** A cookbook's sessions are its chapters: they go by the book's title, not by a day. */
export function sessionTitle(
  session: TitledSession,
  programType: string,
  programTitle: string,
  sessionLetter: string | undefined,
): string {
  if (programType === 'cookbook') return programTitle;
  return `Week ${session.week + 1} Day ${session.day + 1}${sessionLetter ?? ''}`;
}

/**
 * The line under the session's title: when a live session starts, in the device's time zone, or
 * how long another one takes. Nothing for a short session, or for a start that is no date.
 */
export function getSubtitle(session: ProgramSession): string | undefined {
  if (session.type === 'liveWorkout') {
    const start = new Date(session.startDate);
    return isValid(start) ? format(start, "EEEE, MMM d 'at' h:mm a") : undefined;
  }
  return session.length > 1 ? `${session.length} minutes` : undefined;
}
