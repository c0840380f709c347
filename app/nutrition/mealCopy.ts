import type { MealPlanGenerator, Recipe } from './mealPlanRecords';
import type { CopyMeal } from './mealPlanRequests';

type Totals = { calories: number; protein: number };

// Day totals follow the ingredient sums, not the meals' own totals, as the server counts them.
function ingredientTotals(meal: Recipe): Totals {
  return meal.ingredients.reduce(
    (sum, ingredient) => ({
      calories: sum.calories + ingredient.calories,
      protein: sum.protein + ingredient.protein,
    }),
    { calories: 0, protein: 0 },
  );
}

/**
 * The cached plan record as it will look once the copy is done: the meal stands in for the
 * meal of its type on every other day, under that meal's id, and those days' calories and
 * protein follow. Gives the record itself when the plan, the day or the meal is not there.
 */
export function copyMealIntoPlan(
  record: MealPlanGenerator | undefined,
  { mealPlanDayId, mealId, mealType }: Pick<CopyMeal, 'mealPlanDayId' | 'mealId' | 'mealType'>,
): MealPlanGenerator | undefined {
  const week = record?.mealPlan?.mealPlanWeek;
  if (!record?.mealPlan || !week) return record;
  const sourceDay = week.find((day) => day.id === mealPlanDayId);
  const source = sourceDay?.meals.find((meal) => meal.id === mealId);
  if (!sourceDay || !source) return record;

  const added = ingredientTotals(source);
  const mealPlanWeek = week.map((day) => {
    if (day === sourceDay) return day;
    // A day without a meal of that type keeps its meals until the server's plan arrives.
    const targetIndex = day.meals.findIndex((meal) => meal.type === mealType);
    if (targetIndex === -1) return day;
    const target = day.meals[targetIndex];
    const removed = ingredientTotals(target);
    return {
      ...day,
      calories: day.calories - removed.calories + added.calories,
      protein: day.protein - removed.protein + added.protein,
      meals: day.meals.map((meal, index) =>
        index === targetIndex ? { ...source, id: target.id } : meal,
      ),
    };
  });
  return { ...record, mealPlan: { ...record.mealPlan, mealPlanWeek } };
}
