export { ChallengeInReviewHeader } from './ChallengeInReviewHeader';
