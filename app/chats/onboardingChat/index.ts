export { CreateMealPlanChat } from './CreateMealPlanChat';
export type { CreateMealPlanChatProps } from './CreateMealPlanChat';
export { MealPlanOnboardingChat } from './MealPlanOnboardingChat';
export { MealPlanOnboardingWelcome } from './MealPlanOnboardingWelcome';
export { useGenerateMealPlanFromAgent } from './useGenerateMealPlanFromAgent';
