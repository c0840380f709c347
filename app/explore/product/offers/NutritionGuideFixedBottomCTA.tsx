/*
 * Joins the guide's checkout request to the shared bar, with a toast for the message that the
 * checkout hook returns.
 */
import { useNutritionGuideGoToCheckout } from '../../../home/checkoutHandoffs';
import { ToastNonTabBar } from '../../../ui/messageBars/ToastNonTabBar';
import { BOTTOM_BAR_HEIGHT, OfferBottomBar } from './OfferBottomBar';
import { useOfferCheckout } from './useOfferCheckout';

type Props = { programId?: number; from?: string };

/** "Buy Now" for the nutrition guide, sold with the program the member came from. */
export function NutritionGuideFixedBottomCTA({ programId, from }: Props) {
  const checkout = useNutritionGuideGoToCheckout({ programId, from });
  // `mutateAsync` returns a promise that the hook can wait on; plain `mutate` would return
  // nothing.
  const { start, running, message } = useOfferCheckout(() => checkout.mutateAsync());
  return (
    <>
      <OfferBottomBar label="Buy Now" busy={running} onPress={() => void start()} />
      <ToastNonTabBar message={message} success={false} heightBuffer={BOTTOM_BAR_HEIGHT} />
    </>
  );
}
