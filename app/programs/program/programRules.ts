import { isValid } from 'date-fns';

import { formatDate } from '../../core/formatDate';
import type { CommunityFeedRouteParams, CommunityType } from '../../core/navigation/routeParams';
import type { ProgramSession, ProgramSessions } from '../../core/records/programRecords';
import type { UserProgram } from '../../core/records/purchaseRecords';
import type { User } from '../../core/records/userRecords';

/** Sessions show to members from this many hours before a challenge's start. */
export const CONTENT_RELEASE_HOURS = 72;

const HOUR_MS = 3600000;

/** The image shown on the row of a week that has no sessions yet. */
export const COMING_SOON_IMAGE = 'Coming_Soon_3_h6lxt4';

/** A date that is a real date; a server text that was no date counts as none. */
export function usableDate(date: Date | undefined): Date | undefined {
  return date !== undefined && isValid(date) ? date : undefined;
}

/** Every session in week, day and list order; missing entries are passed over. */
export function flattenSessions(sessions: ProgramSessions | undefined): ProgramSession[] {
  return (sessions ?? []).flatMap((days) => (days ?? []).flatMap((day) => day ?? []));
}

/** The week (from 1) of the first session not completed; week 1 when all are done or none exist. */
export function firstWeekToShow(sessions: ProgramSessions | undefined): number {
  const next = flattenSessions(sessions).find((session) => !session.isCompleted);
  return next ? next.week + 1 : 1;
}

/** The days of week `week` (from 1); a week that is not there is one empty day. */
export function weekDaysOf(
  sessions: ProgramSessions | undefined,
  week: number,
): ProgramSession[][] {
  return sessions?.[week - 1] ?? [[]];
}

export function weekSessionsOf(days: ProgramSession[][]): ProgramSession[] {
  return days.flatMap((day) => day ?? []);
}

/** The `day` of the first session of every day that holds more than one session. */
export function findDaysWithMultipleSessions(days: ProgramSession[][] | undefined): number[] {
  return (days ?? []).flatMap((day) => (day && day.length > 1 ? [day[0].day] : []));
}

/**
 * Whole hours from now until the start, the fraction dropped (negative once it has passed);
 * 0 without a usable start date.
 */
export function hoursToStart(startDate: Date | undefined, now: Date = new Date()): number {
  const start = usableDate(startDate);
  if (!start) return 0;
  const hours = Math.trunc((start.getTime() - now.getTime()) / HOUR_MS);
  return hours === 0 ? 0 : hours;
}

/** The week's overview: that of its last exercise session, and only that one. */
export function weekDescriptionOf(weekSessions: ProgramSession[]): string | undefined {
  const exercises = weekSessions.filter((session) => session.type === 'exercise');
  return exercises[exercises.length - 1]?.weekDescription;
}

/** The only row of a week that has no sessions yet. */
export function placeholderSession(startDate: Date | undefined): ProgramSession {
  const date = formatDate(usableDate(startDate), 'MMMM d, yyyy');
  return {
    id: -1,
    type: 'text',
    title: 'Content Coming Soon',
    description: `<p>Content will be released before the challenge starts${date ? ` on ${date}` : ''}.</p>`,
    image: COMING_SOON_IMAGE,
    week: 0,
    day: 0,
    session: 1,
    length: 1,
    isCompleted: false,
  };
}

export type PlacementInputs = {
  /** Hours to the start (`hoursToStart`). */
  hours: number;
  isCreator: boolean;
  hasStartDate: boolean;
  /** The chosen week has sessions. */
  hasSessions: boolean;
  collectsTransformations: boolean;
  /** The chosen week is the program's last. */
  isLastWeek: boolean;
};

export type Placements = {
  /** The countdown stands in place of the week's content. */
  countdown: boolean;
  creatorBanner: boolean;
  resetTile: boolean;
  /** The "after" photo tiles above the pills and below the week. */
  afterPhotosDue: boolean;
  /** The creator's own "after" tile at the end of the last week. */
  creatorAfterPhotos: boolean;
};

/** What the week shows around its sessions; every comparison with 72 hours is strict. */
export function programPlacements(inputs: PlacementInputs): Placements {
  const { hours, isCreator, hasStartDate, hasSessions, collectsTransformations, isLastWeek } =
    inputs;
  const beforeRelease = hours > CONTENT_RELEASE_HOURS;
  const released = hours < CONTENT_RELEASE_HOURS;
  const countdown = !isCreator && beforeRelease && hasStartDate;
  return {
    countdown,
    creatorBanner: !countdown && hasSessions && isCreator && beforeRelease,
    resetTile: hasSessions && released,
    afterPhotosDue: released && collectsTransformations && isLastWeek && !isCreator,
    creatorAfterPhotos:
      !countdown && hasSessions && isCreator && collectsTransformations && isLastWeek,
  };
}

export function creatorNameOf(user: Pick<User, 'firstName' | 'lastName'> | undefined): string {
  return user ? `${user.firstName} ${user.lastName}` : '';
}

/** The parameters of the program's community feed. */
export function communityParamsOf(
  id: number,
  info: Pick<UserProgram, 'type' | 'title' | 'pageId'> | undefined,
): CommunityFeedRouteParams {
  const type: CommunityType = info?.type === 'membership' ? 'membership' : 'program';
  return { id, type, title: info?.title || '', pageId: info?.pageId || 0 };
}
