export { PromotionGuidanceIntro } from './PromotionGuidanceIntro';
export type { PromotionGuidanceIntroProps } from './PromotionGuidanceIntro';
