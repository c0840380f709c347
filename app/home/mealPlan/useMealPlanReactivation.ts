import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { userKeys } from '../../core/hooks/userKeys';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { openInAppBrowser } from '../../platform/openUrl';
import { usePrimeOfferGoToCheckout } from '../checkoutHandoffs';
import { homeKeysV2 } from '../homeQueries';

/** Tells the server where the reactivation came from; the home chooser keys on it too. */
export const MEAL_PLAN_REACTIVATION_REFERRER = 'meal-plan-home-page-reactivate';
/** Lets the sheet slide away before Home opens. */
export const RETURN_HOME_DELAY_MS = 300;

/**
 * The reactivation sheet's state and `goToCheckout`: the Redod web checkout in the in-app
 * browser, then back to Home. A failed request keeps the sheet open and its button usable.
 */
export function useMealPlanReactivation() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const checkout = usePrimeOfferGoToCheckout();
  const [open, setOpen] = useState(false);
  // The mutation's pending state arrives a render late; this stops a second tap at once.
  const running = useRef(false);

  const goToCheckout = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const address = await checkout.mutateAsync({ referrer: MEAL_PLAN_REACTIVATION_REFERRER });
      const result = await openInAppBrowser(address);
      if (result.type === 'cancel') {
        void queryClient.invalidateQueries({ queryKey: homeKeysV2.prime() });
        void queryClient.invalidateQueries({ queryKey: userKeys.user });
      }
    } catch (error) {
      console.error('Could not open the Redod checkout', error);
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
    goToCheckout: () => void goToCheckout(),
    isPending: checkout.isPending,
  };
}
