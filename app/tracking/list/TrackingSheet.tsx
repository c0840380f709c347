import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { sheetAccessibility } from '../../ui/controls/sheetAccessibility';
import { useSheetFollowsOpen } from '../../ui/controls/useSheetFollowsOpen';
import { utilityStyle } from '../../ui/utilityStyle';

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

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/**
 * A white sheet with rounded top corners, no handle and no drag, as tall as what it holds. Its
 * content brings its own close key; a tap on the dimmed page closes it too.
 */
export function TrackingSheet({ open, onClose, staysForKeyboard = false, children }: Props) {
  const sheet = useSheetFollowsOpen(open, onClose);
  return (
    <BottomSheetModal
      {...sheetAccessibility}
      {...sheet}
      handleComponent={null}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      keyboardBehavior={staysForKeyboard ? 'extend' : 'interactive'}
      backdropComponent={Backdrop}
      backgroundStyle={utilityStyle('bg-white-500 rounded-t-2xl')}
    >
      {open && <BottomSheetView style={styles.content}>{children}</BottomSheetView>}
    </BottomSheetModal>
  );
}
