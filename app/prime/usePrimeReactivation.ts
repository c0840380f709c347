import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';
import { useState } from 'react';

import type { RootStackParamList } from '../core/navigation/routeParams';
import { usePrimeOfferGoToCheckout } from '../home/checkoutHandoffs';
import { homeKeysV2 } from '../home/homeQueries';
import { openInAppBrowser } from '../platform/openUrl';
import { useOneAtATime } from '../ui/useOneAtATime';

/** How long the sheet gets to slide away before Home opens. */
export const RETURN_HOME_DELAY_MS = 300;

/**
 * The reactivation sheet's state and its checkout: the web checkout opens in the in-app
 * browser; once it is back the sheet hides and Home opens. A failed request keeps the sheet.
 */
export function usePrimeReactivation(
  referrer: string,
  /** Records to read again when the member closes the checkout: Redod may have changed. */
  refreshOnCancel: readonly QueryKey[] = [homeKeysV2.prime()],
) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const checkout = usePrimeOfferGoToCheckout();
  const [open, setOpen] = useState(false);
  // The mutation's pending flag arrives a render late; this blocks a second tap at once.
  const { run } = useOneAtATime();

  const reactivate = async () => {
    try {
      const address = await checkout.mutateAsync({ referrer });
      const result = await openInAppBrowser(address);
      if (result.type === 'cancel') {
        for (const queryKey of refreshOnCancel) void queryClient.invalidateQueries({ queryKey });
      }
    } catch (error) {
      console.error('Could not open the Redod checkout', error);
      return;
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
    reactivate: () => void run(reactivate),
    isPending: checkout.isPending,
  };
}
