/*
 * Shows the signed-in account's purchases in up to two rows, read from the `useHome` query and not
 * from the creator's own home record. Items come in three shapes, told apart by which property
 * they carry: `documentUrl`, `program`, or neither. The key, the tap target and the title all rest
 * on that distinction, so a new shape has to be handled in each of them. An empty list drops its
 * row together with the heading.
 */
import { View } from 'react-native';

import type { User } from '../../core/records/userRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import { useHomeNavigation } from '../components/shared/homeNavigation';
import type { HomeNavigation } from '../components/shared/homeNavigation';
import { GappedRow } from '../components/shared/GappedRow';
import { PagingRow } from '../components/shared/PagingRow';
import { RowHeading } from '../components/shared/RowHeading';
import { useHome } from '../homeQueries';
import type { EasyAccessItem, HomeMembership } from '../homeRecords';
import { ROW_ITEM_SHARES } from '../model/carouselLayout';
import { CarouselItem } from './CarouselItem';
import { PortraitTile } from './PortraitTile';

export type CreatorPurchasedProductsAndMembershipsProps = {
  /** The signed-in creator. */
  user: User;
};

/**
 * The prefix keeps different kinds apart within one row. A program with id 7 gives `program-7` and
 * a plain product with id 7 gives `product-7`, so the two never share a key.
 */
function purchasedItemKey(item: EasyAccessItem): string {
  if ('documentUrl' in item) return `document-${item.documentUrl}`;
  if ('program' in item) return `program-${item.program.id}`;
  return `product-${item.id}`;
}

/**
 * Documents go to the viewer and everything else to the Program screen. A wrapped program passes
 * its inner record as `programInfo`, while a plain product is itself that record, so the id must
 * come from the same level.
 */
function openPurchasedItem(navigation: HomeNavigation, item: EasyAccessItem): void {
  if ('documentUrl' in item) {
    navigation.navigate('DocumentViewer', { document: item.documentUrl, title: item.name });
  } else if ('program' in item) {
    navigation.navigate('Program', { id: item.program.id, programInfo: item.program });
  } else {
    navigation.navigate('Program', { id: item.id, programInfo: item });
  }
}

/**
 * Items without a `user` give undefined, which makes the tile leave out its second line.
 */
function ownerName(item: EasyAccessItem): string | undefined {
  return 'user' in item ? `${item.user.firstName} ${item.user.lastName}` : undefined;
}

const membershipKey = (membership: HomeMembership) =>
  `membership-${membership.pageId}-${membership.url}`;

/** What the creator bought as a member: products and documents, then memberships. */
export function CreatorPurchasedProductsAndMemberships(
  _props: CreatorPurchasedProductsAndMembershipsProps,
) {
  const navigation = useHomeNavigation();
  const { data: home } = useHome();
  const renderProduct = (item: EasyAccessItem, width: number) => (
    <PortraitTile
      width={width}
      image={'program' in item ? item.program.image : item.image}
      imageWidth={200}
      title={
        'program' in item ? item.program.title : 'documentUrl' in item ? item.name : item.title
      }
      subLine={ownerName(item)}
      onPress={() => openPurchasedItem(navigation, item)}
    />
  );

  // Without data, whether still loading or failed, the section takes no space and the rest of the
  // creator home shows without waiting for it.
  if (!home) return null;
  return (
    <View style={utilityStyle('gap-8')}>
      {home.easyAccessCarousel.length > 0 ? (
        <View testID="purchased-products">
          <RowHeading>My purchased products</RowHeading>
          <GappedRow
            items={home.easyAccessCarousel}
            keyOf={purchasedItemKey}
            share={ROW_ITEM_SHARES.library}
            renderItem={renderProduct}
          />
        </View>
      ) : null}
      {home.memberships.length > 0 ? (
        <View testID="purchased-memberships">
          <RowHeading>My purchased memberships</RowHeading>
          <PagingRow
            items={home.memberships}
            keyOf={membershipKey}
            renderPage={(membership) => <CarouselItem membership={membership} />}
          />
        </View>
      ) : null}
    </View>
  );
}
