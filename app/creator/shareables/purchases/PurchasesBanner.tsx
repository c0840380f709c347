import { useClosePurchaseBanner, usePurchaseBanner } from '../../data';
import { ListBanner, Underlined } from '../lists/ListBanner';

/** The purchases tip, while its flag says it was never closed on this device. */
export function PurchasesBanner() {
  const { data } = usePurchaseBanner();
  const { mutate: close } = useClosePurchaseBanner();
  if (!data?.showTile) return null;
  return (
    <ListBanner onClose={() => close()}>
      Pro-tip: <Underlined>Share a screen recording</Underlined> scrolling your purchases to show
      your followers the incredible community they can be a part of and what they’re missing if they
      don’t join!
    </ListBanner>
  );
}
