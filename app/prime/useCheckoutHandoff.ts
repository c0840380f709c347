import { useState } from 'react';

import { isWebLink } from '../core/webLink';
import { useOneAtATime } from '../ui/useOneAtATime';
import type { BrowserReturn } from './useBrowserHandoff';
import { useBrowserHandoff } from './useBrowserHandoff';

export const CHECKOUT_FAILED_MESSAGE = 'The checkout could not be opened. Please try again.';
export const NOT_A_WEB_CHECKOUT = 'The checkout address is not a web page';

/**
 * A Redod checkout button: asks the server for the checkout page, opens it in the in-app browser
 * and calls `onBack` once the member is back in the app. A tap while a request runs sends nothing;
 * a failed request is told in `failure` (shown in a message bar) and the button works again.
 */
export function useCheckoutHandoff(
  requestAddress: () => Promise<string>,
  onBack: (how: BrowserReturn) => void,
) {
  const openBrowser = useBrowserHandoff();
  const { run, running } = useOneAtATime();
  const [failure, setFailure] = useState('');

  const checkout = async () => {
    // Cleared first, so the same text shows again after a second failure.
    setFailure('');
    try {
      const address = await requestAddress();
      // The address comes from the server; only a web page is handed to the browser.
      if (!isWebLink(address)) throw new Error(NOT_A_WEB_CHECKOUT);
      await openBrowser(address, onBack);
    } catch (error) {
      console.error('Could not open the Redod checkout', error);
      setFailure(CHECKOUT_FAILED_MESSAGE);
    }
  };

  return { start: () => void run(checkout), running, failure };
}
