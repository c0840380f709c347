// The guidance and recap screens the app's routes show; they load with the creator screens.
export { PromotionsGuidance } from './days';
export { PromotionsChallengesInReview } from './recap/PromotionsChallengesInReview';
export { ChallengeInReview } from './story';
