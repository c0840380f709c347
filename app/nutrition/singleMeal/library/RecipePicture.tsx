import { Image } from 'expo-image';
import { View } from 'react-native';

import { GradientLoader } from '../../../ui/components/GradientLoader';
import { cdnUrl } from '../../../ui/media/cdnUrl';
import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';

/** The shimmer's base grey, shown until the picture is in. */
export const PLACEHOLDER_GREY = '#E6E9EC';

/**
 * A recipe's square picture, cropped to fill it and fading in. The control around it names
 * the recipe, so the picture itself is passed over.
 */
export function RecipePicture({ image, side }: { image: string; side: number }) {
  const uri = cdnUrl(image, { width: 800, autoDpr: true });
  return (
    <View
      style={[
        utilityStyle('overflow-hidden rounded-xl'),
        { width: side, height: side, backgroundColor: PLACEHOLDER_GREY },
      ]}
    >
      {uri ? (
        <Image
          source={{ uri }}
          contentFit="cover"
          transition={300}
          style={utilityStyle('h-full w-full')}
          {...decorativePicture}
        />
      ) : null}
    </View>
  );
}

/** A grey box with the shimmer sweeping over it, in place of what is still to come. */
export function ShimmerBox({
  width,
  height,
  shimmerWidth,
  corners = 'rounded-xl',
}: {
  width: number;
  height: number;
  shimmerWidth: number;
  corners?: string;
}) {
  return (
    <View
      style={[
        utilityStyle('overflow-hidden', corners),
        { width, height, backgroundColor: PLACEHOLDER_GREY },
      ]}
    >
      <GradientLoader width={shimmerWidth} />
    </View>
  );
}
