import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { useBundleUpsellGoToCheckout } from '../../../home/checkoutHandoffs';
import { ToastNonTabBar } from '../../../ui/messageBars/ToastNonTabBar';
import { BOTTOM_BAR_HEIGHT, OfferBottomBar } from './OfferBottomBar';
import { useOfferCheckout } from './useOfferCheckout';

type Props = {
  /** The offered program; without it (no record yet, or no bundle) nothing is drawn. */
  programId?: number;
  originalProgramId: number;
  purchased: boolean;
  /** "Go to Program", "Go to Cookbook": the label once the bundle is bought. */
  goToLabel: string;
  from: string;
};

/** "Buy Now" for a bundle still to buy; "Go to ..." opening the offered program once bought. */
export function BundleFixedBottomCTA({
  programId,
  originalProgramId,
  purchased,
  goToLabel,
  from,
}: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const checkout = useBundleUpsellGoToCheckout(originalProgramId, from);
  const { start, running, message } = useOfferCheckout(() => checkout.mutateAsync());
  if (programId === undefined) return null;
  if (purchased) {
    // `navigate` finds the program already opened, so a double tap opens it once.
    return (
      <OfferBottomBar
        label={goToLabel}
        onPress={() => navigation.navigate('Program', { id: programId })}
      />
    );
  }
  return (
    <>
      <OfferBottomBar label="Buy Now" busy={running} onPress={() => void start()} />
      <ToastNonTabBar message={message} success={false} heightBuffer={BOTTOM_BAR_HEIGHT} />
    </>
  );
}
