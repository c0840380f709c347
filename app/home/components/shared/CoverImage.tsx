import { Image } from 'expo-image';
import type { ImageProps } from 'expo-image';

import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';

export type CoverImageProps = {
  /** A display address from cdnUrl; null draws nothing, leaving the box's own background. */
  uri: string | null;
  /** Fade-in length in milliseconds. */
  transition?: number;
  cachePolicy?: ImageProps['cachePolicy'];
  testID?: string;
};

/**
 * A picture that covers the whole of its box, cropped to fill it. Every card that uses it names
 * what it shows in its own title or label, so the picture itself is decorative.
 */
export function CoverImage({ uri, transition, cachePolicy, testID }: CoverImageProps) {
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      contentFit="cover"
      transition={transition}
      cachePolicy={cachePolicy}
      style={utilityStyle('absolute inset-0')}
      testID={testID}
      {...decorativePicture}
    />
  );
}
