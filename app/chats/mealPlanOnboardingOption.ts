import { syncKeyValueStore } from '../platform/syncKeyValueStore';

/** Where the meal-plan onboarding chat keeps the start option the member chose. */
export const MEAL_PLAN_ONBOARDING_OPTION_KEY = 'meal-plan-onboarding-option';

export const MEAL_PLAN_ONBOARDING_OPTIONS = [
  'create-meal-plan',
  'ask-nutrition-questions',
  'create-single-meal',
  'skip',
] as const;

export type MealPlanOnboardingOption = (typeof MEAL_PLAN_ONBOARDING_OPTIONS)[number];

function isOption(value: string): value is MealPlanOnboardingOption {
  return (MEAL_PLAN_ONBOARDING_OPTIONS as readonly string[]).includes(value);
}

/**
 * The start option stored by the onboarding chat, read at once so a render can decide on it.
 * Nothing when unset, unknown or unreadable.
 */
export function getMealPlanOnboardingOption(): MealPlanOnboardingOption | undefined {
  try {
    const value = syncKeyValueStore.getString(MEAL_PLAN_ONBOARDING_OPTION_KEY);
    return value !== undefined && isOption(value) ? value : undefined;
  } catch (error) {
    console.error('Could not read the meal-plan onboarding option', error);
    return undefined;
  }
}

/**
 * Stores the start option the member chose; an empty or absent value removes it. A store that
 * cannot be written is logged and the chat carries on: only the Home hand-over reads it.
 */
export function setMealPlanOnboardingOption(value?: MealPlanOnboardingOption | '' | null): void {
  try {
    if (value) syncKeyValueStore.setString(MEAL_PLAN_ONBOARDING_OPTION_KEY, value);
    else syncKeyValueStore.remove(MEAL_PLAN_ONBOARDING_OPTION_KEY);
  } catch (error) {
    console.error('Could not store the meal-plan onboarding option', error);
  }
}
