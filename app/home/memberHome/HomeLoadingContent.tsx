/*
 * Draws a placeholder for the home: one wide box above a row of two portrait boxes, then a
 * spinner. Sizes are worked out from the window width on each render, so they follow a rotation or
 * a resized window.
 */
import { ActivityIndicator, ScrollView, View, useWindowDimensions } from 'react-native';

import { GradientLoader } from '../../ui/components/GradientLoader';
import { utilityStyle } from '../../ui/utilityStyle';

const PORTRAIT_SHARE = 0.66;
/**
 * Width divided by height. In a 400-wide window a portrait box is 400 * 0.66 = 264 wide and 264 /
 * 0.62, about 426, high.
 */
const PORTRAIT_RATIO = 0.62;

function ShimmerBox({ width, height }: { width: number; height: number }) {
  return (
    <View
      style={[
        utilityStyle('rounded-2xl overflow-hidden'),
        { width, height, backgroundColor: '#e6e9ec' },
      ]}
    >
      <GradientLoader width={width} />
    </View>
  );
}

/** The home's skeleton while its records load. */
export function HomeLoadingContent() {
  const { width: windowWidth } = useWindowDimensions();
  // Takes off the horizontal padding on both sides. A 400-wide window leaves 368, and the 16:9 box
  // is then 207 high.
  const cardWidth = windowWidth - 32;
  const portraitWidth = windowWidth * PORTRAIT_SHARE;
  return (
    <View accessibilityLabel="Loading your home" style={utilityStyle('gap-6')}>
      <View style={utilityStyle('px-4')}>
        <ShimmerBox width={cardWidth} height={(cardWidth * 9) / 16} />
      </View>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={utilityStyle('px-4 gap-2')}
      >
        {[0, 1].map((index) => (
          <ShimmerBox key={index} width={portraitWidth} height={portraitWidth / PORTRAIT_RATIO} />
        ))}
      </ScrollView>
      <ActivityIndicator size="small" color={utilityStyle.color('black-500')} />
      <View style={utilityStyle('h-10')} />
    </View>
  );
}
