/*
 * Holds the place of a loading post with grey blocks laid out like its header, text and media, and
 * is announced as a single progress bar.
 */
import { View, useWindowDimensions } from 'react-native';

import { GradientLoader } from '../../ui/components/GradientLoader';
import { utilityStyle } from '../../ui/utilityStyle';

const GREY = '#e6e9ec';

/**
 * The shine width is passed apart from the style because some blocks take their width from the
 * layout; whatever reaches past the block is clipped.
 */
function Block({ shine, style }: { shine: number; style: object }) {
  return (
    <View style={[{ backgroundColor: GREY, overflow: 'hidden' }, style]}>
      <GradientLoader width={shine} />
    </View>
  );
}

/** The place of a post while it loads. */
export function PostSkeleton() {
  // The media block follows the window: at a height of 800 it is 160 tall.
  const { width, height } = useWindowDimensions();
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading the post"
      style={utilityStyle('px-4 pt-4')}
    >
      <View style={utilityStyle('flex-row items-center')}>
        <Block shine={40} style={{ width: 40, height: 40, borderRadius: 20 }} />
        <View style={utilityStyle('flex-1 ml-3 gap-2')}>
          <Block shine={100} style={{ width: 100, height: 16 }} />
          <Block shine={200} style={{ height: 16 }} />
        </View>
      </View>
      <Block shine={width} style={{ height: 16, marginTop: 16 }} />
      <Block shine={width} style={{ height: height * 0.2, marginTop: 12 }} />
      <View style={{ height: 1, backgroundColor: GREY, marginTop: 16 }} />
    </View>
  );
}
