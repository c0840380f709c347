import { useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

// The theme's red 50: hsl(0 100% 96%).
const TRACK_COLOUR = utilityStyle.color('red-50');

export type CircularProgressProps = {
  size?: number;
  strokeWidth?: number;
  /** From 0 to 100. */
  progress?: number;
  /** How long each change of progress takes, in ms. */
  duration?: number;
  color?: string;
};

/**
 * A ring filling clockwise from twelve o'clock: one dash as long as the circle, shifted back by
 * the part still to fill. The ring only draws; whatever it stands for is said beside it.
 */
export function CircularProgress({
  size = 100,
  strokeWidth = 3,
  progress = 0,
  duration = 1000,
  color = '#2196F3',
}: CircularProgressProps) {
  const centre = size / 2;
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;

  const shown = useSharedValue(progress);
  useEffect(() => {
    shown.value = withTiming(progress, { duration });
  }, [progress, duration, shown]);

  const arc = useAnimatedProps(() => ({
    strokeDashoffset: circumference - (circumference * shown.value) / 100,
  }));

  // The track and the arc are one ring, turned so the arc starts at the top.
  const ring = {
    cx: centre,
    cy: centre,
    r: radius,
    strokeWidth,
    fill: 'none',
    rotation: -90,
    originX: centre,
    originY: centre,
  };
  return (
    <Svg width={size} height={size} {...decorativePicture}>
      <Circle {...ring} stroke={TRACK_COLOUR} />
      <AnimatedCircle
        {...ring}
        stroke={color}
        strokeDasharray={[circumference, circumference]}
        animatedProps={arc}
      />
    </Svg>
  );
}
