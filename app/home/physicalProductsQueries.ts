/*
 * Fetches the shop's products and caches the bare list, since the reply is checked and unwrapped
 * inside the query function; a reply that breaks its schema fails the query.
 */
import { useQuery } from '@tanstack/react-query';

import { api } from '../core/api';
import { parseReply } from '../core/parseReply';
import { homeKeysV2 } from './homeQueries';
import { PhysicalProductsReplySchema } from './homeRecords';

/** The shop's products; also read by the physical product pages. */
export function usePhysicalProducts() {
  return useQuery({
    queryKey: homeKeysV2.physicalProducts(),
    queryFn: async () =>
      parseReply(PhysicalProductsReplySchema, await api('get', '/v2/home/physical-products'))
        .products,
  });
}
