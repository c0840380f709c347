import { lazyScreen } from './lazyScreen';

// The guidance and the recaps open from the dashboard, so they travel in its unit.
const unit = () => import('./programAndTrackingScreens');

export const PromotionsGuidance = lazyScreen(() => unit().then((m) => m.PromotionsGuidance));
export const PromotionsChallengesInReview = lazyScreen(() =>
  unit().then((m) => m.PromotionsChallengesInReview),
);
export const ChallengeInReview = lazyScreen(() => unit().then((m) => m.ChallengeInReview));
