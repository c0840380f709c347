import type { RootStackParamList } from '../../../core/navigation/routeParams';
import type { SingleMealRecipe } from '../../singleMealRecords';

/** Placeholders while the first page loads: enough to fill a phone's screen. */
export const SAVED_PLACEHOLDERS = 8;
export const HISTORY_PLACEHOLDERS = 10;

/** The list asks for more once its end is this share of its visible length away. */
export const NEXT_PAGE_THRESHOLD = 0.2;

export type LibraryView = 'placeholders' | 'list' | 'error' | 'empty';

/**
 * What a recipe list draws. Only a list with no page at all after loading has failed: a loaded
 * first page without recipes is the member's own empty list.
 */
export function libraryView({
  isLoading,
  pageCount,
  recipeCount,
}: {
  isLoading: boolean;
  pageCount: number;
  recipeCount: number;
}): LibraryView {
  if (isLoading) return 'placeholders';
  if (recipeCount > 0) return 'list';
  return pageCount === 0 ? 'error' : 'empty';
}

export type NextPageStep = 'fetch' | 'after-reload' | 'none';

/**
 * What the end of the list asks for: the next page when there is one and nothing is on its way;
 * nothing while that page is already coming. While the list reloads, the ask waits for the
 * reload, since the list reports its end only once for content that does not change.
 */
export function nextPageStep({
  hasNextPage,
  isFetching,
  isFetchingNextPage,
}: {
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
}): NextPageStep {
  if (!hasNextPage || isFetchingNextPage) return 'none';
  return isFetching ? 'after-reload' : 'fetch';
}

/** Two cards a row, with 16 points at each side and between them. */
export function savedCardWidth(windowWidth: number): number {
  return (windowWidth - 48) / 2;
}

export function historyPictureSide(windowWidth: number): number {
  return windowWidth * 0.2;
}

/** The bars beside a history placeholder's square fill the rest of the row. */
export function historyBarWidth(windowWidth: number): number {
  return windowWidth * 0.8 - 48;
}

/** Halves go up: 31.5 g shows as 32 g. */
const whole = (value: number): number => Math.floor(value + 0.5);

export function proteinText(protein: number): string {
  return `${whole(protein)}g protein`;
}

export function historyMacrosText(protein: number, calories: number): string {
  return `Protein ${whole(protein)}g | Calories ${whole(calories)}`;
}

export function placeholderKeys(count: number): string[] {
  return Array.from({ length: count }, (_, position) => `placeholder-${position}`);
}

/** A recipe opened from a list: back-only header, and a fresh key so it is a screen of its own. */
export function resultParams(
  recipe: SingleMealRecipe,
  random: () => number = Math.random,
): RootStackParamList['SingleMealResult'] {
  return { data: recipe, headerBackOnly: true, key: String(random()) };
}
