/*
 * Merges two product lists into one row and draws both with the same tile. Each product is wrapped
 * in an entry with a `kind` tag, which then decides the key, the picture, the line under the title
 * and the tap target. Own products open the Program screen; Redod products open a document if they
 * have one. With both lists empty, the heading goes too.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { PrimeIncludedProduct } from '../../core/records/catalogueRecords';
import { GappedRow } from '../components/shared/GappedRow';
import { useHomeNavigation } from '../components/shared/homeNavigation';
import { RowHeading } from '../components/shared/RowHeading';
import { ROW_ITEM_SHARES } from '../model/carouselLayout';
import type { CreatorLibraryProduct } from '../rules/creatorHomeContent';
import { PortraitTile } from './PortraitTile';
import { PublicationBadge } from './PublicationBadge';

export type CreatorYourLibraryCarouselProps = {
  products: CreatorLibraryProduct[];
  primeProducts: PrimeIncludedProduct[];
};

/**
 * Checking `kind` narrows `product` to the matching record type, so the two shapes need no
 * property tests.
 */
type Entry =
  | { kind: 'product'; product: CreatorLibraryProduct }
  | { kind: 'prime'; product: PrimeIncludedProduct };

/**
 * The two lists number their products independently as far as this row is concerned; the kind in
 * front keeps `product-5` and `prime-5` distinct.
 */
const keyOf = (entry: Entry) => `${entry.kind}-${entry.product.id}`;

/** The creator's own products, each with its publication state, then the Redod products. */
export function CreatorYourLibraryCarousel({
  products,
  primeProducts,
}: CreatorYourLibraryCarouselProps) {
  const navigation = useHomeNavigation();
  const entries = useMemo<Entry[]>(
    () => [
      ...products.map((product) => ({ kind: 'product' as const, product })),
      ...primeProducts.map((product) => ({ kind: 'prime' as const, product })),
    ],
    [products, primeProducts],
  );

  const renderItem = (entry: Entry, width: number) => {
    if (entry.kind === 'product') {
      // The owner is split off for the line under the title, so the navigation params carry the
      // product without its `user`.
      const { user, ...programInfo } = entry.product;
      return (
        <PortraitTile
          width={width}
          image={programInfo.image}
          imageWidth={300}
          title={programInfo.title}
          subLine={`${user.firstName} ${user.lastName}`}
          badge={<PublicationBadge isPublished={programInfo.isPublished} />}
          onPress={() => navigation.navigate('Program', { id: programInfo.id, programInfo })}
        />
      );
    }
    // The portrait picture is preferred, and `image` steps in when it is null or undefined. With
    // no `documentLink`, `onPress` is undefined, which makes the tile a disabled button.
    const { documentLink, name, image, verticalImage } = entry.product;
    return (
      <PortraitTile
        width={width}
        image={verticalImage ?? image}
        imageWidth={300}
        title={name}
        subLine="Zavel Redod"
        onPress={
          documentLink
            ? () => navigation.navigate('DocumentViewer', { title: name, document: documentLink })
            : undefined
        }
      />
    );
  };

  if (entries.length === 0) return null;
  return (
    <View>
      <RowHeading>Your library</RowHeading>
      <GappedRow
        testID="creator-library"
        items={entries}
        keyOf={keyOf}
        share={ROW_ITEM_SHARES.library}
        renderItem={renderItem}
      />
    </View>
  );
}
