import { Image } from 'expo-image';

import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';

/**
 * A card's picture, covering its box at a fixed CDN width and shown at once: the lists that hold
 * the cards recycle them, so the picture is keyed by its address and never fades in.
 */
export function CardPicture({ image, scaleWidth }: { image: string; scaleWidth: number }) {
  const uri = cdnUrl(image, { width: scaleWidth, autoDpr: true });
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      recyclingKey={uri}
      contentFit="cover"
      transition={null}
      style={utilityStyle('absolute inset-0')}
      {...decorativePicture}
    />
  );
}
