import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { DimmedBackdrop } from '../../ui/controls/DimmedBackdrop';
import { sheetAccessibility } from '../../ui/controls/sheetAccessibility';
import { useSheetFollowsOpen } from '../../ui/controls/useSheetFollowsOpen';
import { utilityStyle } from '../../ui/utilityStyle';

export type HomeSheetProps = {
  open: boolean;
  /** Called when the sheet went away by any means (drag, backdrop, its own buttons). */
  onClose: () => void;
  children: ReactNode;
};

/**
 * A white bottom sheet sized to its content that follows an open flag. Its content is mounted
 * only while it is open, so nothing inside it runs in the background.
 */
export function HomeSheet({ open, onClose, children }: HomeSheetProps) {
  const sheet = useSheetFollowsOpen(open, onClose);

  return (
    <BottomSheetModal
      {...sheetAccessibility}
      {...sheet}
      backdropComponent={DimmedBackdrop}
      backgroundStyle={utilityStyle('bg-white-500')}
    >
      <BottomSheetView>{open ? children : null}</BottomSheetView>
    </BottomSheetModal>
  );
}
