import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import type { RootStackParamList } from '../core/navigation/routeParams';
import { usePrimeOfferGoToCheckout } from '../home/checkoutHandoffs';
import { homeKeysV2 } from '../home/homeQueries';
import { openInAppBrowser } from '../platform/openUrl';

/** How long the sheet gets to slide away before Home opens. */
export const RETURN_HOME_DELAY_MS = 300;

/**
 * The reactivation sheet's state and its checkout: the web checkout opens in the in-app
 * browser; once it is back the sheet hides and Home opens. A failed request keeps the sheet.
 */
export function usePrimeReactivation(referrer: string) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const checkout = usePrimeOfferGoToCheckout();
  const [open, setOpen] = useState(false);
  // The mutation's pending flag arrives a render late; this blocks a second tap at once.
  const running = useRef(false);

  const reactivate = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const address = await checkout.mutateAsync({ referrer });
      const result = await openInAppBrowser(address);
      // Closed by the member: Redod may have changed on the way.
      if (result.type === 'cancel') {
        void queryClient.invalidateQueries({ queryKey: homeKeysV2.prime() });
      }
    } catch (error) {
      console.error('Redod checkout failed', error);
      return;
    } finally {
      running.current = false;
    }
    setOpen(false);
    setTimeout(
      () => navigation.navigate('Tabs', { screen: 'HomeStack', params: { screen: 'Home' } }),
      RETURN_HOME_DELAY_MS,
    );
  };

  return {
    open,
    show: () => setOpen(true),
    hide: () => setOpen(false),
    reactivate: () => void reactivate(),
    isPending: checkout.isPending,
  };
}
