import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { arcEndAngle, describeArc } from './arc';

export const AnimatedPath = Animated.createAnimatedComponent(Path);

const STEP = { duration: 300, easing: Easing.bezier(0.42, 0, 1, 1) };

/**
 * The animated path of a ring's arc, clockwise from twelve o'clock to `percentage`. The first
 * percentage is drawn at once; later ones are eased towards.
 */
export function useProgressArc(percentage: number, centre: number, radius: number) {
  const shown = useSharedValue(percentage);
  useEffect(() => {
    shown.value = withTiming(percentage, STEP);
  }, [percentage, shown]);
  return useAnimatedProps(() => ({
    d: describeArc(centre, centre, radius, 0, arcEndAngle(shown.value)),
  }));
}
