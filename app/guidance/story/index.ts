export { ChallengeInReview } from './ChallengeInReview';
