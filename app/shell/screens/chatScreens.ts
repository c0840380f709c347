import { lazyScreen } from './lazyScreen';

// The chat screens travel in the programs' unit: they share the keyboard library, the lists and
// the sheets, which two separate units would move into start-up.
const unit = () => import('./programAndTrackingScreens');

export const AiChat = lazyScreen(() => unit().then((m) => m.AiChat));
export const AiPromotionsChat = lazyScreen(() => unit().then((m) => m.AiPromotionsChat));
export const MealPlanOnboardingChat = lazyScreen(() =>
  unit().then((m) => m.MealPlanOnboardingChat),
);
export const MealPlanOnboardingWelcome = lazyScreen(() =>
  unit().then((m) => m.MealPlanOnboardingWelcome),
);
export const NutritionChat = lazyScreen(() => unit().then((m) => m.NutritionChat));
