import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, withSpring } from 'react-native-reanimated';

import { utilityStyle } from '../../ui/utilityStyle';
import { cardPose } from './cardPose';
import { CircularProgress } from './CircularProgress';
import { CARD_PITCH, CARD_WIDTH } from './loaderLayout';

const POSE_SPRING = { damping: 50, stiffness: 300, mass: 0.5 };
const DISC_SIZE = 64;
// The theme's red 80: hsl(358 100% 84%).
const RING_COLOUR = utilityStyle.color('red-80');

export type CardProps = {
  text: string;
  icon: ReactNode;
  /** The card's place in the row, from 0. */
  place: number;
  percentage: number;
  /** Whether this card's step is the one running, so its progress is what a reader hears. */
  isCurrent: boolean;
  scrollX: SharedValue<number>;
  altBackground: boolean;
};

/** One step of the loader: a disc with its icon inside a ring, then its text and percentage. */
export function Card({
  text,
  icon,
  place,
  percentage,
  isCurrent,
  scrollX,
  altBackground,
}: CardProps) {
  const pose = useAnimatedStyle(() => {
    const { tilt, drop } = cardPose(scrollX.value, place, CARD_PITCH);
    return {
      transform: [
        { translateY: withSpring(drop, POSE_SPRING) },
        { rotate: withSpring(`${tilt}deg`, POSE_SPRING) },
      ],
    };
  });

  const label = text.replace(/\n/g, ' ');
  return (
    <Animated.View
      accessible
      accessibilityRole={isCurrent ? 'progressbar' : undefined}
      accessibilityLabel={label}
      // The aria form reaches the web build too.
      aria-valuemin={isCurrent ? 0 : undefined}
      aria-valuemax={isCurrent ? 100 : undefined}
      aria-valuenow={isCurrent ? percentage : undefined}
      style={[
        utilityStyle(
          'items-center rounded-3xl px-4 py-6',
          altBackground ? 'bg-off-white-500' : 'bg-white-500',
        ),
        { width: CARD_WIDTH },
        pose,
      ]}
    >
      <View style={{ width: DISC_SIZE, height: DISC_SIZE }}>
        <View
          style={utilityStyle(
            'absolute inset-[10px] items-center justify-center rounded-full bg-red-100',
          )}
        >
          {icon}
        </View>
        <View style={utilityStyle('absolute inset-0')}>
          <CircularProgress
            size={DISC_SIZE}
            strokeWidth={3}
            duration={100}
            color={RING_COLOUR}
            progress={percentage}
          />
        </View>
      </View>
      <Text style={utilityStyle('type-body-1-bold mt-4 text-center text-black-700')}>
        {text} <Text>{`${percentage}%`}</Text>
      </Text>
    </Animated.View>
  );
}
