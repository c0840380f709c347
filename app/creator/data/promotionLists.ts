/*
 * Makes three cursor-paged list hooks from one factory, which takes a cache key, a path builder
 * and a page schema. A page is fetched, checked against its schema and cached, and its nextCursor
 * then decides whether another can be asked for.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import type { z } from 'zod';

import { api } from '../../core/api';
import { parseReply } from '../../core/parseReply';
import { promotionKeys } from './promotionKeys';
import { promotionPaths } from './promotionPaths';
import {
  LAST_PAGE_CURSOR,
  PurchasesPageSchema,
  ReviewsPageSchema,
  TransformationsPageSchema,
} from './promotionRecords';

/** Moving between a list and the screens it opens (the guidance too) loads nothing again. */
const LIST_FRESH_MS = 300000;
const FIRST_CURSOR = 0;

/**
 * The bound on T guarantees a numeric nextCursor, while z.output keeps the page's own item types
 * for callers.
 */
function pagedList<T extends z.ZodType<{ nextCursor: number }>>(
  queryKey: readonly string[],
  path: (cursor: number) => string,
  schema: T,
) {
  return function usePagedList() {
    return useInfiniteQuery({
      queryKey,
      queryFn: async ({ pageParam }): Promise<z.output<T>> =>
        parseReply(schema, await api('get', path(pageParam))),
      initialPageParam: FIRST_CURSOR,
      // undefined is how React Query learns that the list has ended, which turns hasNextPage
      // false. Returned as it is, the end marker would be requested as one more page.
      getNextPageParam: (lastPage: z.output<T>) =>
        lastPage.nextCursor === LAST_PAGE_CURSOR ? undefined : lastPage.nextCursor,
      staleTime: LIST_FRESH_MS,
      gcTime: LIST_FRESH_MS,
    });
  };
}

export const usePromotionReviews = pagedList(
  promotionKeys.reviewsList,
  promotionPaths.reviews,
  ReviewsPageSchema,
);

export const usePromotionTransformations = pagedList(
  promotionKeys.transformationsList,
  promotionPaths.transformations,
  TransformationsPageSchema,
);

export const usePromotionPurchases = pagedList(
  promotionKeys.purchasesList,
  promotionPaths.purchases,
  PurchasesPageSchema,
);
