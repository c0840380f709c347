/*
 * Draws grey shimmering blocks in the layout of the meal tile: a square for the plate, two bars
 * for the texts and a pill for the button. MealGeneratorTile returns it while its query loads.
 */
import { View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { Shimmer } from './Shimmer';

/** The meal tile's look while the latest meal is loading. */
export function LoadingPlaceholder() {
  return (
    <View
      style={utilityStyle('flex-row items-center rounded-xl bg-white-500 p-4')}
      accessibilityLabel="Loading meals"
      testID="meal-tile-loading"
    >
      <Shimmer style={utilityStyle('mr-4 aspect-square w-1/5 rounded-lg')} />
      <View style={utilityStyle('flex-1')}>
        <Shimmer style={utilityStyle('h-6 w-3/4 rounded')} />
        <Shimmer style={utilityStyle('mt-2 h-4 w-full rounded')} />
        <Shimmer style={utilityStyle('mt-3 h-8 w-16 rounded-full')} />
      </View>
    </View>
  );
}
