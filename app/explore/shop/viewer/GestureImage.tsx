import { Image } from 'expo-image';
import { useMemo } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { cdnUrl } from '../../../ui/media/cdnUrl';
import { namedPicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import { PAN_RELEASE_SPRING, ZOOM_SPRING, panStep, pinchStep, zoomTransform } from './zoomRules';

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
  const scale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const imageWidth = useSharedValue(0);
  const imageHeight = useSharedValue(0);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId(`gesture-image-pinch:${image}`)
      .onStart(() => {
        show.set(false);
      })
      .onUpdate((event) => {
        const step = pinchStep(event.numberOfPointers, event.scale, {
          x: event.focalX,
          y: event.focalY,
        });
        if (step.kind === 'rest') {
          scale.set(withSpring(1, ZOOM_SPRING));
          focalX.set(withSpring(0, ZOOM_SPRING));
          focalY.set(withSpring(0, ZOOM_SPRING));
        } else {
          scale.set(step.scale);
          focalX.set(step.focal.x);
          focalY.set(step.focal.y);
        }
      })
      .onEnd(() => {
        show.set(true);
        // The focal point stays, so the picture shrinks back towards where it was pinched.
        scale.set(withSpring(1, ZOOM_SPRING));
      });

    const pan = Gesture.Pan()
      .withTestId(`gesture-image-pan:${image}`)
      .minPointers(2)
      .averageTouches(true)
      .onUpdate((event) => {
        const step = panStep(event.numberOfPointers, scale.get(), {
          x: event.translationX,
          y: event.translationY,
        });
        if (step.kind === 'rest') {
          offsetX.set(withSpring(0, ZOOM_SPRING));
          offsetY.set(withSpring(0, ZOOM_SPRING));
        } else {
          offsetX.set(step.offset.x);
          offsetY.set(step.offset.y);
        }
      })
      .onEnd(() => {
        offsetX.set(withSpring(0, PAN_RELEASE_SPRING));
        offsetY.set(withSpring(0, PAN_RELEASE_SPRING));
      });

    return Gesture.Simultaneous(pinch, pan);
  }, [image, show, scale, focalX, focalY, offsetX, offsetY]);

  const zoomStyle = useAnimatedStyle(() => ({
    transform: zoomTransform(
      scale.get(),
      { x: focalX.get(), y: focalY.get() },
      { x: offsetX.get(), y: offsetY.get() },
      { width: imageWidth.get(), height: imageHeight.get() },
    ),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    imageWidth.set(event.nativeEvent.layout.width);
    imageHeight.set(event.nativeEvent.layout.height);
  };

  const uri = cdnUrl(image, { width: PICTURE_WIDTH });

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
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
