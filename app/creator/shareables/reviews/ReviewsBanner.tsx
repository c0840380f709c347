import { useCloseReviewBanner, useReviewBanner } from '../../data';
import { ListBanner, Underlined } from '../lists/ListBanner';

/** The reviews tip, while its flag says it was never closed on this device. */
export function ReviewsBanner() {
  const { data } = useReviewBanner();
  const { mutate: close } = useCloseReviewBanner();
  if (!data?.showTile) return null;
  return (
    <ListBanner onClose={() => close()}>
      Increase your sales <Underlined>drastically</Underlined> by sharing your 5-star reviews! Show
      your followers how much your members have loved their purchase!
    </ListBanner>
  );
}
