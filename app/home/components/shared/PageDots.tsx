/*
 * Draws page dots purely from its two props.
 */
import { View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';

/**
 * `current` counts from 0 and must stay below `count`, or no dot is red; PagingRow clamps it with
 * Math.min.
 */
export type PageDotsProps = { count: number; current: number };

/** One dot per card, the current page's in red. */
export function PageDots({ count, current }: PageDotsProps) {
  return (
    <View style={utilityStyle('mt-3 flex-row justify-center')} testID="page-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'page-dot-current' : 'page-dot'}
          style={utilityStyle(
            'mx-1 h-2 w-2 rounded-full',
            index === current ? 'bg-red-300' : 'bg-gray-300',
          )}
        />
      ))}
    </View>
  );
}
