/*
 * Draws grey blocks with a moving loader in the places the product page will fill, as one busy
 * element with a single label. It takes its sizes from the window and needs no data.
 */
import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { GradientLoader } from '../../ui/components/GradientLoader';
import { utilityStyle } from '../../ui/utilityStyle';

/**
 * Hiding the overflow clips the loader to the block's outline, which the round avatar block
 * depends on.
 */
const block = { backgroundColor: '#e6e9ec', overflow: 'hidden' } as const;

/**
 * The loader needs a width in numbers, while the block's own may be a class or a percentage, so it
 * is passed separately.
 */
function Block({ style, loader }: { style: object; loader: number }) {
  return (
    <View style={[block, style]}>
      <GradientLoader width={loader} />
    </View>
  );
}

/** The page's shape while its record loads; `children` draws over the picture's place. */
export function ProductDetailsSkeleton({ children }: { children?: ReactNode }) {
  // The picture block uses the loaded page's 16:9 formula, so the picture does not shift when the
  // record arrives.
  const { width, height } = useWindowDimensions();
  return (
    <View accessibilityLabel="Loading the product" accessibilityState={{ busy: true }}>
      <View>
        <Block style={{ width, height: (width * 9) / 16 }} loader={width} />
        {children}
      </View>
      <View style={utilityStyle('px-4 pt-6 gap-6')}>
        <View style={utilityStyle('flex-row items-center gap-3')}>
          <Block style={utilityStyle('h-14 w-14 rounded-full')} loader={40} />
          <View style={utilityStyle('flex-1 gap-2')}>
            <Block style={utilityStyle('h-4 w-[100px]')} loader={100} />
            <Block style={utilityStyle('h-4 w-full')} loader={200} />
          </View>
        </View>
        <Block style={utilityStyle('h-4 w-full')} loader={width} />
        <Block style={{ width: '100%', height: height / 5 }} loader={width} />
      </View>
    </View>
  );
}
