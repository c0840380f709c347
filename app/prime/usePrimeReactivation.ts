import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { userKeys } from '../core/hooks/userKeys';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { usePrimeOfferGoToCheckout } from '../home/checkoutHandoffs';
import { homeKeysV2 } from '../home/homeQueries';
import type { BrowserReturn } from './useBrowserHandoff';
import { useCheckoutHandoff } from './useCheckoutHandoff';

/** How long the sheet gets to slide away before Home opens. */
export const RETURN_HOME_DELAY_MS = 300;

/** Redod may have changed in the checkout: its status, and the user record's own status. */
const REFRESH_ON_RETURN = [homeKeysV2.prime(), userKeys.user];

export { NOT_A_WEB_CHECKOUT } from './useCheckoutHandoff';

export type PrimeReactivationOptions = {
  /** The recipe whose save led to the offer; the checkout keeps it for after the purchase. */
  savedRecipeId?: number;
  /**
   * "close": Redod is read again only once the member closed the browser (or came back to the app
   * from one that does not wait); "any": after every answer of the browser.
   */
  refreshAfter?: 'close' | 'any';
};

/**
 * The Redod offer's sheet state and its checkout: the web checkout opens in the in-app browser;
 * once the member is back in the app (closing the browser, or returning to the app where the
 * browser does not wait) Redod is read again, the sheet hides and Home opens (after the sheet has
 * slid away, when one was open). A failed request keeps the sheet and says so.
 */
export function usePrimeReactivation(
  referrer: string,
  { savedRecipeId, refreshAfter = 'any' }: PrimeReactivationOptions = {},
) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const checkout = usePrimeOfferGoToCheckout();
  const [open, setOpenState] = useState(false);
  // Read when the member comes back, long after the render that started the checkout.
  const openRef = useRef(false);

  const setOpen = useCallback((next: boolean) => {
    openRef.current = next;
    setOpenState(next);
  }, []);

  const backFromCheckout = (how: BrowserReturn) => {
    if (refreshAfter === 'any' || how === 'cancel' || how === 'foreground') {
      for (const queryKey of REFRESH_ON_RETURN) void queryClient.invalidateQueries({ queryKey });
    }
    const goHome = () =>
      navigation.navigate('Tabs', { screen: 'HomeStack', params: { screen: 'Home' } });
    const sheetWasOpen = openRef.current;
    setOpen(false);
    if (sheetWasOpen) setTimeout(goHome, RETURN_HOME_DELAY_MS);
    else goHome();
  };

  const handoff = useCheckoutHandoff(
    () =>
      checkout.mutateAsync({
        referrer,
        ...(savedRecipeId === undefined ? {} : { data: { savedRecipeId } }),
      }),
    backFromCheckout,
  );

  return {
    open,
    show: () => setOpen(true),
    hide: () => setOpen(false),
    reactivate: handoff.start,
    isPending: handoff.running,
    /** Why the last checkout could not open, for a message bar; empty otherwise. */
    failure: handoff.failure,
  };
}
