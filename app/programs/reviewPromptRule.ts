import type { ProgramReviewData } from '../home/purchasedContentRecords';

/** Cookbooks and memberships are prompted by the home on their own schedule. */
export function usesWeekRule(type: string): boolean {
  return type !== 'cookbook' && type !== 'membership';
}

/**
 * Whether a session completed in `week` (counted from 0) should prompt a review: in the
 * program's second week or its last, unless the member reviewed already or has completed
 * another session in that week before.
 */
export function shouldPromptForReview(
  type: string,
  week: number | undefined,
  data: ProgramReviewData | undefined,
): boolean {
  if (!usesWeekRule(type) || !data || data.numberOfWeeksInProgram === 0) return false;
  if (data.hasReviewed || week === undefined) return false;
  if (week === 1) return !data.hasCompletedASessionInWeek2;
  return week === data.numberOfWeeksInProgram - 1 && !data.hasCompletedASessionInLastWeek;
}

/** What the sheet answers to each rating. */
export const RATING_RESPONSES: Record<number, string> = {
  1: 'Oof, bad!',
  2: 'Not satisfied.',
  3: 'Just okay.',
  4: 'Pretty good!',
  5: 'Amazing!',
};
