import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { isWebLink } from '../../../core/webLink';
import { useBrowserHandoff } from '../../../prime/useBrowserHandoff';
import { useOneAtATime } from '../../../ui/useOneAtATime';
import { CHECKOUT_FAILED } from './offerTexts';

/**
 * Asks for a checkout page and opens it in the in-app browser; once the member is back from it,
 * bought or not, the page goes back to where the offer was. One request at a time: a second press
 * while one runs does nothing. A failure is said in `message` and the button can be pressed again.
 */
export function useOfferCheckout(requestAddress: () => Promise<string>) {
  const navigation = useNavigation();
  const openBrowser = useBrowserHandoff();
  const { run, running } = useOneAtATime();
  const [message, setMessage] = useState('');

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const start = () =>
    run(async () => {
      // Cleared first, so the same failure twice shows the bar twice.
      setMessage('');
      try {
        const address = await requestAddress();
        // The address comes from the server; only a web page goes to the browser.
        if (!isWebLink(address)) throw new Error('The checkout address is not a web page');
        await openBrowser(address, goBack);
      } catch (error) {
        console.error('Could not open the checkout', error);
        setMessage(CHECKOUT_FAILED);
      }
    });

  return { start, running, message };
}
