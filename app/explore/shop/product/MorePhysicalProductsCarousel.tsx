/*
 * Shows the shop's other products as a row of tiles under a product page. The list comes from the
 * usePhysicalProducts query, loses the product already on screen, and goes to GappedRow, which
 * calls back for each tile. A tap pushes another product page with the same program and page ids,
 * so a chain of pages keeps the ids it started with.
 */
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import type { ZavelPhysicalProduct } from '../../../core/records/catalogueRecords';
import { GappedRow } from '../../../home/components/shared/GappedRow';
import { usePhysicalProducts } from '../../../home/physicalProductsQueries';
import { dollarsFromCents } from '../../../home/rules/priceText';
import { cdnUrl } from '../../../ui/media/cdnUrl';
import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';

/** Share of the window width that one tile takes. */
export const TILE_SHARE = 0.373;

export type MorePhysicalProductsCarouselProps = {
  /** The shown product's id, left out of the row. */
  currentProduct: number;
  /**
   * Not used to choose the tiles; both id lists are only handed to the next page.
   */
  programIds: number[];
  pageIds: number[];
};

/** "You might also like": the rest of the shop; each tile opens a further page on top. */
export function MorePhysicalProductsCarousel({
  currentProduct,
  programIds,
  pageIds,
}: MorePhysicalProductsCarouselProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data: products } = usePhysicalProducts();
  // Until the query has data this is an empty list, so the row's items are never undefined.
  const others = useMemo(
    () => products?.filter((product) => product.id !== currentProduct) ?? [],
    [currentProduct, products],
  );
  // A second tap before the new page takes over must not push it twice.
  const pushing = useRef(false);
  // This page stays mounted beneath the one it pushed, so the guard would stay set after going
  // back and leave the tiles dead. Regaining focus clears it.
  useFocusEffect(
    useCallback(() => {
      pushing.current = false;
    }, []),
  );

  // The guard is a ref because two taps can arrive before a re-render, and state would still read
  // false on the second. A push is dispatched because the target has the same route name as the
  // current page, and each product needs its own entry for back to return to.
  const open = (product: ZavelPhysicalProduct) => {
    if (pushing.current) return;
    pushing.current = true;
    navigation.dispatch(StackActions.push('PhysicalProduct', { product, programIds, pageIds }));
  };

  // GappedRow supplies the width, and the frame uses it for its height too, so pictures of any
  // shape fill a square.
  const renderTile = (product: ZavelPhysicalProduct, width: number) => {
    // A product without pictures keeps its grey frame.
    const uri = cdnUrl(product.images[0], { width: 200, autoDpr: true });
    return (
      // Named by its name and price as drawn.
      <Pressable
        accessibilityRole="button"
        onPress={() => open(product)}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      >
        <View
          style={[utilityStyle('rounded-xl overflow-hidden bg-gray-100'), { width, height: width }]}
        >
          {uri ? (
            <Image
              source={{ uri }}
              contentFit="cover"
              transition={0}
              cachePolicy="none"
              {...decorativePicture}
              style={utilityStyle('h-full w-full')}
            />
          ) : null}
        </View>
        <Text numberOfLines={1} style={utilityStyle('mt-1 mb-0.5 type-body-4-bold text-black-900')}>
          {product.name}
        </Text>
        <Text style={utilityStyle('type-body-5-bold text-gray-700')}>
          {dollarsFromCents(product.amount)}
        </Text>
      </Pressable>
    );
  };

  // Comes after the hooks, which must run in the same order on each render, and keeps the heading
  // from showing over nothing while the list is loading or empty.
  if (!products || products.length === 0) return null;

  return (
    <View style={utilityStyle('mb-10')}>
      <Text
        accessibilityRole="header"
        style={utilityStyle('px-4 mb-3 type-body-1-bold text-black-700')}
      >
        You might also like
      </Text>
      <GappedRow
        testID="more-physical-products"
        items={others}
        keyOf={(product) => String(product.id)}
        share={TILE_SHARE}
        renderItem={renderTile}
      />
    </View>
  );
}
