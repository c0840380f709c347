/*
 * Supplies the purchase-specific icon and wording and leaves the layout and the product links to
 * the shared empty state.
 */
import { Text } from 'react-native';

import type { PromotionsProgramInfo } from '../../data';
import { CreditCard } from '../../../ui/icons';
import { utilityStyle } from '../../../ui/utilityStyle';
import { EmptyListState } from '../lists/EmptyListState';

/** No purchases yet: what the list will be for, and each product's sales link. */
export function PurchasesEmptyState({ programs }: { programs?: readonly PromotionsProgramInfo[] }) {
  // The programs come from a separate request and may still be undefined here; they are passed on
  // as they are, so the text can show before the products arrive.
  return (
    <EmptyListState programs={programs}>
      <CreditCard width={40} height={40} />
      <Text style={utilityStyle('type-body-3-bold text-black-700 text-center')}>
        As soon as you receive purchases on Zavel, a list of your purchases will appear here that
        we’ve constructed so you can use it to help promote your product and drive incremental
        sales!
      </Text>
      <Text style={utilityStyle('type-body-4-bold italic text-black-700 text-center')}>
        Be sure to include the link to your sales page when you launch your product!
      </Text>
    </EmptyListState>
  );
}
