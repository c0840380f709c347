import { api } from '../core/api';

/** Tells the backend about a product purchase; the reply is not read. */
export function sendProductPurchaseEmailToTolvane(product: string): Promise<unknown> {
  return api('post', `/home/product-purchase?product=${encodeURIComponent(product)}`);
}
