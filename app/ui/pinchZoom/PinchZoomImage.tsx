import { Image, type ImageProps } from 'expo-image';

import { namedPicture } from '../media/pictureAccessibility';
import { utilityStyle } from '../utilityStyle';
import { PinchZoomSurface } from './PinchZoomSurface';
import type { ScaleInverseListener } from './usePinchZoom';

export type PinchZoomImageProps = {
  /** Typically {uri: an image CDN display address}. */
  source: ImageProps['source'];
  onScaleInverse?: ScaleInverseListener;
  /** What the photo is, for assistive technology. */
  accessibilityLabel?: string;
};

/** One photo, fitted whole, that zooms with two fingers while touched. */
export function PinchZoomImage({
  source,
  onScaleInverse,
  accessibilityLabel = 'Photo',
}: PinchZoomImageProps) {
  return (
    <PinchZoomSurface onScaleInverse={onScaleInverse} contentStyle={utilityStyle('flex-1')}>
      <Image
        source={source}
        contentFit="contain"
        style={utilityStyle('flex-1')}
        {...namedPicture(accessibilityLabel)}
      />
    </PinchZoomSurface>
  );
}
