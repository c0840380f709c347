import { useQuery } from '@tanstack/react-query';

import { api } from '../core/api';
import { homeKeys } from './homeKeys';
import { parseLoggedReply } from './parseLoggedReply';
import { ProductDetailsSchema } from './purchasedContentRecords';

export function productDetailsPath(slug: number | string, type: string): string {
  return `/home/product-details/?slug=${encodeURIComponent(slug)}&type=${encodeURIComponent(type)}`;
}

/** A product page's record (a program by id, a membership by its page address), per type. */
export function useProductDetails(slug: number | string, type: string) {
  return useQuery({
    queryKey: homeKeys.productDetails(slug, type),
    queryFn: async () =>
      parseLoggedReply(ProductDetailsSchema, await api('get', productDetailsPath(slug, type))),
  });
}
