import { useCloseTransformationBanner, useTransformationBanner } from '../../data/listBanners';
import { ListBanner, Underlined } from '../lists/ListBanner';

/** The transformations tip, while its flag says it was never closed on this device. */
export function TransformationsBanner() {
  const { data } = useTransformationBanner();
  const { mutate: close } = useCloseTransformationBanner();
  if (!data?.showTile) return null;
  return (
    <ListBanner onClose={() => close()}>
      Sharing transformations is <Underlined>one of the largest drivers of purchases</Underlined>{' '}
      when shared with your followers. Show them how much progress can be made when they make a
      purchase!
    </ListBanner>
  );
}
