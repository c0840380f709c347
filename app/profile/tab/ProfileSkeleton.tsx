/*
 * Draws the outline of the profile page in shimmering bars while nothing has loaded yet. The
 * container is a single accessible progress bar, so a screen reader announces one label instead of
 * the separate pieces.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { GradientLoader } from '../../ui/components/GradientLoader';
import { utilityStyle } from '../../ui/utilityStyle';

const AVATAR = 56;
const SHORT_BAR = 120;
const LONG_BAR = 200;
/**
 * Both side margins together, matching the `px-4` frame that ProfileScreen puts around the
 * skeleton.
 */
const SIDES = 32;
const ROWS = 4;
const SHAPE = { backgroundColor: '#e6e9ec' };

type BarProps = {
  /** The shimmer's width; also the bar's unless it fills its row. */
  width: number;
  height: number;
  round?: boolean;
  fillsRow?: boolean;
};

/**
 * The shimmer needs a width in numbers even when the bar takes '100%' of its row, so `LONG_BAR`
 * still gives it 200. Whatever sticks out of the bar or its rounded corners is clipped by
 * `overflow-hidden`.
 */
function Bar({ width, height, round = false, fillsRow = false }: BarProps) {
  return (
    <View
      style={[
        utilityStyle('overflow-hidden', round ? 'rounded-full' : 'rounded'),
        SHAPE,
        { width: fillsRow ? '100%' : width, height },
      ]}
    >
      <GradientLoader width={width} />
    </View>
  );
}

/** The Profile tab's shape while its first reads are on the way. */
export function ProfileSkeleton() {
  const { width } = useWindowDimensions();
  // A 390-wide window gives rows of 358. The lower limit keeps a window narrower than the margins
  // from producing a negative width.
  const rowWidth = Math.max(0, width - SIDES);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading your profile"
      style={utilityStyle('gap-6')}
    >
      <Text accessibilityRole="header" style={utilityStyle('type-header-3 text-black-700')}>
        Profile
      </Text>
      <View style={utilityStyle('flex-row items-center gap-3')}>
        <Bar width={AVATAR} height={AVATAR} round />
        <View style={utilityStyle('flex-1 gap-2 overflow-hidden')}>
          <Bar width={SHORT_BAR} height={16} />
          <Bar width={LONG_BAR} height={12} fillsRow />
        </View>
      </View>
      <Text accessibilityRole="header" style={utilityStyle('type-body-1-bold text-black-700')}>
        Account settings
      </Text>
      <View style={utilityStyle('gap-4')}>
        {Array.from({ length: ROWS }, (_, row) => (
          <Bar key={row} width={rowWidth} height={24} />
        ))}
      </View>
    </View>
  );
}
