import type { Db } from '../db';
import type { SubmittedReview } from '../seed/home';

export type ReviewType = SubmittedReview['type'];

/** Whether the member sent a review of this program (by id) or membership (by page id). */
export function hasReviewed(db: Db, userId: number, type: ReviewType, id: number): boolean {
  return db.home.reviews.some(
    (sent) => sent.userId === userId && sent.type === type && sent.id === id,
  );
}
