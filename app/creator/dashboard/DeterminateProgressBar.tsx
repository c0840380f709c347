import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import * as Sentry from '@sentry/react-native';
import { useEffect, useEffectEvent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { utilityStyle } from '../../ui/utilityStyle';
import { barMove } from './progressMotion';

// Taken once at start-up: the bar keeps its length for the app's run.
const TRACK_WIDTH = Math.max(0, Dimensions.get('window').width - 64);

type Props = {
  /** What the bar measures, for screen readers. */
  accessibilityLabel: string;
  /** Share of the track to fill, 0..1. */
  progress: number;
  /** Jump to the next progress instead of moving there. */
  skipAnimation?: boolean;
  /** Places the bar; its size and colours are its own. */
  style?: StyleProp<ViewStyle>;
};

function reportBadProgress(progress: number) {
  const message = `Invalid range (progress should be between 0 and 1): ${progress}`;
  console.warn(message);
  Sentry.captureMessage(message);
}

/** The thin milestone bar with a marker riding on the end of its fill. */
export function DeterminateProgressBar({
  accessibilityLabel,
  progress,
  skipAnimation = false,
  style,
}: Props) {
  const filled = useSharedValue(0);

  // Whether to jump is read when the progress changes; a new skip flag alone moves nothing.
  const moveTo = useEffectEvent((next: number) => {
    const move = barMove(next, TRACK_WIDTH, skipAnimation);
    if (move.outOfRange) reportBadProgress(next);
    filled.value = withTiming(move.width, {
      duration: move.duration,
      easing: Easing.in(Easing.cubic),
    });
  });
  useEffect(() => moveTo(progress), [progress]);

  const fillStyle = useAnimatedStyle(() => ({
    width: Math.min(TRACK_WIDTH, Math.max(0, filled.value)),
  }));
  const markerStyle = useAnimatedStyle(() => ({
    left: Math.min(TRACK_WIDTH, Math.max(0, filled.value)) - 4,
  }));

  const now = Math.round(barMove(progress, 1, true).width * 100);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      // The aria form reaches the web build too.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
      style={[style, { width: TRACK_WIDTH, height: 4 }, utilityStyle('bg-gray-300')]}
    >
      <Animated.View style={[utilityStyle('absolute left-0 top-0 h-1 bg-yellow-500'), fillStyle]} />
      <Animated.View style={[{ position: 'absolute', top: -20 }, markerStyle]}>
        <FontAwesome5
          name="map-marker"
          size={12}
          color={utilityStyle.color('gray-700')}
          aria-hidden
        />
      </Animated.View>
    </View>
  );
}
