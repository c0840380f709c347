import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import Animated, {
  measure,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  PINCH_SPRING,
  type Point,
  displayMatrix,
  panTranslation,
  pinchOrigin,
  pinchScale,
  scaleInverse,
  transformTargets,
} from './pinchZoomMath';

/** Called with 1 at rest down to 0 from zoom 2 upward, so a screen can fade its own controls. */
export type ScaleInverseListener = (value: number) => void;

const AT_REST: Point = { x: 0, y: 0 };

/**
 * A two-finger zoom and pan that springs back when let go. One-finger drags are left alone, so
 * the enclosing pager or scroll view keeps them. Everything runs on the animation side; only the
 * reported value crosses to the screen.
 */
export function usePinchZoom(onScaleInverse?: ScaleInverseListener) {
  // The measured view: a real view, never one the layout system flattens away.
  const measuredRef = useAnimatedRef<Animated.View>();
  const origin = useSharedValue<Point>(AT_REST);
  const scale = useSharedValue(1);
  const translation = useSharedValue<Point>(AT_REST);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId('pinch-zoom-pinch')
      .onStart((event) => {
        const size = measure(measuredRef);
        origin.set(
          pinchOrigin(
            { x: event.focalX, y: event.focalY },
            size?.width ?? null,
            size?.height ?? null,
          ),
        );
      })
      .onUpdate((event) => {
        const next = pinchScale(event.numberOfPointers, event.scale);
        scale.set(next);
        if (onScaleInverse) scheduleOnRN(onScaleInverse, scaleInverse(next));
      })
      .onEnd(() => {
        scale.set(1);
        if (onScaleInverse) scheduleOnRN(onScaleInverse, 1);
      });

    const pan = Gesture.Pan()
      .withTestId('pinch-zoom-pan')
      .minPointers(2)
      .averageTouches(true)
      .onUpdate((event) => {
        translation.set(
          panTranslation(event.numberOfPointers, { x: event.translationX, y: event.translationY }),
        );
      })
      .onEnd(() => {
        translation.set(AT_REST);
      });

    return Gesture.Simultaneous(pinch, pan);
  }, [measuredRef, origin, scale, translation, onScaleInverse]);

  const zoomStyle = useAnimatedStyle(() => {
    const target = transformTargets(displayMatrix(origin.get(), scale.get(), translation.get()));
    return {
      transform: [
        { translateX: withSpring(target.translateX, PINCH_SPRING) },
        { translateY: withSpring(target.translateY, PINCH_SPRING) },
        { scaleX: withSpring(target.scaleX, PINCH_SPRING) },
        { scaleY: withSpring(target.scaleY, PINCH_SPRING) },
      ],
    };
  });

  return { gesture, measuredRef, zoomStyle };
}
