import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { api } from '../core/api';
import { parseReply } from '../core/parseReply';
import { mealPlanKeys } from './mealPlanKeys';
import { SingleMealPageSchema, SingleMealReplySchema } from './singleMealRecords';
import type { SingleMealPage, SingleMealRecipe } from './singleMealRecords';

export const SAVED_RECIPES_FAILED = 'Failed to load saved recipes';

/** The member's latest generated single meal, or null. */
export function useSingleMeal() {
  return useQuery<SingleMealRecipe | null>({
    queryKey: mealPlanKeys.singleMeal,
    queryFn: async () => parseReply(SingleMealReplySchema, await api('get', '/single-meal')).recipe,
  });
}

export function savedRecipesPath(cursor: number | null): string {
  return cursor === null
    ? '/single-meal/saved'
    : `/single-meal/saved?cursor=${encodeURIComponent(String(cursor))}`;
}

async function fetchSavedRecipesPage(cursor: number | null): Promise<SingleMealPage> {
  const reply = await api('get', savedRecipesPath(cursor));
  const page = SingleMealPageSchema.safeParse(reply);
  if (!page.success) throw new Error(SAVED_RECIPES_FAILED);
  return page.data;
}

/** The member's saved recipes, a page at a time; a page without a next cursor ends the list. */
export function useSavedSingleMealLibrary() {
  return useInfiniteQuery({
    queryKey: mealPlanKeys.savedSingleMealLibrary,
    queryFn: ({ pageParam }) => fetchSavedRecipesPage(pageParam),
    initialPageParam: null as number | null,
    getNextPageParam: (lastPage) => lastPage.nextCursor ?? undefined,
  });
}
