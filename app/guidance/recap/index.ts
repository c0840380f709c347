export { ChallengeInReviewHeader } from './ChallengeInReviewHeader';
export {
  challengeInReviewKeys,
  useChallengeInReview,
  useChallengeInReviewByIdMutation,
  useMarkChallengeInReviewSeen,
  useShowChallengeInReview,
} from '../challengeInReviewQueries';
