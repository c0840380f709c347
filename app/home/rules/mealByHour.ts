/** The fields of a meal plan that the home reads. */
export type MealPlanForHome = {
  mealPlanWeek: { meals: { type: string; image?: string | null }[] }[];
};

/** The meal type due at the given local time, from the number of meals on the plan's first day. */
export function getCurrentMealType(
  mealPlan: MealPlanForHome | null | undefined,
  now: Date = new Date(),
): string {
  const meals = mealPlan?.mealPlanWeek[0]?.meals;
  if (!meals || meals.length === 0) return 'breakfast';
  const hour = now.getHours();
  if (hour >= 6 && hour <= 8) return 'breakfast';
  if (hour >= 9 && hour <= 11) return 'morning snack';
  if (hour >= 12 && hour <= 14) return 'lunch';
  if (hour >= 15 && hour <= 17) return 'afternoon snack';
  if (hour >= 18 && hour <= 20) return 'dinner';
  return meals.length === 6 ? 'evening snack' : 'dinner';
}

/**
 * The picture of the meal due now on the plan's first day (whatever today's date is), else the
 * first meal of that day with a picture, else none.
 */
export function getMealImageForTimeOfDay(
  mealPlan: MealPlanForHome | null | undefined,
  now: Date = new Date(),
): string {
  const meals = mealPlan?.mealPlanWeek[0]?.meals;
  if (!meals || meals.length === 0) return '';
  const type = getCurrentMealType(mealPlan, now).toLowerCase();
  const due = meals.find((meal) => meal.type.toLowerCase() === type && meal.image);
  return due?.image || meals.find((meal) => meal.image)?.image || '';
}
