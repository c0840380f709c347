/*
 * Shows purchases and Redod products together in one row of tall covers. The carousel first asks
 * showsLibrary, with the two counts, whether to draw at all, then libraryItems merges both lists
 * for GappedRow. Each cover gets its picture, texts and target from libraryRules, so the component
 * itself only draws and navigates. A null target means that the item can be seen but not opened.
 */
import { Pressable, Text, View } from 'react-native';

import type { PrimeIncludedProduct } from '../../../core/records/catalogueRecords';
import { cdnUrl } from '../../../ui/media/cdnUrl';
import { utilityStyle } from '../../../ui/utilityStyle';
import { ROW_ITEM_SHARES } from '../../model/carouselLayout';
import {
  libraryCover,
  libraryItemKey,
  libraryItems,
  librarySubLine,
  libraryTarget,
  libraryTitle,
  showsLibrary,
} from '../../model/libraryRules';
import type { LibraryDocument, LibraryItem, LibraryProduct } from '../../model/libraryRules';
import { GappedRow } from '../shared/GappedRow';
import { useHomeNavigation } from '../shared/homeNavigation';
import { RowHeading } from '../shared/RowHeading';
import { CoverImage } from '../shared/CoverImage';

export type YourLibraryCarouselProps = {
  /** Purchased products and documents, in display order. */
  products: readonly (LibraryProduct | LibraryDocument)[];
  /** Empty when the member has no Redod. */
  primeProducts: readonly PrimeIncludedProduct[];
};

/**
 * The target is worked out on render rather than on tap, because it also decides whether the
 * button is disabled and announced as such.
 */
function LibraryCover({ item, width }: { item: LibraryItem; width: number }) {
  const navigation = useHomeNavigation();
  const uri = cdnUrl(libraryCover(item), { width: 500, autoDpr: true });
  const title = libraryTitle(item);
  const subLine = librarySubLine(item);
  const target = libraryTarget(item);
  // Comparing route narrows the target, so each navigate call gets the parameters that belong to
  // its screen. A null target matches neither branch and nothing happens.
  const open = () => {
    if (target?.route === 'Program') navigation.navigate('Program', target.params);
    else if (target?.route === 'DocumentViewer')
      navigation.navigate('DocumentViewer', target.params);
  };
  // The cover is upright, 13 high to 9 wide: a width of 90 gives a height of 130.
  return (
    <Pressable
      // Named by the title and the line under it, as drawn.
      accessibilityRole="button"
      accessibilityState={{ disabled: target === null }}
      disabled={target === null}
      onPress={open}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
    >
      <View
        style={[
          utilityStyle('overflow-hidden rounded-lg bg-gray-100'),
          { width, height: (width * 13) / 9 },
        ]}
      >
        <CoverImage uri={uri} />
      </View>
      <Text numberOfLines={2} style={utilityStyle('type-body-3-bold mt-2 text-black-700')}>
        {title}
      </Text>
      <Text numberOfLines={1} style={utilityStyle('type-body-4 text-gray-700')}>
        {subLine}
      </Text>
    </Pressable>
  );
}

/** "Your library": covers of the purchases, documents and Redod products. */
export function YourLibraryCarousel({ products, primeProducts }: YourLibraryCarouselProps) {
  // Having items is not enough: one purchase with no Redod products stays hidden, while two
  // purchases, or two Redod products without a purchase, are shown. Only the counts matter, so the
  // lists are merged after this check.
  if (!showsLibrary(products.length, primeProducts.length)) return null;
  return (
    <View>
      <RowHeading>Your library</RowHeading>
      <GappedRow
        testID="library-row"
        items={libraryItems(products, primeProducts)}
        keyOf={libraryItemKey}
        share={ROW_ITEM_SHARES.library}
        renderItem={(item, width) => <LibraryCover item={item} width={width} />}
      />
    </View>
  );
}
