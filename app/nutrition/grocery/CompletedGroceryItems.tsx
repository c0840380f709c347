import Feather from '@expo/vector-icons/Feather';
import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import type { StoredGroceryList } from '../groceryListRecords';
import { GroceryItem } from './GroceryItem';
import { excludedNames, flipSheetRow, sheetButtonLabel, sheetCopyOf } from './groceryToggles';

export type CompletedGroceryItemsProps = {
  groceryList: StoredGroceryList | undefined;
  /** The host's grocery toggle, with the row's section and item positions. */
  onToggleItem: (section: number, item: number) => void;
  /** The names to leave out of the cart. */
  onGoToInstacart: (excludedNames: string[]) => void;
  onClose: () => void;
  isLoading: boolean;
};

// Heading, note and button take about this much of the sheet; the list gets the rest.
const AROUND_THE_LIST = 230;
const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The delivery sheet's content: the items ticked when it opened, each with a tick of the sheet's
 * own. A tap flips the item on the host's checklist and the sheet's row at the same positions.
 */
export function CompletedGroceryItems({
  groceryList,
  onToggleItem,
  onGoToInstacart,
  onClose,
  isLoading,
}: CompletedGroceryItemsProps) {
  const { height } = useWindowDimensions();
  // Taken once: the sheet's content is drawn afresh at every opening.
  const [rows, setRows] = useState(() => sheetCopyOf(groceryList));
  const tickedCount = rows.filter((row) => row.ticked).length;
  const label = sheetButtonLabel(tickedCount);

  return (
    <BottomSheetView>
      <View testID="delivery-sheet" style={utilityStyle('px-4 pt-5 pb-8')}>
        <View style={utilityStyle('flex-row items-center justify-between')}>
          <Text
            accessibilityRole="header"
            style={utilityStyle('flex-1 font-hk-bold text-xl text-black-700')}
          >
            Remove selected ingredients
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={REACH}
          >
            <Feather name="x" size={22} color={utilityStyle.color('black-700')} aria-hidden />
          </Pressable>
        </View>
        <Text style={utilityStyle('mt-2 type-body-3 text-black-300')}>
          We will not transfer these items to your instacart shopping cart.
        </Text>
        <BottomSheetScrollView
          style={[utilityStyle('mt-4'), { maxHeight: height * 0.8 - AROUND_THE_LIST }]}
          contentContainerStyle={utilityStyle('gap-3 pb-2')}
          showsVerticalScrollIndicator
        >
          {rows.map((row) => (
            <GroceryItem
              key={`${row.section}:${row.item}`}
              name={row.name}
              quantity={row.quantity}
              checked={row.ticked}
              onPress={() => {
                onToggleItem(row.section, row.item);
                setRows((current) => flipSheetRow(current, row.section, row.item));
              }}
            />
          ))}
        </BottomSheetScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: isLoading, busy: isLoading }}
          disabled={isLoading}
          onPress={() => onGoToInstacart(excludedNames(rows))}
          style={utilityStyle('mt-5 btn-lg btn-fill')}
        >
          {isLoading ? (
            <ActivityIndicator color="white" />
          ) : (
            <Text style={utilityStyle('type-button-1 text-white-500')}>{label}</Text>
          )}
        </Pressable>
      </View>
    </BottomSheetView>
  );
}
