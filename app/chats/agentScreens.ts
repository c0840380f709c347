// The streamed chats with the meal-plan agent, as the app's routes show them. Their lists and
// input bars follow the keyboard, which needs the keyboard library's provider around each screen.
import { withKeyboardProvider } from '../ui/inputs/withKeyboardProvider';
import { NutritionChat as NutritionChatBody } from './nutritionChat';
import {
  MealPlanOnboardingChat as OnboardingChatBody,
  MealPlanOnboardingWelcome,
} from './onboardingChat';

export const MealPlanOnboardingChat = withKeyboardProvider(OnboardingChatBody);
export const NutritionChat = withKeyboardProvider(NutritionChatBody);
export { MealPlanOnboardingWelcome };
