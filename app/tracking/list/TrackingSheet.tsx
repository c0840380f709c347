import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';

type Props = {
  open: boolean;
  onClose: () => void;
  /** Keep the sheet where it is while the system keyboard is up (the notes editor lifts itself). */
  staysForKeyboard?: boolean;
  children: ReactNode;
};

// A sheet whose content measures 0 never reports that it is up, so its backdrop could not close
// it and the page would stay covered; one point of height keeps it closable.
const styles = StyleSheet.create({ content: { minHeight: 1 } });

/**
 * A white sheet with rounded top corners, no handle and no drag, as tall as what it holds. Its
 * content brings its own close key; a tap on the dimmed page closes it too.
 */
export function TrackingSheet({ open, onClose, staysForKeyboard = false, children }: Props) {
  return (
    <FixedBottomSheet
      open={open}
      onClose={onClose}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      keyboardBehavior={staysForKeyboard ? 'extend' : 'interactive'}
    >
      {open && <BottomSheetView style={styles.content}>{children}</BottomSheetView>}
    </FixedBottomSheet>
  );
}
