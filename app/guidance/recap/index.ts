export { ChallengeInReviewHeader } from './ChallengeInReviewHeader';
export {
  challengeInReviewKeys,
  useChallengeInReview,
  useChallengeInReviewByIdMutation,
  useMarkChallengeInReviewSeen,
  useShowChallengeInReview,
} from '../challengeInReviewQueries';
export { ChallengePreviewCard } from './ChallengePreviewCard';
export { PromotionsChallengesInReview } from './PromotionsChallengesInReview';
