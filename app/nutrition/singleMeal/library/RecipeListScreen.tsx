/*
 * Draws one of four screens for a paged recipe list, chosen by `list.view`: placeholders, an error
 * panel, an empty state or the list itself. The caller supplies the list state, the row renderer,
 * the placeholders and the wording, while spacing, paging and refresh are wired here. Rows appear
 * in the order of `list.recipes`, as nothing here sorts them. The placeholder and list branches
 * use the same padding and gaps, so the recipes take over the layout that the placeholders held.
 */
import { FlatList, ScrollView, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import type { ReactNode } from 'react';

import { ErrorPanel } from '../../../ui/components/ErrorPanel';
import { utilityStyle } from '../../../ui/utilityStyle';
import type { SingleMealRecipe } from '../../singleMealRecords';
import { NEXT_PAGE_THRESHOLD } from './libraryRules';
import { NextPageSpinner } from './ListParts';
import type { RecipeList } from './useRecipeList';

const PADDING = { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 };

type RecipeListScreenProps = {
  list: RecipeList;
  renderItem: ListRenderItem<SingleMealRecipe>;
  /** The shimmer stand-ins shown before the first page. */
  placeholders: ReactNode;
  loadingLabel: string;
  errorMessage: string;
  empty: ReactNode;
  /**
   * Applied as a flex gap between placeholders and as the separator height between list rows, so
   * one number keeps both states aligned.
   */
  rowGap: number;
  /** A grid when set; one recipe to a row otherwise. */
  columns?: { count: number; gap: number };
  /** The list's own; its placeholders take it with "-loading". */
  testID: string;
};

/**
 * FlatList needs string keys that are unique within the list; two recipes with the same id would
 * clash.
 */
const keyOf = (recipe: SingleMealRecipe) => String(recipe.id);

/** A paged recipe list with its loading, error and empty states. */
export function RecipeListScreen({
  list,
  renderItem,
  placeholders,
  loadingLabel,
  errorMessage,
  empty,
  rowGap,
  columns,
  testID,
}: RecipeListScreenProps) {
  const screen = utilityStyle('flex-1 bg-white-500');
  switch (list.view) {
    case 'placeholders':
      return (
        <ScrollView
          style={screen}
          contentContainerStyle={[
            PADDING,
            columns && [utilityStyle('flex-row flex-wrap'), { columnGap: columns.gap }],
            { rowGap },
          ]}
          accessibilityLabel={loadingLabel}
          testID={`${testID}-loading`}
        >
          {placeholders}
        </ScrollView>
      );
    case 'error':
      return (
        <View style={screen}>
          <ErrorPanel
            message={errorMessage}
            onRefresh={list.refresh}
            isRefreshing={list.isRefreshing}
          />
        </View>
      );
    case 'empty':
      return <View style={screen}>{empty}</View>;
    // Without `columns`, both numColumns and columnWrapperStyle stay undefined and the list has
    // one column; FlatList accepts a wrapper style only with several columns. It also refuses a
    // changed numColumns while mounted, so a caller must keep `count` constant.
    case 'list':
      return (
        <FlatList
          style={screen}
          data={list.recipes}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={columns?.count}
          columnWrapperStyle={columns && { columnGap: columns.gap }}
          ItemSeparatorComponent={<View style={{ height: rowGap }} />}
          contentContainerStyle={PADDING}
          showsVerticalScrollIndicator={false}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
          ListFooterComponent={<NextPageSpinner visible={list.isFetchingNextPage} />}
          testID={testID}
        />
      );
  }
}
