import type { SingleMealRecipe } from '../../core/navigation/routeParams';

/** The Redod tile is this share of the window width, divided by 1.77, high. */
export function primeTileHeight(windowWidth: number): number {
  return (windowWidth * 0.499) / 1.77;
}

/** Without an offer the number is left out. */
export function freeTrialText(zavelPrime: { freeTrialPeriod: number } | undefined | null): string {
  return `${zavelPrime?.freeTrialPeriod ?? ''} Days Zavel Redod Free`;
}

export type MealGeneratorTarget =
  | { route: 'SingleMealResult'; params: { data: SingleMealRecipe; key: string } }
  | { route: 'SingleMealInput' };

/**
 * The latest single meal opens directly; the key is fresh each time so every opening is a new
 * screen. Without a meal the member starts one.
 */
export function mealGeneratorTarget(
  latestMeal: SingleMealRecipe | null | undefined,
  random: () => number = Math.random,
): MealGeneratorTarget {
  if (!latestMeal) return { route: 'SingleMealInput' };
  return { route: 'SingleMealResult', params: { data: latestMeal, key: String(random()) } };
}
