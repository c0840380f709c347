/*
 * Draws a session's still in a box whose 16:9 shape comes from the outer view, not from the
 * picture. Content below therefore keeps its place while the image loads or when there is none.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  /** The image CDN id. */
  image: string | undefined;
  autoDpr: boolean;
  greyBackground: boolean;
};

/** A session's still across the width at 16:9, fading in over its background. */
export function SessionStill({ image, autoDpr, greyBackground }: Props) {
  // A falsy result leaves just the coloured box, for example 400 wide by 225 high.
  const uri = cdnUrl(image, { width: 800, autoDpr });
  return (
    <View
      style={utilityStyle.style(
        'w-full aspect-video',
        greyBackground ? 'bg-gray-100' : 'bg-white-500',
      )}
    >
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
