import { View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

/** One dot per page, the current one white. */
export function AssetPageDots({ count, current }: { count: number; current: number }) {
  return (
    <View
      // A picture of where the pager stands, named for assistive technology.
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Page ${current + 1} of ${count}`}
      style={utilityStyle('flex-row justify-center gap-3 mt-6 mb-8')}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'asset-dot-current' : 'asset-dot'}
          style={utilityStyle(
            'w-2 h-2 rounded-full',
            index === current ? 'bg-white-500' : 'bg-gray-600',
          )}
        />
      ))}
    </View>
  );
}
