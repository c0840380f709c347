/*
 * Shows one category's cards in a grid and ties that grid to the header button, the filter sheet
 * and the product page. The route's array seeds a reducer, and the grid and the sheet's count both
 * come from its pending values through `currentList`. Presses in the header, the empty block and
 * the sheet dispatch actions, and the next state redraws them together. A press on a card leaves
 * the reducer alone and navigates.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useMemo, useReducer } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import type { ExploreStackParamList, RootStackParamList } from '../../core/navigation/routeParams';
import type { ExploreCard } from '../../core/records/catalogueRecords';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { CardAdaptive, productPageFor } from '../cards';
import {
  type ChoiceField,
  categoryFilterReducer,
  categoryItemKey,
  categoryType,
  currentList,
  initialCategoryFilterState,
  isFiltered,
} from './categoryFilterState';
import { CTAButton } from './CTAButton';
import { Filter } from './Filter';
import { FilterModal } from './FilterModal';

type Props = { route: RouteProp<ExploreStackParamList, 'ExploreCategory'> };

const emptyText =
  'There are no results for these criteria at this time. Please check back in the future as we are always launching new products and experiences!';

// The phone's header insets its right item from the edge; the browser's header leaves it flush.
const webEdge = Platform.OS === 'web' ? utilityStyle('mr-4') : undefined;
const filteredStroke = utilityStyle.color('red-300');
const plainStroke = utilityStyle.color('black-900');

/** A category's items in two columns, sorted and narrowed on the phone by the filter sheet. */
export function ExploreCategory({ route }: Props) {
  // `label` does three jobs: header title, key to the sheet's sections through `categoryType`, and
  // the `categoryLabel` handed to the product page.
  const { label, array } = route.params;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The initialiser runs on the first render only, where it sorts a copy of `array`; later renders
  // keep the items held in state.
  const [state, dispatch] = useReducer(categoryFilterReducer, array, initialCategoryFilterState);
  const list = useMemo(() => currentList(state), [state]);
  const type = categoryType(label);
  // Read from the pending values, so the header icon changes with the choices in the sheet before
  // they are applied.
  const filtered = isFiltered(state.pending);

  // Keeps one identity across renders; a new function each time would rerun the header effect
  // below on every render.
  const openSheet = useCallback(() => dispatch({ kind: 'openSheet' }), []);

  // A layout effect, so the title and icon are set before the screen is painted. `filtered` has to
  // be a dependency, or the icon would keep its first colour and label.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: label,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={filtered ? 'Filters, some applied' : 'Filters'}
          accessibilityState={{ disabled: false }}
          hitSlop={12}
          onPress={openSheet}
          style={webEdge}
        >
          <Filter stroke={filtered ? filteredStroke : plainStroke} />
        </Pressable>
      ),
    });
  }, [navigation, label, filtered, openSheet]);

  // `choose('sort')` returns a setter with the field fixed, so picking "Newest" dispatches a
  // `choose` action for `sort` with that value.
  const choose = (field: ChoiceField) => (value: string) =>
    dispatch({ kind: 'choose', field, value });

  const renderItem = ({ item }: { item: ExploreCard }) => (
    <CardAdaptive
      title={item.title}
      name={item.fullName}
      image={item.image}
      isElite={item.isElite}
      averageRating={item.averageRating}
      onSale={item.onSale}
      onPress={() =>
        navigation.navigate(
          'ProductDetails',
          productPageFor({ placement: 'categoryGrid', item, categoryLabel: label }),
        )
      }
    />
  );

  // The sheet sits outside the switch between empty block and grid, so it stays mounted when a
  // choice brings the list to zero and the user can still change it. Spreading `state.pending`
  // passes the filter values under the prop names `FilterModal` expects.
  return (
    <View style={utilityStyle('flex-1 bg-off-white-500 pt-6')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      {list.length === 0 ? (
        <View style={utilityStyle('flex-1 items-center justify-center px-4')}>
          <Text style={utilityStyle('type-body-2-bold text-black-700 text-center mb-6')}>
            {emptyText}
          </Text>
          <CTAButton size="medium" onPress={openSheet} accessibilityLabel="Update filter criteria">
            <Text style={utilityStyle('type-button-3 text-white-500')}>Update filter criteria</Text>
          </CTAButton>
        </View>
      ) : (
        <FlashList
          data={list}
          numColumns={2}
          keyExtractor={categoryItemKey}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
        />
      )}
      <FilterModal
        open={state.open}
        type={type}
        count={list.length}
        onSubmit={() => dispatch({ kind: 'apply' })}
        onExit={() => dispatch({ kind: 'exit' })}
        onClear={() => dispatch({ kind: 'clear' })}
        {...state.pending}
        setSort={choose('sort')}
        setSkillLevel={choose('skillLevel')}
        setHomeOrGym={choose('homeOrGym')}
        setEquipment={choose('equipment')}
        setFocus={choose('focus')}
        setPrice={choose('price')}
        setMoreOptions={(moreOptions) => dispatch({ kind: 'setMoreOptions', moreOptions })}
      />
    </View>
  );
}
