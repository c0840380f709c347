import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useEffect } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CelebrationBurst } from '../components/CelebrationBurst';
import { utilityStyle } from '../utilityStyle';
import { sheetAccessibility } from './sheetAccessibility';
import { unmovableSheet } from './unmovableSheet';
import { useSheetFollowsOpen } from './useSheetFollowsOpen';

export type ShareSheetFrameProps = {
  open: boolean;
  /** Called however the sheet went away. */
  onClose: () => void;
  /** The sheet's content, drawn only while it is open; the burst plays over it. */
  children: ReactNode;
  /** Drawn over the burst, such as a notice. */
  over?: ReactNode;
};

const SNAP_POINTS = ['100%'];

function DarkBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.7}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

/** Closes the sheet, not the screen, when the system back is pressed while it is up. */
function useBackClosesSheet(open: boolean, onClose: () => void) {
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);
}

/**
 * The full-height sheet that celebrates a completion over a dark page: it stands at once,
 * without sliding up, plays the burst over its content and goes by its content's Close or the
 * system back.
 */
export function ShareSheetFrame({ open, onClose, children, over }: ShareSheetFrameProps) {
  const sheet = useSheetFollowsOpen(open, onClose);
  // The window's height, not the sheet's flex: the library's content box does not pass it on.
  const { height } = useWindowDimensions();
  // No slide: the sheet stands at once. (Presenting without a mount animation would never tell
  // the open flag that it is up, and it could then not be closed.)
  const standsAtOnce = useBottomSheetTimingConfigs({ duration: 0 });
  useBackClosesSheet(open, onClose);
  return (
    <BottomSheetModal
      {...sheetAccessibility}
      {...sheet}
      {...unmovableSheet}
      snapPoints={SNAP_POINTS}
      animationConfigs={standsAtOnce}
      backdropComponent={DarkBackdrop}
    >
      <BottomSheetView style={{ height }}>
        {open ? (
          <View style={utilityStyle('flex-1')}>
            {children}
            <CelebrationBurst play style={StyleSheet.absoluteFill} />
            {over}
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
