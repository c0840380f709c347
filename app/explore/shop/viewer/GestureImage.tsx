import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { cdnUrl } from '../../../ui/media/cdnUrl';
import { namedPicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import { useZoomGestures } from './useZoomGestures';

const PICTURE_WIDTH = 800;

export type GestureImageProps = {
  /** An image CDN public id. */
  image: string;
  /** The viewer's controls flag: false while a pinch is under way. */
  show: SharedValue<boolean>;
  /** What the picture is, for screen readers. */
  label: string;
};

/**
 * One zoomable picture of the viewer. Two fingers pinch and pan at once; one-finger drags are
 * left to the pager. Letting go springs the picture back to its place and size.
 */
export function GestureImage({ image, show, label }: GestureImageProps) {
  const { width } = useWindowDimensions();
  const { gesture, frameRef, zoomStyle, onLayout } = useZoomGestures(image, show);

  const uri = cdnUrl(image, { width: PICTURE_WIDTH });

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        ref={frameRef}
        testID="gesture-image-frame"
        collapsable={false}
        style={[utilityStyle('bg-gray-100'), { width, height: width }]}
      >
        <Animated.View
          testID="gesture-image-zoom"
          onLayout={onLayout}
          style={[utilityStyle('h-full w-full'), zoomStyle]}
        >
          {uri ? (
            <Image
              source={{ uri }}
              contentFit="cover"
              {...namedPicture(label)}
              style={utilityStyle('h-full w-full')}
            />
          ) : null}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
