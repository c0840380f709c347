/*
 * Draws three grey placeholder blocks, each with a gradient loader clipped to its rounded box and
 * a thin line below.
 */
import { View, useWindowDimensions } from 'react-native';

import { GradientLoader } from '../../../ui/components/GradientLoader';

/**
 * Each value is both the React key and the test for the first block, which gets no top margin.
 */
const BLOCKS = [0, 1, 2];

/** Stands in for the sales and review sections while the statistics load. */
export function LoadingContent() {
  // The loader's width leaves out the 16 of padding on each side: a 390-wide window gives 358.
  // Below 32 it stays at 0 rather than going negative.
  const { width } = useWindowDimensions();
  return (
    <View
      accessibilityLabel="Loading your sales"
      accessibilityState={{ busy: true }}
      style={{ paddingHorizontal: 16 }}
    >
      {BLOCKS.map((block) => (
        <View key={block} style={{ marginTop: block === 0 ? 0 : 24 }}>
          <View
            style={{ height: 256, backgroundColor: '#e6e9ec', overflow: 'hidden', borderRadius: 8 }}
          >
            <GradientLoader width={Math.max(0, width - 32)} />
          </View>
          <View style={{ height: 1, backgroundColor: '#e6e9ec' }} />
        </View>
      ))}
    </View>
  );
}
