import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { userKeys } from '../core/hooks/userKeys';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { usePrimeOfferGoToCheckout } from '../home/checkoutHandoffs';
import { homeKeysV2 } from '../home/homeQueries';
import { isWebLink } from '../core/webLink';
import { useOneAtATime } from '../ui/useOneAtATime';
import { useBrowserHandoff } from './useBrowserHandoff';

/** How long the sheet gets to slide away before Home opens. */
export const RETURN_HOME_DELAY_MS = 300;

/** Redod may have changed in the checkout: its status, and the user record's own status. */
const REFRESH_ON_RETURN = [homeKeysV2.prime(), userKeys.user];

export const NOT_A_WEB_CHECKOUT = 'The checkout address is not a web page';

export type PrimeReactivationOptions = {
  /** The recipe whose save led to the offer; the checkout keeps it for after the purchase. */
  savedRecipeId?: number;
};

/**
 * The Redod offer's sheet state and its checkout: the web checkout opens in the in-app browser;
 * once the member is back in the app Redod is read again, the sheet hides and Home opens (after
 * the sheet has slid away, when one was open). A failed request keeps the sheet.
 */
export function usePrimeReactivation(
  referrer: string,
  { savedRecipeId }: PrimeReactivationOptions = {},
) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const checkout = usePrimeOfferGoToCheckout();
  const openBrowser = useBrowserHandoff();
  const [open, setOpenState] = useState(false);
  // Read when the member comes back, long after the render that started the checkout.
  const openRef = useRef(false);
  // The mutation's pending flag arrives a render late; this blocks a second tap at once.
  const { run } = useOneAtATime();

  const setOpen = useCallback((next: boolean) => {
    openRef.current = next;
    setOpenState(next);
  }, []);

  const backFromCheckout = () => {
    for (const queryKey of REFRESH_ON_RETURN) void queryClient.invalidateQueries({ queryKey });
    const goHome = () =>
      navigation.navigate('Tabs', { screen: 'HomeStack', params: { screen: 'Home' } });
    const sheetWasOpen = openRef.current;
    setOpen(false);
    if (sheetWasOpen) setTimeout(goHome, RETURN_HOME_DELAY_MS);
    else goHome();
  };

  // Ends once the browser has answered, so a browser that never reports its closing (the web's
  // pop-up) leaves the button usable; the return itself is awaited by the hand-off.
  const reactivate = async () => {
    try {
      const address = await checkout.mutateAsync({
        referrer,
        ...(savedRecipeId === undefined ? {} : { data: { savedRecipeId } }),
      });
      // The address comes from the server; only a web page is handed to the browser.
      if (!isWebLink(address)) throw new Error(NOT_A_WEB_CHECKOUT);
      await openBrowser(address, backFromCheckout);
    } catch (error) {
      console.error('Could not open the Redod checkout', error);
    }
  };

  return {
    open,
    show: () => setOpen(true),
    hide: () => setOpen(false),
    reactivate: () => void run(reactivate),
    isPending: checkout.isPending,
  };
}
