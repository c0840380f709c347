import { useQuery } from '@tanstack/react-query';

import { api } from '../../core/api';
import { parseReply } from '../../core/parseReply';
import { exploreKeys } from './exploreKeys';
import { CreatorRecommendedSchema, ExploreRecommendedSchema } from './exploreRecords';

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
