import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useEffect, useEffectEvent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { gaugeDuration, gaugeRotation, gaugeTarget } from './progressMotion';
import type { GaugeValue } from './progressMotion';

type Props = GaugeValue & {
  /** What the gauge measures, for screen readers. */
  accessibilityLabel: string;
  /** Animate changes; else the gauge jumps. */
  smooth?: boolean;
  progressColor?: string;
  /** Outer radius in px. */
  circleRadius?: number;
  /** Thickness of the ring in px. */
  progressWidth?: number;
  /** Where the gauge stands when first drawn. */
  initialPercentage?: number;
  exteriorCircleStyle?: StyleProp<ViewStyle>;
  interiorCircleStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const EASE = Easing.bezier(0.42, 0, 1, 1);

/** The half-circle gauge: its ring fills clockwise from the left end to the right end. */
export function SemiCircleProgress({
  accessibilityLabel,
  smooth = false,
  progressColor = '#47E809',
  circleRadius = 160,
  progressWidth = 16,
  initialPercentage = 0,
  exteriorCircleStyle,
  interiorCircleStyle,
  children,
  ...value
}: Props) {
  const target = gaugeTarget(value);
  const fill = useSharedValue(initialPercentage);

  // `smooth` is read when the target changes; a new `smooth` alone starts nothing.
  const moveTo = useEffectEvent((next: number) => {
    fill.value = withTiming(next, {
      duration: gaugeDuration(smooth, value.percentage),
      easing: EASE,
    });
  });
  useEffect(() => moveTo(target), [target]);

  const R = circleRadius;
  const r = Math.max(0, R - progressWidth);
  // Turns the lower half-disc about the middle of its top edge, the gauge's centre.
  const turn = useAnimatedStyle(() => ({
    transform: [
      { translateY: -R / 2 },
      { rotate: `${gaugeRotation(fill.value)}deg` },
      { translateY: R / 2 },
    ],
  }));

  const now = Math.round(target);
  return (
    <View
      style={[
        {
          width: 2 * R,
          height: R,
          borderTopLeftRadius: R,
          borderTopRightRadius: R,
          backgroundColor: '#ffffff',
          overflow: 'hidden',
          alignItems: 'center',
        },
        exteriorCircleStyle,
      ]}
    >
      {/* The ring alone is the progress bar: its content stays readable beside it. */}
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
        // The aria form reaches the web build too.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={now}
        style={{ position: 'absolute', top: 0, left: 0, width: 2 * R, height: R }}
      >
        <Animated.View
          style={[
            {
              position: 'absolute',
              top: R,
              left: 0,
              width: 2 * R,
              height: R,
              borderBottomLeftRadius: R,
              borderBottomRightRadius: R,
              backgroundColor: progressColor,
            },
            turn,
          ]}
        />
      </View>
      <View
        style={[
          {
            position: 'absolute',
            top: progressWidth,
            width: 2 * r,
            height: r,
            borderTopLeftRadius: r,
            borderTopRightRadius: r,
            overflow: 'hidden',
          },
          interiorCircleStyle,
        ]}
      >
        <LinearGradient
          colors={['#4AC40D', '#77C93C']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          {children}
        </LinearGradient>
      </View>
    </View>
  );
}
