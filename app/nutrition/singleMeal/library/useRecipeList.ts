import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { SingleMealPage, SingleMealRecipe } from '../../singleMealRecords';
import { libraryView, nextPageStep } from './libraryRules';
import type { LibraryView } from './libraryRules';

type RecipePages = UseInfiniteQueryResult<InfiniteData<SingleMealPage, number | null>, Error>;

export type RecipeList = {
  view: LibraryView;
  /** Every loaded page's recipes, in page order. */
  recipes: SingleMealRecipe[];
  isFetchingNextPage: boolean;
  /** For the list's end: asks for the next page when the guard allows it. */
  onEndReached: () => void;
  /** The error panel's "Refresh". */
  refresh: () => void;
  isRefreshing: boolean;
};

/** What both recipe lists read of their paged query. */
export function useRecipeList(query: RecipePages): RecipeList {
  const { data, isLoading, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    query;
  const recipes = useMemo(() => data?.pages.flatMap((page) => page.recipes) ?? [], [data]);

  // The list may report its end twice before the fetch it started shows in a render.
  const asking = useRef(false);
  const afterReload = useRef(false);
  const askNextPage = useCallback(() => {
    asking.current = true;
    // A failed page leaves the list as it is; the member's next arrival at the end asks again.
    void fetchNextPage({ cancelRefetch: false }).finally(() => {
      asking.current = false;
    });
  }, [fetchNextPage]);

  const onEndReached = useCallback(() => {
    if (asking.current) return;
    const step = nextPageStep({ hasNextPage, isFetching, isFetchingNextPage });
    if (step === 'fetch') askNextPage();
    else if (step === 'after-reload') afterReload.current = true;
  }, [hasNextPage, isFetching, isFetchingNextPage, askNextPage]);

  useEffect(() => {
    if (isFetching || !afterReload.current) return;
    afterReload.current = false;
    if (hasNextPage) askNextPage();
  }, [isFetching, hasNextPage, askNextPage]);

  const refresh = useCallback(() => void refetch(), [refetch]);

  return {
    view: libraryView({
      isLoading,
      pageCount: data?.pages.length ?? 0,
      recipeCount: recipes.length,
    }),
    recipes,
    isFetchingNextPage,
    onEndReached,
    refresh,
    isRefreshing: isFetching,
  };
}
