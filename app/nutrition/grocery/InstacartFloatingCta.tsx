import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import type { StoredGroceryList } from '../groceryListRecords';
import { CompletedGroceryItems } from './CompletedGroceryItems';
import { tickedItems } from './groceryToggles';

export type InstacartFloatingCtaProps = {
  /** The checklist as the host shows it; absent while it is being read. */
  groceryList: StoredGroceryList | undefined;
  /** The host's grocery toggle, with a section and an item position. */
  onUpdateGroceryList: (section: number, item: number) => void;
  /** The host's delivery hand-off, with the names to leave out of the cart. */
  onGoToInstacart: (excludedNames: string[]) => void;
  /** True while the host's delivery request runs. */
  isLoading: boolean;
};

const INK = '#003D29';
const GROUND = '#FAF1E5';
const LOGO_ID = 'Instacart_Carrot_qj4sjb';
export const INSTACART_LABEL = 'Order with Instacart';

/**
 * The floating delivery button. With ticked items it first opens the sheet where the member
 * picks what to leave out of the cart; with none it hands off at once with an empty list.
 */
export function InstacartFloatingCta({
  groceryList,
  onUpdateGroceryList,
  onGoToInstacart,
  isLoading,
}: InstacartFloatingCtaProps) {
  const { height } = useWindowDimensions();
  const [sheetOpen, setSheetOpen] = useState(false);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const handOffFromSheet = useCallback(
    (names: string[]) => {
      onGoToInstacart(names);
      closeSheet();
    },
    [onGoToInstacart, closeSheet],
  );

  const logo = cdnUrl(LOGO_ID, { width: 100 });

  const press = () => {
    if (tickedItems(groceryList).length > 0) setSheetOpen(true);
    else onGoToInstacart([]);
  };

  return (
    <>
      <View pointerEvents="box-none" style={utilityStyle('absolute bottom-8 right-6')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={INSTACART_LABEL}
          accessibilityState={{ disabled: isLoading, busy: isLoading }}
          disabled={isLoading}
          onPress={press}
          style={({ pressed }) => [
            utilityStyle('flex-row items-center gap-2 rounded-full px-4 py-3 shadow-md'),
            { backgroundColor: GROUND, opacity: pressed ? 0.8 : 1 },
          ]}
        >
          {isLoading ? (
            <ActivityIndicator size="small" color={INK} style={{ width: 22, height: 22 }} />
          ) : (
            <Image
              source={logo ? { uri: logo } : null}
              contentFit="contain"
              style={{ width: 22, height: 22 }}
              {...decorativePicture}
            />
          )}
          <Text style={[utilityStyle('type-button-2'), { color: INK }]}>{INSTACART_LABEL}</Text>
        </Pressable>
      </View>
      <FixedBottomSheet
        open={sheetOpen}
        onClose={closeSheet}
        maxDynamicContentSize={Math.round(height * 0.8)}
      >
        {sheetOpen ? (
          <CompletedGroceryItems
            groceryList={groceryList}
            onToggleItem={onUpdateGroceryList}
            onGoToInstacart={handOffFromSheet}
            onClose={closeSheet}
            isLoading={isLoading}
          />
        ) : null}
      </FixedBottomSheet>
    </>
  );
}
