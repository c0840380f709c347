import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';

import type {
  ExploreStackParamList,
  HomeStackParamList,
  RootStackParamList,
} from '../../core/navigation/routeParams';
import { usePrimeOfferGoToCheckout } from '../../home/checkoutHandoffs';
import { usePrime } from '../../home/primeQueries';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { useCheckoutHandoff } from '../useCheckoutHandoff';
import { PrimeOfferPage } from './PrimeOfferPage';
import { homeTrialDays } from './trialDays';

/** The offer's checkout: no referrer, no recipe; whatever the browser says, Home opens after it. */
function useOfferCheckout(afterReturn: () => void) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const checkout = usePrimeOfferGoToCheckout();
  return useCheckoutHandoff(
    () => checkout.mutateAsync(),
    () => {
      afterReturn();
      navigation.navigate('Tabs', { screen: 'HomeStack', params: { screen: 'Home' } });
    },
  );
}

/** The Home tab's offer page: the trial length follows the member's Redod status. */
export function ZavelPrime() {
  const { zavelPrime } = useRoute<RouteProp<HomeStackParamList, 'ZavelPrime'>>().params;
  const prime = usePrime();
  const handoff = useOfferCheckout(() => void prime.refetch());
  return (
    <>
      <FocusAwareStatusBar barStyle="dark-content" />
      <PrimeOfferPage
        zavelPrime={zavelPrime}
        trialDays={homeTrialDays(prime.data)}
        onTrial={handoff.start}
        running={handoff.running}
        failure={handoff.failure}
      />
    </>
  );
}

/** The Explore tab's twin: the offer's own trial length, no status read, no status-bar style. */
export function ZavelPrimeExplore() {
  const { zavelPrime } = useRoute<RouteProp<ExploreStackParamList, 'ZavelPrime'>>().params;
  const handoff = useOfferCheckout(() => undefined);
  return (
    <PrimeOfferPage
      zavelPrime={zavelPrime}
      trialDays={zavelPrime.freeTrialPeriod}
      onTrial={handoff.start}
      running={handoff.running}
      failure={handoff.failure}
    />
  );
}
