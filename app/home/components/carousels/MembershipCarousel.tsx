/*
 * Puts a heading over a paging row keyed by membership url; each card decides for itself whether
 * it opens or offers reactivation.
 */
import { View } from 'react-native';

import { PagingRow } from '../shared/PagingRow';
import { RowHeading } from '../shared/RowHeading';
import { CarouselItem } from './memberships/CarouselItem';
import type { MembershipCardItem } from './memberships/CarouselItem';

/** "Your memberships": every membership held, one page each. */
export function MembershipCarousel({ items }: { items: readonly MembershipCardItem[] }) {
  // Returning before the heading is built keeps a title from standing over an empty row.
  if (items.length === 0) return null;
  return (
    <View>
      <RowHeading>Your memberships</RowHeading>
      <PagingRow
        testID="membership-row"
        items={items}
        keyOf={(item) => item.url}
        renderPage={(item) => <CarouselItem item={item} />}
      />
    </View>
  );
}
