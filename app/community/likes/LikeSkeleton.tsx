/*
 * Draws a placeholder in the measures of a like row, with a bar that takes the width left beside
 * the disc.
 */
import { useWindowDimensions, View } from 'react-native';

import { GradientLoader } from '../../ui/components/GradientLoader';
import { utilityStyle } from '../../ui/utilityStyle';

const AVATAR = 40;
const GAP = 12;
/**
 * Both px-4 paddings together, 16 + 16. AVATAR and GAP likewise repeat w-10 and gap-3, so a change
 * to those classes needs the same change here.
 */
const SIDES = 32;
const SHAPE = { backgroundColor: '#e6e9ec' };

/** A like row while the likes load: a shimmering disc and name bar. */
export function LikeSkeleton() {
  const { width } = useWindowDimensions();
  // In a window 390 wide this gives 390 - 32 - 40 - 12 = 306; the floor of 0 prevents a negative
  // width in a very narrow one.
  const barWidth = Math.max(0, width - SIDES - AVATAR - GAP);
  return (
    <View style={utilityStyle('flex-row items-center px-4 py-2 gap-3')}>
      <View style={[utilityStyle('w-10 h-10 rounded-full overflow-hidden'), SHAPE]}>
        <GradientLoader width={AVATAR} />
      </View>
      <View
        testID="like-skeleton-bar"
        style={[utilityStyle('h-4 rounded overflow-hidden'), SHAPE, { width: barWidth }]}
      >
        <GradientLoader width={barWidth} />
      </View>
    </View>
  );
}
