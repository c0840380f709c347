import { pathSegment } from '../../core/pathSegment';

/**
 * The web page of a live workout, signed in with the session token. Every value is encoded, so
 * a token or id cannot change the page's path or add query values.
 */
export function liveWorkoutAddress(
  apiUrl: string,
  liveWorkoutId: number,
  token: string,
  programId: number,
): string {
  return (
    `${apiUrl}/home/live-workout/${pathSegment(liveWorkoutId)}` +
    `?token=${encodeURIComponent(token)}&programId=${encodeURIComponent(programId)}`
  );
}
