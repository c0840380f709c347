/*
 * Draws a spinner and shimmering boxes in the rough shape of the meal plan card, a square for the
 * picture and low bars beneath for the text, sized from the window.
 */
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';

import { GradientLoader } from '../../ui/components/GradientLoader';
import { utilityStyle } from '../../ui/utilityStyle';

function ShimmerBox({ width, height }: { width: number; height: number }) {
  return (
    <View style={utilityStyle.style('rounded-xl overflow-hidden bg-[#e6e9ec]', { width, height })}>
      <GradientLoader width={width} />
    </View>
  );
}

/** Stands in for the meal plan card while the plan loads for the first time. */
export function MealPlanHomeLoading() {
  const { width: windowWidth } = useWindowDimensions();
  // The same width as the card's picture, so the real one takes over a square of equal size: 358
  // on a 390-wide window, with the narrow bars at 292.
  const wide = windowWidth - 32;
  const narrow = windowWidth - 98;
  return (
    <View
      accessibilityLabel="Loading your meal plan"
      testID="meal-plan-loading"
      style={utilityStyle('mt-6 gap-3')}
    >
      <ActivityIndicator
        size="small"
        color={utilityStyle.color('black-500')}
        style={utilityStyle('self-center')}
      />
      <ShimmerBox width={wide} height={wide} />
      <ShimmerBox width={wide} height={16} />
      <ShimmerBox width={narrow} height={16} />
      <ShimmerBox width={narrow} height={24} />
    </View>
  );
}
