import { lazyScreen } from './lazyScreen';

// The nutrition screens travel in the programs' unit: they share the lists, the sheets and the
// keyboard library, which two separate units would move into start-up.
const unit = () => import('./programAndTrackingScreens');

export const MealPlanQuestionnaire = lazyScreen(() => unit().then((m) => m.MealPlanQuestionnaire));
export const MealPlanGenerator = lazyScreen(() => unit().then((m) => m.MealPlanGenerator));
export const MealPlanGroceryList = lazyScreen(() => unit().then((m) => m.MealPlanGroceryList));
export const MealPlanRegenerate = lazyScreen(() => unit().then((m) => m.MealPlanRegenerate));
