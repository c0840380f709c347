import { useCallback } from 'react';

import { config } from '../../../core/config';
import { getToken } from '../../../core/token';
import { openInAppBrowser } from '../../../platform/openUrl';
import { useOneAtATime } from '../../../ui/useOneAtATime';
import { physicalProductCheckoutAddress } from '../../product/webAddresses';

/** The address carries the session token: anything logged about it shows the token hidden. */
function withoutToken(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace(/token=[^&\s]*/g, 'token=[hidden]');
}

/**
 * Hands the member, signed in, to the web checkout of one price, one browser at a time. The page
 * learns nothing of how the checkout ends.
 */
export function useBuyNow(priceId: string) {
  const { run, running } = useOneAtATime();

  const buy = useCallback(
    () =>
      run(async () => {
        let address: string;
        try {
          // Read at the press, never kept.
          const token = await getToken();
          if (!token) {
            console.error('No session token: the checkout stays closed');
            return;
          }
          address = physicalProductCheckoutAddress(config.apiUrl, token, priceId);
        } catch (error) {
          // A failing token read, or a price id that cannot be a path segment.
          console.error('Could not build the checkout address:', withoutToken(error));
          return;
        }
        try {
          await openInAppBrowser(address);
        } catch (error) {
          console.error('Could not open the checkout:', withoutToken(error));
        }
      }),
    [priceId, run],
  );

  return { buy, running };
}
