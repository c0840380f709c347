// The streamed chats with the meal-plan agent, as the app's routes show them.
export { MealPlanOnboardingChat, MealPlanOnboardingWelcome } from './onboardingChat';
export { NutritionChat } from './nutritionChat';
