export { ChallengeInReviewSchema, ChallengeInReviewUserSchema } from './challengeInReviewRecord';
export type { ChallengeInReview, ChallengeInReviewUser } from './challengeInReviewRecord';
export { useChallengeInReview, useShowChallengeInReview } from './challengeInReviewQueries';
