/*
 * Draws a row of shop products under a heading, with either a link to the whole list or a cross
 * that starts the row's removal. The products come from a query, and pressing one opens its page.
 * Removal runs through three pieces of state: the cross opens the sheet, confirming swaps its
 * question for a notice, and acknowledging the notice hides the row and stores the choice. Closing
 * the sheet at an earlier point leaves the row in place.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { HomeStackParamList, RootStackParamList } from '../../core/navigation/routeParams';
import type { ZavelPhysicalProduct } from '../../core/records/catalogueRecords';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { GappedRow } from '../components/shared/GappedRow';
import { usePhysicalProducts } from '../physicalProductsQueries';
import { dollarsFromCents } from '../rules/priceText';
import { REMOVE_QUESTION, REMOVED_NOTICE, RemoveShopRowSheet } from './RemoveShopRowSheet';
import { rememberShopRowRemoved } from './shopRowFlag';
import { touchSlop } from '../../ui/touchArea';

/** Share of the window width that one shop item takes. */
export const SHOP_ITEM_SHARE = 0.373;
/**
 * Sets both the icon's size and its extra touch area, so the two change together.
 */
const CROSS_SIZE = 20;
// The "See all" text, about 48 by 21.
const SEE_ALL_SLOP = touchSlop(48, 21);

/**
 * The id lists are passed on to the product page and do not affect which products the row shows.
 */
export type PhysicalProductsCarouselProps = {
  programIds: number[];
  pageIds: number[];
  /** A "See all" link instead of the cross that removes the row. */
  seeAll?: boolean;
};

/**
 * Joining the two lists lets one navigation object accept the routes of both.
 */
type Navigation = NavigationProp<RootStackParamList & HomeStackParamList>;

/** The shop row "Shop to enhance your results". */
export function PhysicalProductsCarousel({
  programIds,
  pageIds,
  seeAll = false,
}: PhysicalProductsCarouselProps) {
  const navigation = useNavigation<Navigation>();
  const { data: products } = usePhysicalProducts();
  // Not reset when the sheet closes, so after a confirmation the next opening shows the notice
  // straight away and does not ask again.
  const [heading, setHeading] = useState(REMOVE_QUESTION);
  // Covers the present mount only and starts as true each time; `rememberShopRowRemoved` keeps the
  // choice beyond it.
  const [shown, setShown] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);

  // `GappedRow` calls this with the width it worked out for an item. The picture uses that width
  // for its height as well, which makes it square.
  const renderItem = (item: ZavelPhysicalProduct, itemWidth: number) => (
    // Named by its name and price as drawn.
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('PhysicalProduct', { product: item, programIds, pageIds })}
      style={({ pressed }) => utilityStyle.style(pressed && 'opacity-70')}
    >
      <Image
        source={{ uri: cdnUrl(item.images[0], { width: 300, autoDpr: true }) ?? undefined }}
        contentFit="cover"
        {...decorativePicture}
        style={utilityStyle.style('rounded-lg bg-gray-100', {
          width: itemWidth,
          height: itemWidth,
        })}
      />
      <Text numberOfLines={1} style={utilityStyle('mt-2 type-body-2-bold text-black-700')}>
        {item.name}
      </Text>
      <Text style={utilityStyle('type-body-3 text-black-300')}>
        {dollarsFromCents(item.amount)}
      </Text>
    </Pressable>
  );

  // Stands below the hooks because React needs the same hooks to run on every render. It covers a
  // list that has not arrived, a removed row and an empty shop, and returning null drops the
  // heading too.
  if (!products || !shown || products.length === 0) return null;

  return (
    <View>
      <View style={utilityStyle('flex-row items-center justify-between mb-3')}>
        <Text style={utilityStyle('type-subtitle-2 text-black-700')}>
          Shop to enhance your results
        </Text>
        {seeAll ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="See all"
            hitSlop={SEE_ALL_SLOP}
            onPress={() => navigation.navigate('ZavelPhysicalProductList', { products })}
          >
            <Text style={utilityStyle('type-body-2-bold text-blue-300')}>See all</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove shop products from home"
            hitSlop={touchSlop(CROSS_SIZE)}
            onPress={() => setSheetOpen(true)}
          >
            <Feather name="x" size={CROSS_SIZE} color={utilityStyle.color('gray-500')} />
          </Pressable>
        )}
      </View>
      <GappedRow
        items={products}
        keyOf={(item) => String(item.id)}
        share={SHOP_ITEM_SHARE}
        renderItem={renderItem}
      />
      {seeAll ? null : (
        <RemoveShopRowSheet
          open={sheetOpen}
          heading={heading}
          onClose={() => setSheetOpen(false)}
          onConfirm={() => setHeading(REMOVED_NOTICE)}
          onAcknowledge={() => {
            // `shown` alone takes the whole row away, the sheet included, since the sheet is
            // rendered inside it. Storing the choice is not awaited, so the row does not stay up
            // for the write.
            setShown(false);
            rememberShopRowRemoved();
            setSheetOpen(false);
          }}
        />
      )}
    </View>
  );
}
