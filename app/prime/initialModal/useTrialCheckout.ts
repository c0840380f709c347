import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { homeKeysV2 } from '../../home/homeQueries';
import { useHideInitialModal } from '../../home/offerFlags';
import { useCheckoutHandoff } from '../useCheckoutHandoff';

/**
 * The offer's trial button: the checkout request starts, the offer's flag is cleared at once so
 * the offer never comes back, the checkout opens in the browser, and once the member is back
 * (Redod read again when the browser was closed, or when the app came back to the front from a
 * browser that does not wait) Home opens. A failed request keeps the screen and says so.
 */
export function useTrialCheckout(requestCheckout: () => Promise<string>) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const hideOffer = useHideInitialModal();

  return useCheckoutHandoff(
    () => {
      const address = requestCheckout();
      hideOffer.mutate();
      return address;
    },
    (how) => {
      if (how === 'cancel' || how === 'foreground') {
        void queryClient.invalidateQueries({ queryKey: homeKeysV2.prime() });
      }
      navigation.navigate('Tabs', { screen: 'HomeStack', params: { screen: 'Home' } });
    },
  );
}

/** "Close": the flag is cleared and Home opens at once, without waiting for the write. */
export function useCloseOffer() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const hideOffer = useHideInitialModal();
  return () => {
    hideOffer.mutate();
    navigation.navigate('Tabs', { screen: 'HomeStack', params: { screen: 'Home' } });
  };
}
