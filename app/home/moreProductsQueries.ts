import { useQuery } from '@tanstack/react-query';

import { api } from '../core/api';
import { parseReply } from '../core/parseReply';
import { homeKeysV2 } from './homeQueries';
import { MoreProductsSchema } from './homeRecords';
import { idParameters } from './idParameters';

/**
 * Offers from the member's creators that the member does not own yet. The id lists are part of
 * the key, so offers are never shown for other lists; invalidating `moreProducts()` still
 * refreshes every entry.
 */
export function useMoreProducts(programIds: readonly number[], pageIds: readonly number[]) {
  return useQuery({
    queryKey: [...homeKeysV2.moreProducts(), [...programIds], [...pageIds]] as const,
    queryFn: async () => {
      const { programs, subscriptions } = parseReply(
        MoreProductsSchema,
        await api('get', `/v2/home/products/more?${idParameters(programIds, pageIds)}`),
      );
      return { programs, subscriptions };
    },
  });
}
