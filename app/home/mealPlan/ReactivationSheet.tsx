import { View } from 'react-native';

import { ReactivationOffer } from '../../prime/ReactivationOffer';
import { utilityStyle } from '../../ui/utilityStyle';
import { HomeSheet } from '../modals/HomeSheet';

export type ReactivationSheetProps = {
  open: boolean;
  onClose: () => void;
  onReactivate: () => void;
  isPending: boolean;
  /** The Redod price, "$12.99". */
  price: string;
};

/** Offers a member whose Redod lapsed to reactivate it, for every locked feature of the home. */
export function ReactivationSheet({
  open,
  onClose,
  onReactivate,
  isPending,
  price,
}: ReactivationSheetProps) {
  return (
    <HomeSheet open={open} onClose={onClose}>
      <View style={utilityStyle('px-4 pb-10 bg-white-500')}>
        <ReactivationOffer
          onClose={onClose}
          onReactivate={onReactivate}
          isPending={isPending}
          priceLine={`${price} / month. Cancel anytime.`}
        />
      </View>
    </HomeSheet>
  );
}
