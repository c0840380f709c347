/*
 * Offers further products from the creators behind what the member already owns. The ids go to a
 * query, its result is turned into a list of items, and GappedRow draws one card for each, telling
 * the card how wide to be. The picture, the texts, the key and the route parameters of an item all
 * come from moreProductsRules, so memberships and programs share one card here.
 */
import { Pressable, Text, View } from 'react-native';

import { cdnUrl } from '../../../ui/media/cdnUrl';
import { utilityStyle } from '../../../ui/utilityStyle';
import { useMoreProducts } from '../../moreProductsQueries';
import { ROW_ITEM_SHARES, sixteenByNineHeight } from '../../model/carouselLayout';
import {
  DEFAULT_MORE_PRODUCTS_TITLE,
  moreProductsCreator,
  moreProductsImage,
  moreProductsItems,
  moreProductsKey,
  moreProductsTitle,
  productDetailsParams,
} from '../../model/moreProductsRules';
import type { MoreProductsItem } from '../../model/moreProductsRules';
import { GappedRow } from '../shared/GappedRow';
import { useHomeNavigation } from '../shared/homeNavigation';
import { RowHeading } from '../shared/RowHeading';
import { CoverImage } from '../shared/CoverImage';

/**
 * The two id lists are the query's input; they are not drawn.
 */
export type MoreProductsCarouselProps = {
  /** The owned programs and memberships whose creators' other products are offered. */
  programIds: readonly number[];
  pageIds: readonly number[];
  /**
   * When omitted, the default title is used.
   */
  title?: string;
};

/**
 * The width comes from the row, and the height is derived from it, so the frame has its full size
 * before the picture loads. No accessibility label is set, so the button is named by its two
 * texts; the tests find offers by a name that begins with the title.
 */
function OfferCard({ item, width }: { item: MoreProductsItem; width: number }) {
  const navigation = useHomeNavigation();
  const uri = cdnUrl(moreProductsImage(item), { width: 500, autoDpr: true });
  const title = moreProductsTitle(item);
  const creator = moreProductsCreator(item);
  return (
    <Pressable
      // Named by the title and the creator, as drawn.
      accessibilityRole="button"
      onPress={() => navigation.navigate('ProductDetails', productDetailsParams(item))}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
    >
      <View
        style={[
          utilityStyle('overflow-hidden rounded-lg bg-gray-100'),
          { width, height: sixteenByNineHeight(width) },
        ]}
      >
        <CoverImage uri={uri} />
      </View>
      <Text numberOfLines={1} style={utilityStyle('type-body-2-bold mt-2 text-black-700')}>
        {title}
      </Text>
      <Text numberOfLines={1} style={utilityStyle('type-body-4 text-gray-700')}>
        {creator}
      </Text>
    </Pressable>
  );
}

/** Other products of the member's creators; left out while loading, empty or failed. */
export function MoreProductsCarousel({
  programIds,
  pageIds,
  title = DEFAULT_MORE_PRODUCTS_TITLE,
}: MoreProductsCarouselProps) {
  // data is undefined until the query has succeeded. It is passed on as it is, and
  // moreProductsItems gives an empty list for it, so the length check below covers loading and
  // failure as well as a result without offers.
  const { data } = useMoreProducts(programIds, pageIds);
  const items = moreProductsItems(data);
  if (items.length === 0) return null;
  return (
    <View>
      <RowHeading>{title}</RowHeading>
      <GappedRow
        testID="more-products-row"
        items={items}
        keyOf={moreProductsKey}
        share={ROW_ITEM_SHARES.moreProducts}
        renderItem={(item, width) => <OfferCard item={item} width={width} />}
      />
    </View>
  );
}
