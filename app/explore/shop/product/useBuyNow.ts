import { useCallback } from 'react';

import { openInAppBrowser } from '../../../platform/openUrl';
import { useSignedInPage } from '../../product/useSignedInPage';
import { physicalProductCheckoutAddress } from '../../product/webAddresses';

/**
 * Hands the member, signed in, to the web checkout of one price, one browser at a time. The page
 * learns nothing of how the checkout ends.
 */
export function useBuyNow(priceId: string) {
  const addressOf = useCallback(
    (apiUrl: string, token: string) => physicalProductCheckoutAddress(apiUrl, token, priceId),
    [priceId],
  );
  const { press, running } = useSignedInPage(addressOf, openInAppBrowser, 'checkout');
  return { buy: press, running };
}
