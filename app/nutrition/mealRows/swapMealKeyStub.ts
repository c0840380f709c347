// TEMPORARY: the swap mutation's key as the plan mutations will export it; switch to
// swapMealKey from ../mealPlanMutations when that lands and delete this file.
export function swapMealKey(mealId: number) {
  return ['swap-meal-' + mealId] as const;
}
