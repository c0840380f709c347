import { pathSegment } from '../../core/pathSegment';

/**
 * The web page of a live workout, signed in with the session token. Every value is encoded, so
 * a token or id cannot change the page's path or add query values.
 */
export function liveWorkoutAddress(
  apiUrl: string,
  liveWorkoutId: number,
  token: string,
  /** Absent for a membership's calendar, whose live workouts belong to no program. */
  programId?: number,
): string {
  const program = programId === undefined ? '' : `&programId=${encodeURIComponent(programId)}`;
  return (
    `${apiUrl}/home/live-workout/${pathSegment(liveWorkoutId)}` +
    `?token=${encodeURIComponent(token)}${program}`
  );
}
