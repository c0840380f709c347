import { useQuery } from '@tanstack/react-query';

import { api } from '../../core/api';
import { parseReply } from '../../core/parseReply';
import { exploreKeys } from './exploreKeys';
import {
  CreatorRecommendedSchema,
  ExploreCatalogueSchema,
  ExploreNutritionGuideSchema,
  ExploreRecommendedSchema,
  ExploreSearchReplySchema,
  type ExploreSearchResult,
} from './exploreRecords';

/** Programs and memberships recommended to the member. */
export function useExploreRecommended() {
  return useQuery({
    queryKey: exploreKeys.exploreRecommended,
    queryFn: async () =>
      parseReply(ExploreRecommendedSchema, await api('get', '/explore/recommended')),
  });
}

/** Recommendations for a creator. */
export function useCreatorRecommended() {
  return useQuery({
    queryKey: exploreKeys.creatorRecommended,
    queryFn: async () =>
      parseReply(CreatorRecommendedSchema, await api('get', '/explore/creator-recommended')),
  });
}

/** The challenges about to start. */
export function useExploreUpcoming() {
  return useQuery({
    queryKey: exploreKeys.exploreUpcoming,
    queryFn: async () => parseReply(ExploreCatalogueSchema, await api('get', '/explore/upcoming')),
  });
}

/** Whether the member owns the nutrition guide, and how many do. */
export function useExploreNutritionGuide() {
  return useQuery({
    queryKey: exploreKeys.explorePrime,
    queryFn: async () =>
      parseReply(ExploreNutritionGuideSchema, await api('get', '/explore/nutrition-guide')),
  });
}

/** The whole catalogue; every row and category is cut from this one reply. */
export function useExploreItems() {
  return useQuery({
    queryKey: exploreKeys.exploreList,
    queryFn: async () => parseReply(ExploreCatalogueSchema, await api('get', '/explore')),
  });
}

const noResults: ExploreSearchResult[] = [];

/**
 * Results for the text as typed: blanks are sent, not trimmed, and the empty text sends nothing.
 * Each new text starts from an empty list, so the screen always holds one.
 */
export function useExploreSearch(q: string) {
  return useQuery({
    queryKey: exploreKeys.exploreSearch(q),
    queryFn: async () => {
      const reply = await api('get', `/explore/search?q=${encodeQueryComponent(q)}`);
      return parseReply(ExploreSearchReplySchema, reply).results;
    },
    enabled: q !== '',
    initialData: noResults,
  });
}

/** Trending results; `initialResults` only seeds an entry that does not exist yet. */
export function useExploreTrending(initialResults?: ExploreSearchResult[]) {
  return useQuery({
    queryKey: exploreKeys.exploreTrending,
    queryFn: async () =>
      parseReply(ExploreSearchReplySchema, await api('get', '/explore/trending')).results,
    initialData: initialResults,
  });
}

/** encodeURIComponent leaves !'()* as they are; the search sends only unreserved characters. */
function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
