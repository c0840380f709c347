/*
 * Turns two-finger touches into a transform for one picture. The gesture callbacks pass each event
 * through the rules in `zoomRules` and write the result to shared values; `zoomStyle` reads those
 * values and redraws without a React render. The caller must put `frameRef` on a still outer view,
 * and `zoomStyle` and `onLayout` on the view inside it.
 */
import { useMemo } from 'react';
import { type LayoutChangeEvent, Platform } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  measure,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import {
  PAN_RELEASE_SPRING,
  ZOOM_SPRING,
  focalInFrame,
  panStep,
  pinchStep,
  zoomTransform,
} from './zoomRules';

/** The gesture library's web build gives the pinch's focal point in page coordinates. */
const FOCAL_IN_PAGE = Platform.OS === 'web';

/**
 * The pinch and two-finger pan of one viewer picture, recognised at once, with the transform
 * they drive. `show` is false from a pinch's start to its end. All of it runs on the animation
 * side.
 */
export function useZoomGestures(image: string, show: SharedValue<boolean>) {
  // Holds the raw pinch scale, not the drawn one: a pinch to 0.4 is stored as 0.4, and
  // `zoomTransform` draws it at 1.
  const scale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const imageWidth = useSharedValue(0);
  const imageHeight = useSharedValue(0);
  const frameRef = useAnimatedRef<Animated.View>();

  // Memoised so that a render with the same picture and flag keeps the same gesture object; the
  // shared values and the ref are stable.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId(`gesture-image-pinch:${image}`)
      .onStart(() => {
        show.set(false);
      })
      .onUpdate((event) => {
        // Measured on each update, because the page may have moved since the last one. The frame
        // itself carries no zoom, so its origin does not shift with the picture.
        const frame = FOCAL_IN_PAGE ? measure(frameRef) : null;
        const focal = focalInFrame(
          { x: event.focalX, y: event.focalY },
          frame ? { x: frame.pageX, y: frame.pageY } : null,
        );
        const step = pinchStep(event.numberOfPointers, event.scale, focal);
        if (step.kind === 'rest') {
          scale.set(withSpring(1, ZOOM_SPRING));
          focalX.set(withSpring(0, ZOOM_SPRING));
          focalY.set(withSpring(0, ZOOM_SPRING));
        } else {
          // Plain values follow the fingers at once, and setting one also cancels a spring still
          // running from an earlier release.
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
        // Reads the scale the pinch has written, so a two-finger drag moves nothing while it is
        // exactly 1.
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

    // Without this, one gesture becoming active would cancel the other, and the pan needs the
    // pinch's scale.
    return Gesture.Simultaneous(pinch, pan);
  }, [image, show, scale, focalX, focalY, offsetX, offsetY, frameRef]);

  const zoomStyle = useAnimatedStyle(() => ({
    transform: zoomTransform(
      scale.get(),
      { x: focalX.get(), y: focalY.get() },
      { x: offsetX.get(), y: offsetY.get() },
      { width: imageWidth.get(), height: imageHeight.get() },
    ),
  }));

  // Layout reports the size before transforms, so zooming does not disturb the centre worked out
  // from it.
  const onLayout = (event: LayoutChangeEvent) => {
    imageWidth.set(event.nativeEvent.layout.width);
    imageHeight.set(event.nativeEvent.layout.height);
  };

  return { gesture, frameRef, zoomStyle, onLayout };
}
