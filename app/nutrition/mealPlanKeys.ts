/** The nutrition cache keys; other parts of the app read, write and invalidate through these. */
export const mealPlanKeys = {
  /** The member's current meal plan with the number of plans generated. */
  mealPlan: ['meal-plan-generator'] as const,
  /** A plan's grocery checklist as read from the device. */
  groceryList: (mealPlanId: number) => ['grocery-list', mealPlanId] as const,
  /** The member's latest generated single meal. */
  singleMeal: ['single-meal'] as const,
  /** The pages of the member's saved recipes. */
  savedSingleMealLibrary: ['saved-single-meal-library'] as const,
  /** The pages of the member's recipe history. */
  singleMealHistory: ['single-meal-history'] as const,
  /** No query reads it; the grocery-delivery hand-off invalidates it. */
  instacart: ['instacart'] as const,
};
