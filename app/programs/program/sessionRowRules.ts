import type { SessionRouteParams } from '../../core/navigation/routeParams';
import type { ProgramSession } from '../../core/records/programRecords';
import type { User } from '../../core/records/userRecords';

/** The image CDN's stand-in picture for a session without an image of its own. */
export const DEFAULT_THUMBNAIL = 'Default_Thumbnail_uxfufs';

const LETTER_A = 97;
const LETTERS = 26;

export type SessionRowProps = {
  session: ProgramSession;
  /** The session's day holds more than one session. */
  multiSession: boolean;
  /** The program's owner, as the program record carries it. */
  user: User;
  programId: number;
  pageId: number;
  programType?: string;
  programTitle?: string;
  programImage?: string;
  verticalImage?: string;
  creatorName: string;
  creatorHandle?: string;
};

export function isDefaultThumbnail(session: Pick<ProgramSession, 'image'>): boolean {
  return session.image === DEFAULT_THUMBNAIL;
}

/** The program's image stands in for the default thumbnail. */
export function thumbnailIdOf(session: ProgramSession, programImage: string | undefined): string {
  return isDefaultThumbnail(session) ? (programImage ?? '') : session.image;
}

/**
 * "a" for the day's first session, "b" for the next...; empty on a day of one session, and for
 * a position that has no letter.
 */
export function sessionLetterOf(session: Pick<ProgramSession, 'session'>, multiSession: boolean) {
  const position = session.session;
  if (!multiSession || !Number.isInteger(position) || position < 0 || position >= LETTERS) {
    return '';
  }
  return String.fromCharCode(LETTER_A + position);
}

export function dayLabelOf(session: Pick<ProgramSession, 'day'>, letter: string): string {
  return `Day ${session.day + 1}${letter}`;
}

/** What a default thumbnail says over its veil: "W1 D3" and the letter. */
export function weekDayLabelOf(session: Pick<ProgramSession, 'week' | 'day'>, letter: string) {
  return `W${session.week + 1} D${session.day + 1}${letter}`;
}

/** The length line, shown only for sessions longer than a minute. */
export function lengthTextOf(session: Pick<ProgramSession, 'length'>): string | null {
  return session.length > 1 ? `${session.length} minutes` : null;
}

export function sessionRouteParamsOf(props: SessionRowProps): SessionRouteParams {
  return {
    session: props.session,
    user: props.user,
    programId: props.programId,
    pageId: props.pageId,
    programType: props.programType || 'program',
    programTitle: props.programTitle || '',
    programImage: props.programImage || '',
    sessionLetter: sessionLetterOf(props.session, props.multiSession),
    creatorName: props.creatorName,
    creatorHandle: props.creatorHandle,
    verticalImage: props.verticalImage,
  };
}

/** Exercise sessions open the tracking screen; every other kind the session screen. */
export function sessionRouteOf(
  session: Pick<ProgramSession, 'type'>,
): 'ProgramExerciseSession' | 'ProgramSessionInProgram' {
  return session.type === 'exercise' ? 'ProgramExerciseSession' : 'ProgramSessionInProgram';
}
