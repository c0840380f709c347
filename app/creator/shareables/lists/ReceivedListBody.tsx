import { FlashList } from '@shopify/flash-list';
import type { ComponentType, ReactElement } from 'react';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { ErrorPanel } from '../../../ui/components/ErrorPanel';
import { FocusAwareStatusBar } from '../../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../../ui/utilityStyle';
import { listBody } from './listBody';
import type { ReceivedList } from './useReceivedList';

type Props<Entry> = {
  list: ReceivedList<Entry>;
  keyOf: (entry: Entry) => string;
  renderCard: (entry: Entry) => ReactElement;
  /** Draws the tip over the cards; it reads its own flag, so closing it redraws only the tip. */
  banner: ComponentType;
  /** How close to the end, in list heights, the next page is asked for. */
  nextPageWithin: number;
  /** What could not be loaded, for the error panel. */
  failedMessage: string;
  /** The encouragement and product links shown for an empty answer. */
  emptyState: ReactElement;
};

/** A received-items screen below its header: a spinner, the cards, the empty state or an error. */
export function ReceivedListBody<Entry>({
  list,
  keyOf,
  renderCard,
  banner,
  nextPageWithin,
  failedMessage,
  emptyState,
}: Props<Entry>) {
  const body = listBody({
    hasPages: list.hasPages,
    entryCount: list.entries.length,
    isError: list.isError,
  });
  // Each card holds its own picture and requests, so a recycled cell gets a fresh card.
  const renderItem = useCallback(
    ({ item }: { item: Entry }) => <View key={keyOf(item)}>{renderCard(item)}</View>,
    [keyOf, renderCard],
  );

  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      {body === 'loading' && (
        <ActivityIndicator
          accessibilityLabel="Loading"
          style={utilityStyle('mt-6')}
          color={utilityStyle.color('gray-500')}
        />
      )}
      {body === 'list' && (
        <FlashList
          data={list.entries}
          renderItem={renderItem}
          testID="received-list"
          keyExtractor={keyOf}
          ListHeaderComponent={banner}
          showsVerticalScrollIndicator={false}
          onEndReached={list.loadMore}
          onEndReachedThreshold={nextPageWithin}
          // A pull loads the list again without holding a spinner over it.
          refreshing={false}
          onRefresh={list.reload}
          contentContainerStyle={utilityStyle('pb-8')}
        />
      )}
      {body === 'empty' && (
        <ScrollView contentContainerStyle={utilityStyle('p-4 pb-8')}>{emptyState}</ScrollView>
      )}
      {body === 'failed' && (
        <ErrorPanel
          message={failedMessage}
          onRefresh={list.reload}
          isRefreshing={list.isFetching}
        />
      )}
    </View>
  );
}
