import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { utilityStyle } from '../utilityStyle';
import { sheetAccessibility } from './sheetAccessibility';
import { unmovableSheet } from './unmovableSheet';
import { useSheetFollowsOpen } from './useSheetFollowsOpen';

export type SlideUpModalProps = {
  open: boolean;
  children?: ReactNode;
  /** Called once the panel has gone. */
  onDismiss?: () => void;
};

const TALL_INDEX = 2;
const TALL_SHARE = 0.94;
const SLIDE_DURATION = 400;

/** Fully dim at the tall height, gone at the middle one; pressing it does nothing. */
export function SlideUpBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={TALL_INDEX}
      disappearsOnIndex={TALL_INDEX - 1}
      pressBehavior="none"
    />
  );
}

/** A panel that slides up over the screen while `open` is set; the user cannot move it. */
export function SlideUpModal({ open, children, onDismiss }: SlideUpModalProps) {
  const sheet = useSheetFollowsOpen(open, onDismiss);
  const { height } = useWindowDimensions();
  // The tall height is fixed from the window as it was when the panel was first drawn.
  const [tallHeight] = useState(() => height * TALL_SHARE);
  const snapPoints = useMemo(() => ['25%', '50%', tallHeight], [tallHeight]);
  const animationConfigs = useBottomSheetTimingConfigs({
    duration: SLIDE_DURATION,
    easing: Easing.inOut(Easing.cubic),
  });

  return (
    <BottomSheetModal
      {...sheetAccessibility}
      {...sheet}
      {...unmovableSheet}
      index={TALL_INDEX}
      snapPoints={snapPoints}
      backdropComponent={SlideUpBackdrop}
      animationConfigs={animationConfigs}
    >
      {/* As tall as the tall stop, so content taller than the window scrolls inside it. */}
      <BottomSheetView
        style={[utilityStyle('w-full p-4 bg-white-500 rounded-t-xl'), { height: tallHeight }]}
      >
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
