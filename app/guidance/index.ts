export { ChallengeInReviewSchema, ChallengeInReviewUserSchema } from './challengeInReviewRecord';
export type { ChallengeInReview, ChallengeInReviewUser } from './challengeInReviewRecord';
export { useChallengeInReview, useShowChallengeInReview } from './challengeInReviewQueries';
export {
  GUIDANCE_CARD_GAP,
  GUIDANCE_CARD_HEIGHT,
  GUIDANCE_CARD_WIDTH,
  PromotionsGuidanceCard,
} from './PromotionsGuidanceCard';
export type { PromotionsGuidanceCardProps } from './PromotionsGuidanceCard';
export { todaysDaysOut } from './guidanceDays';
