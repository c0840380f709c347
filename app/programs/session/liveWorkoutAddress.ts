import { liveWorkoutAddress as liveWorkoutHandoff } from '../../explore/product/webAddresses';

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
  return liveWorkoutHandoff(apiUrl, token, liveWorkoutId, programId);
}
