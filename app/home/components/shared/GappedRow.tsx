import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import {
  ROW_EDGE_INSET,
  ROW_ITEM_GAP,
  fixedItemLayout,
  gappedItemExtent,
} from '../../model/carouselLayout';

export type GappedRowProps<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  /** The item's width as a share of the window width. */
  share: number;
  renderItem: (item: T, width: number) => ReactElement;
  /** Drawn after the last item, outside the fixed extents. */
  footer?: ReactElement | null;
  testID?: string;
};

/**
 * A scrolling row of same-width items, 8 apart and 16 from the screen edges, running to both
 * edges whatever the padding of the column it sits in. Items are never measured.
 */
export function GappedRow<T>({
  items,
  keyOf,
  share,
  renderItem,
  footer,
  testID,
}: GappedRowProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const itemWidth = windowWidth * share;
  const getItemLayout = useMemo(
    () => fixedItemLayout(gappedItemExtent(windowWidth, share), ROW_EDGE_INSET),
    [windowWidth, share],
  );
  return (
    <View style={[utilityStyle('self-center'), { width: windowWidth }]}>
      <FlatList
        testID={testID}
        data={items}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        contentContainerStyle={{
          paddingLeft: ROW_EDGE_INSET,
          // Each item carries the gap after it; the last one's counts toward the edge inset.
          paddingRight: ROW_EDGE_INSET - ROW_ITEM_GAP,
        }}
        renderItem={({ item }) => (
          <View style={{ width: itemWidth, marginRight: ROW_ITEM_GAP }}>
            {renderItem(item, itemWidth)}
          </View>
        )}
        ListFooterComponent={footer}
      />
    </View>
  );
}
