import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { utilityStyle } from '../utilityStyle';

export type GradientLoaderProps = {
  /** The width of the placeholder box it sweeps across. */
  width: number;
  /** One sweep, in milliseconds; read once, when the loader mounts. */
  animDuration?: number;
};

const SHEEN = ['#E6E9EC', '#D6D6D6', '#E6E9EC'] as const;

/** The loading shimmer: a lighter-darker-lighter band sweeping left to right, over and over. */
export function GradientLoader({ width, animDuration = 1250 }: GradientLoaderProps) {
  const [progress] = useState(() => new Animated.Value(-1));
  // Later changes of the duration are ignored: the loop keeps the one it started with.
  const [duration] = useState(animDuration);

  useEffect(() => {
    // Each sweep starts again from -1 once the previous one has run to 1.
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, duration]);

  const translateX = useMemo(() => Animated.multiply(progress, width), [progress, width]);

  return (
    <Animated.View style={[utilityStyle('h-full'), { width, transform: [{ translateX }] }]}>
      <LinearGradient
        colors={SHEEN}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={utilityStyle('flex-1')}
      />
    </Animated.View>
  );
}
