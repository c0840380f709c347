import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { utilityStyle } from '../utilityStyle';
import { DimmedBackdrop } from './DimmedBackdrop';
import { sheetAccessibility } from './sheetAccessibility';
import { useSheetFollowsOpen } from './useSheetFollowsOpen';

/** What a sheet may still set for itself: how far it drags, how tall it grows, the keyboard. */
type SheetSettings = Pick<
  BottomSheetModalProps,
  | 'enableContentPanningGesture'
  | 'enableHandlePanningGesture'
  | 'enableOverDrag'
  | 'maxDynamicContentSize'
  | 'keyboardBehavior'
>;

export type FixedBottomSheetProps = SheetSettings & {
  open: boolean;
  /** Called when the sheet went away, by the backdrop or by the caller clearing `open`. */
  onClose: () => void;
  children: ReactNode;
};

/**
 * A white sheet with rounded top corners that follows an open flag, has no handle and is not
 * closed by a drag: it goes by its own buttons or a tap on the dimmed page.
 */
export function FixedBottomSheet({ open, onClose, children, ...settings }: FixedBottomSheetProps) {
  const sheet = useSheetFollowsOpen(open, onClose);
  return (
    <BottomSheetModal
      {...sheetAccessibility}
      {...sheet}
      {...settings}
      handleComponent={null}
      enablePanDownToClose={false}
      backdropComponent={DimmedBackdrop}
      backgroundStyle={utilityStyle('bg-white-500 rounded-t-2xl')}
    >
      {children}
    </BottomSheetModal>
  );
}
