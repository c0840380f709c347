import type { Recipe } from '../mealPlanRecords';

/**
 * The meal as the meal screen is opened with it: done as the row shows it, stamped now, or not
 * done. The record's own time is not passed on, since the row may show a choice not yet saved.
 */
export function recipeForMealScreen(recipe: Recipe, shownDone: boolean, now: Date): Recipe {
  return { ...recipe, completedAt: shownDone ? now.toISOString() : null };
}

/** "Protein 32g | Calories 450": both rounded to whole numbers. */
export function mealMacrosLine({
  protein,
  calories,
}: Pick<Recipe, 'protein' | 'calories'>): string {
  return `Protein ${Math.round(protein)}g | Calories ${Math.round(calories)}`;
}
