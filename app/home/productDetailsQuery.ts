import { useQuery } from '@tanstack/react-query';

import { api } from '../core/api';
import { homeKeys } from './homeKeys';
import { parseLoggedReply } from './parseLoggedReply';
import { ProductDetailsSchema } from './purchasedContentRecords';

export function productDetailsPath(slug: string, type: string): string {
  return `/home/product-details/?slug=${encodeURIComponent(slug)}&type=${encodeURIComponent(type)}`;
}

/** A product page's record, kept apart per product type. */
export function useProductDetails(slug: string, type: string) {
  return useQuery({
    queryKey: homeKeys.productDetails(slug, type),
    queryFn: async () =>
      parseLoggedReply(ProductDetailsSchema, await api('get', productDetailsPath(slug, type))),
  });
}
