/*
 * Draws a titled horizontal list whose items are keyed by their own content. Two exported rows
 * share one generic body and differ in how an item is keyed and whether the header may wrap.
 * Callers supply the items and the function that draws a card; the body adds the title, the
 * optional link and the scrolling.
 */
import type { ReactElement } from 'react';
import { useMemo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import type { ExploreCard } from '../../../core/records/catalogueRecords';
import { utilityStyle } from '../../../ui/utilityStyle';
import type { Recommendation } from '../../data';
import { categoryItemKey } from '../categoryFilterState';
import { recommendationKey, rowKeys } from './sectionRules';

type RowProps<T> = {
  label: string;
  /**
   * Shows the "See All" link. The link depends on this flag alone, so pass onSeeMore with it or a
   * press does nothing.
   */
  seeMore?: boolean;
  onSeeMore?: () => void;
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
};

type KeyedRowProps<T> = RowProps<T> & {
  /**
   * Pass a function that stays the same between renders, such as one declared at module level: it
   * is a dependency of the key memo, and an inline function would have the keys worked out again
   * on every render.
   */
  keyOf: (item: T) => string;
  /** Whether a long title may push "See All" onto a line of its own. */
  headerWraps: boolean;
};

function KeyedCardsRow<T>({
  label,
  seeMore,
  onSeeMore,
  data,
  renderItem,
  keyOf,
  headerWraps,
}: KeyedRowProps<T>) {
  // Keys are made for the whole list at once and then read by position, so they must come from the
  // same array the list draws. A position without a key falls back to its index as text.
  const keys = useMemo(() => rowKeys(data, keyOf), [data, keyOf]);
  return (
    <View style={utilityStyle('py-3')}>
      <View
        style={utilityStyle.style(
          'flex-row justify-between items-center px-4 mb-2',
          headerWraps && 'flex-wrap',
        )}
      >
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={utilityStyle('type-body-1-bold text-black-700')}
        >
          {label}
        </Text>
        {seeMore ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`See All ${label}`}
            accessibilityState={{ disabled: false }}
            hitSlop={8}
            onPress={onSeeMore}
          >
            <Text style={utilityStyle('type-body-2-bold text-blue-300')}>See All</Text>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={(_, index) => keys[index] ?? String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={utilityStyle('px-4')}
        removeClippedSubviews
      />
    </View>
  );
}

/** A titled horizontal row of catalogue items, each keyed by the item itself. */
export function CardsSection<T extends ExploreCard>(props: RowProps<T>) {
  return <KeyedCardsRow {...props} keyOf={categoryItemKey} headerWraps />;
}

/** The same row for recommendations: programs keyed by id, memberships by their page. */
export function CardsSectionUserItems<T extends Recommendation>(props: RowProps<T>) {
  return <KeyedCardsRow {...props} keyOf={recommendationKey} headerWraps={false} />;
}
