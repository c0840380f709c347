import { useWindowDimensions, View } from 'react-native';

import { GradientLoader } from '../../../ui/components/GradientLoader';
import { utilityStyle } from '../../../ui/utilityStyle';
import { AnimatedBotAvatar } from '../avatar';

// The row's two 16 px insets, the 25 px avatar and the 8 px gap before the bar.
const BESIDE_BAR = 16 + 16 + 25 + 8;

/** The width of the shimmer bar in a window of the given width. */
export function loadingBarWidth(windowWidth: number): number {
  return Math.max(0, windowWidth - BESIDE_BAR);
}

/** Stands at the end of the list while a reply is awaited. */
export function AiMessageLoading() {
  const { width } = useWindowDimensions();
  const barWidth = loadingBarWidth(width);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Kivo is answering"
      style={utilityStyle('flex-row items-center px-4')}
    >
      <AnimatedBotAvatar isLoading />
      <View
        testID="reply-loading-bar"
        style={[utilityStyle('ml-2 h-5 overflow-hidden rounded bg-[#e6e9ec]'), { width: barWidth }]}
      >
        <GradientLoader width={barWidth} />
      </View>
    </View>
  );
}
