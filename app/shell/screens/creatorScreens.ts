import { lazyScreen } from './lazyScreen';

// The creator screens travel in the programs' unit: they share the lists, the pictures, the
// capture and the sheets, which two separate units would move into start-up.
const unit = () => import('./programAndTrackingScreens');

// The Promotions tab's stack loads with its dashboard the first time a creator's tabs show.
export const PromotionsStackScreen = lazyScreen(() => unit().then((m) => m.PromotionsStackScreen));
export const ContentQuestionnaire = lazyScreen(() => unit().then((m) => m.ContentQuestionnaire));
export const ContentFinish = lazyScreen(() => unit().then((m) => m.ContentFinish));
export const PromotionsPurchases = lazyScreen(() => unit().then((m) => m.PromotionsPurchases));
export const PromotionsReviews = lazyScreen(() => unit().then((m) => m.PromotionsReviews));
export const PromotionsTransformations = lazyScreen(() =>
  unit().then((m) => m.PromotionsTransformations),
);
export const PromotionsTransformationsFullScreen = lazyScreen(() =>
  unit().then((m) => m.PromotionsTransformationsFullScreen),
);
