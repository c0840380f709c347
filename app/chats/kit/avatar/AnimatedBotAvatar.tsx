/*
 * Draws the assistant's round picture and animates it while an answer is awaited. An effect keyed
 * on isLoading starts or stops the loops of two shared values, and two animated styles turn these
 * into scale, opacity and band position through the avatarMotion formulas. The caller's style
 * comes last in the list, after the avatar's own.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import type { ImageSourcePropType, StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { cdnUrl } from '../../../ui/media/cdnUrl';
import { KIVO_AVATAR_IMAGE } from '../../kivoAvatar';
import {
  avatarOpacity,
  avatarScale,
  PULSE_HALF_MS,
  SHIMMER_MS,
  shimmerBandOffset,
  shimmerBandWidth,
} from './avatarMotion';

export type AnimatedBotAvatarProps = Omit<ViewProps, 'style'> & {
  /** Pulses and shines while an answer is awaited. */
  isLoading?: boolean;
  /** Diameter in points. */
  size?: number;
  /** Laid over the avatar's own style. */
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass one; the picture is always the assistant's. */
  source?: ImageSourcePropType;
};

/**
 * Times one half of the pulse: 1500 ms up and the same down make a cycle of 3000 ms.
 */
const PULSE_TIMING = { duration: PULSE_HALF_MS, easing: Easing.inOut(Easing.sin) };
const SHINE = 'rgba(255, 255, 255, 0.3)';

/** The assistant's round portrait; while loading it pulses and a shine band sweeps across it. */
export function AnimatedBotAvatar({
  isLoading = false,
  size = 25,
  style,
  source: _source,
  ...viewProps
}: AnimatedBotAvatarProps) {
  const pulse = useSharedValue(0);
  const shimmer = useSharedValue(0);

  useEffect(() => {
    // A repeat count of -1 never ends by itself, so earlier loops are stopped before anything new
    // is set.
    cancelAnimation(pulse);
    cancelAnimation(shimmer);
    if (isLoading) {
      pulse.set(
        withRepeat(withSequence(withTiming(1, PULSE_TIMING), withTiming(0, PULSE_TIMING)), -1),
      );
      // The timing starts from the current value; without this reset, a band stopped midway would
      // repeat a shortened sweep.
      shimmer.set(0);
      shimmer.set(withRepeat(withTiming(1, { duration: SHIMMER_MS, easing: Easing.linear }), -1));
    } else {
      // At pulse 0 both scale and opacity are 1, so the avatar is back at rest at once.
      pulse.set(0);
      shimmer.set(0);
    }
    // Runs on unmount and before each change of isLoading, so no loop outlives its effect.
    return () => {
      cancelAnimation(pulse);
      cancelAnimation(shimmer);
    };
  }, [isLoading, pulse, shimmer]);

  const pulseStyle = useAnimatedStyle(() => ({
    opacity: avatarOpacity(pulse.get()),
    transform: [{ scale: avatarScale(pulse.get()) }],
  }));
  // At size 25 the band moves from -50 to 50; the avatar's hidden overflow clips whatever lies
  // outside the circle.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: shimmerBandOffset(shimmer.get(), size) }],
  }));

  // When this is null the picture is left out, but the avatar keeps its size and its loading
  // motion.
  const picture = cdnUrl(KIVO_AVATAR_IMAGE);

  return (
    <Animated.View
      {...viewProps}
      style={[
        {
          width: size,
          height: size,
          borderRadius: 999,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        },
        pulseStyle,
        style,
      ]}
    >
      {picture !== null && (
        <Image
          source={{ uri: picture }}
          style={{ width: size, height: size }}
          contentFit="cover"
          {...decorativePicture}
        />
      )}
      {isLoading && (
        <Animated.View
          testID="bot-avatar-shine"
          pointerEvents="none"
          style={[
            {
              position: 'absolute',
              left: 0,
              top: 0,
              width: shimmerBandWidth(size),
              height: size,
              backgroundColor: SHINE,
            },
            bandStyle,
          ]}
        />
      )}
    </Animated.View>
  );
}
