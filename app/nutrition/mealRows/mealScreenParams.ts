import type { RowRecipe } from './mealRowRecords';

/**
 * The meal as the meal screen is opened with it: done as the row shows it, stamped now, or not
 * done. The record's own time is not passed on, since the row may show a choice not yet saved.
 */
export function recipeForMealScreen<T extends RowRecipe>(
  recipe: T,
  shownDone: boolean,
  now: Date,
): T {
  return { ...recipe, completedAt: shownDone ? now.toISOString() : null };
}

/** "Protein 32g | Calories 450": both rounded to whole numbers. */
export function mealMacrosLine({
  protein,
  calories,
}: Pick<RowRecipe, 'protein' | 'calories'>): string {
  return `Protein ${Math.round(protein)}g | Calories ${Math.round(calories)}`;
}
