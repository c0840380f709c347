import type { RecipeWithCompletion } from '../../home/purchasedContentRecords';

export type RecipeTab = 'Overview' | 'Ingredients' | 'Preparation';
export type EntrySide = 'left' | 'right';

export type RecipeFigures = Pick<
  RecipeWithCompletion,
  'totalTime' | 'servings' | 'protein' | 'carbs' | 'fat' | 'calories' | 'tags' | 'macroType'
>;

/** Present and not 0: the records use 0 for "not given" as often as leaving the field out. */
export function isGiven(value: number | undefined | null): value is number {
  return value !== undefined && value !== null && value !== 0;
}

/** "1 hr 30 mins", "1 hr", " 45 mins". */
export function minutesToHours(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  let text = hours > 0 ? `${hours} hr` : '';
  if (rest > 0) text += ` ${rest} mins`;
  return text;
}

/** The video host's id is the link's last path segment; a link ending in "/" has none. */
export function videoIdOf(video: string | undefined): string {
  if (!video) return '';
  return video.slice(video.lastIndexOf('/') + 1);
}

export function overviewHasContent(recipe: RecipeFigures): boolean {
  const figures = [
    recipe.totalTime,
    recipe.servings,
    recipe.protein,
    recipe.carbs,
    recipe.fat,
    recipe.calories,
  ];
  return figures.some(isGiven) || (recipe.tags?.length ?? 0) > 0;
}

export function tabsShown(withOverview: boolean): RecipeTab[] {
  return withOverview ? ['Overview', 'Ingredients', 'Preparation'] : ['Ingredients', 'Preparation'];
}

/**
 * The tab a horizontal pan leads to: past +30 the previous one, past -30 the next one, never
 * beyond the first or last tab shown. Null when it stays.
 */
export function tabAfterSwipe(
  index: number,
  translationX: number,
  tabCount: number,
): number | null {
  if (translationX > 30 && index > 0) return index - 1;
  if (translationX < -30 && index < tabCount - 1) return index + 1;
  return null;
}

/** Ingredients enters from the right coming from Overview and from the left coming from Preparation. */
export function entrySideAfter(selected: number, side: EntrySide): EntrySide {
  if (selected === 0) return 'right';
  if (selected === 2) return 'left';
  return side;
}

export type MacroRow = { label: string; value: string };

/** Per serving when the figures are, or when a whole recipe's figures can be shared out. */
export function macrosTitle(recipe: RecipeFigures): string {
  const perServing = recipe.macroType === 'serving' || isGiven(recipe.servings);
  return `Macros (${perServing ? 'per serving' : 'entire recipe'})`;
}

export function perServing(value: number, recipe: RecipeFigures): number {
  if (recipe.macroType === 'serving' || !isGiven(recipe.servings)) return value;
  // Halves go up, as a cook would round.
  return Math.floor(value / recipe.servings + 0.5);
}

/** The macro rows worth showing; a figure that comes to 0 per serving is left out. */
export function macroRows(recipe: RecipeFigures): MacroRow[] {
  const figures: { label: string; value: number | undefined; unit: string }[] = [
    { label: 'Protein', value: recipe.protein, unit: 'g' },
    { label: 'Carbs', value: recipe.carbs, unit: 'g' },
    { label: 'Fat', value: recipe.fat, unit: 'g' },
    { label: 'Calories', value: recipe.calories, unit: '' },
  ];
  return figures.flatMap(({ label, value, unit }) => {
    if (!isGiven(value)) return [];
    const shared = perServing(value, recipe);
    // A gram row keeps a 0 ("0g"); a calorie count of 0 says nothing.
    if (unit === '' && shared === 0) return [];
    return [{ label, value: `${shared}${unit}` }];
  });
}

export function hasMacros(recipe: RecipeFigures): boolean {
  return [recipe.protein, recipe.carbs, recipe.fat, recipe.calories].some(isGiven);
}
