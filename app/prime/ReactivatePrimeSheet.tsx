import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { sheetAccessibility } from '../ui/controls/sheetAccessibility';
import { useSheetFollowsOpen } from '../ui/controls/useSheetFollowsOpen';
import { utilityStyle } from '../ui/utilityStyle';
import { primePriceLine } from './primePrice';
import { ReactivationOffer } from './ReactivationOffer';

type ReactivatePrimeSheetProps = {
  open: boolean;
  onClose: () => void;
  onReactivate: () => void;
  /** While the checkout request runs the button is disabled and shows a spinner. */
  isPending: boolean;
  /** The offer's monthly price in cents, if known. */
  amountCents: number | undefined;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** Invites a member whose Redod lapsed to reactivate it through the web checkout. */
export function ReactivatePrimeSheet({
  open,
  onClose,
  onReactivate,
  isPending,
  amountCents,
}: ReactivatePrimeSheetProps) {
  const sheet = useSheetFollowsOpen(open, onClose);

  return (
    <BottomSheetModal
      {...sheetAccessibility}
      {...sheet}
      backdropComponent={Backdrop}
      backgroundStyle={utilityStyle('bg-white-500')}
    >
      {open && (
        <BottomSheetView style={utilityStyle('px-4 pb-10')}>
          <ReactivationOffer
            onClose={onClose}
            onReactivate={onReactivate}
            isPending={isPending}
            priceLine={primePriceLine(amountCents)}
          />
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}
