import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { fixedItemLayout, pageIndexAt, showsPageDots } from '../../model/carouselLayout';
import { PageDots } from './PageDots';

export type PagingRowProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T, index: number) => ReactElement;
  /** A change sends the row back to its first page, without animation. */
  resetKey?: number;
  testID?: string;
};

/**
 * A row of cards one window width each, paged one at a time and running to both screen edges
 * whatever the padding of the column it sits in, with page dots under it.
 */
export function PagingRow<T>({ items, keyOf, renderPage, resetKey, testID }: PagingRowProps<T>) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<T>>(null);
  const getItemLayout = useMemo(() => fixedItemLayout(width), [width]);

  const firstReset = useRef(resetKey);
  useEffect(() => {
    if (resetKey === firstReset.current) return;
    firstReset.current = resetKey;
    list.current?.scrollToOffset({ offset: 0, animated: false });
    setPage(0);
  }, [resetKey]);

  const count = items.length;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage(pageIndexAt(event.nativeEvent.contentOffset.x, width, count)),
    [width, count],
  );

  return (
    <View style={[utilityStyle('self-center'), { width }]} testID={testID}>
      <FlatList
        ref={list}
        testID={testID ? `${testID}-list` : undefined}
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <View style={[utilityStyle('items-center'), { width }]}>{renderPage(item, index)}</View>
        )}
      />
      {showsPageDots(count) ? <PageDots count={count} current={Math.min(page, count - 1)} /> : null}
    </View>
  );
}
