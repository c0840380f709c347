/*
 * Draws a picture over a box that takes its size from the width alone, so nothing below it moves
 * when the picture loads.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';

/** The session's still at 16:9, grey until it has loaded. */
export function SessionPicture({ image }: { image: string | undefined }) {
  // Without an address no Image is mounted and the grey box stays.
  const uri = cdnUrl(image, { width: 800, autoDpr: true });
  return (
    <View style={utilityStyle('w-full aspect-video bg-gray-100')}>
      {uri ? (
        <Image
          source={{ uri }}
          style={utilityStyle('w-full h-full')}
          contentFit="cover"
          transition={300}
          {...decorativePicture}
        />
      ) : null}
    </View>
  );
}
