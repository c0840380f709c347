import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import type { InfiniteData } from '@tanstack/react-query';

import { api } from '../core/api';
import { getValidationError } from '../core/getValidationError';
import { parseReply } from '../core/parseReply';
import { mealPlanKeys } from './mealPlanKeys';
import { SAVED_RECIPES_FAILED } from './nutritionTexts';
import { SingleMealPageSchema, SingleMealReplySchema } from './singleMealRecords';
import type { SingleMealPage, SingleMealRecipe } from './singleMealRecords';

export { SAVED_RECIPES_FAILED };

const SAVED_RECIPES_PATH = '/single-meal/saved';
const HISTORY_PATH = '/single-meal/history';

/** The member's latest generated single meal, or null. */
export function useSingleMeal() {
  return useQuery<SingleMealRecipe | null>({
    queryKey: mealPlanKeys.singleMeal,
    queryFn: async () => parseReply(SingleMealReplySchema, await api('get', '/single-meal')).recipe,
  });
}

/** A page of a recipe list: the first without a cursor, every later one with its cursor, 0 too. */
export function recipePagePath(basePath: string, cursor: number | null): string {
  return cursor === null ? basePath : `${basePath}?cursor=${encodeURIComponent(String(cursor))}`;
}

export function savedRecipesPath(cursor: number | null): string {
  return recipePagePath(SAVED_RECIPES_PATH, cursor);
}

export function singleMealHistoryPath(cursor: number | null): string {
  return recipePagePath(HISTORY_PATH, cursor);
}

/**
 * The cursor of the page after the last one, or none to end the list: a null cursor, or one
 * already asked for (the same page again, or a loop).
 */
export function nextRecipeCursor(
  lastPage: SingleMealPage,
  askedCursors: readonly (number | null)[],
): number | undefined {
  const next = lastPage.nextCursor;
  if (next === null || askedCursors.includes(next)) return undefined;
  return next;
}

async function fetchRecipePage(basePath: string, cursor: number | null): Promise<SingleMealPage> {
  const reply = await api('get', recipePagePath(basePath, cursor));
  const page = SingleMealPageSchema.safeParse(reply);
  if (!page.success) {
    console.error(
      `A page of ${basePath} does not fit its record:`,
      getValidationError(page.error, SingleMealPageSchema),
    );
    throw new Error(SAVED_RECIPES_FAILED);
  }
  return page.data;
}

function useRecipePages(queryKey: readonly string[], basePath: string) {
  return useInfiniteQuery<
    SingleMealPage,
    Error,
    InfiniteData<SingleMealPage, number | null>,
    readonly string[],
    number | null
  >({
    queryKey,
    queryFn: ({ pageParam }) => fetchRecipePage(basePath, pageParam),
    initialPageParam: null,
    getNextPageParam: (lastPage, _pages, _lastCursor, askedCursors) =>
      nextRecipeCursor(lastPage, askedCursors),
  });
}

/** The member's saved recipes, a page at a time. */
export function useSavedSingleMealLibrary() {
  return useRecipePages(mealPlanKeys.savedSingleMealLibrary, SAVED_RECIPES_PATH);
}

/** The member's generated recipes, a page at a time. */
export function useSingleMealHistory() {
  return useRecipePages(mealPlanKeys.singleMealHistory, HISTORY_PATH);
}
