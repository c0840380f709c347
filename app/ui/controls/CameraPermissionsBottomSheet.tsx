import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { utilityStyle } from '../utilityStyle';
import { FixedBottomSheet } from './FixedBottomSheet';

/** How a caller shows and hides the sheet. */
export type CameraPermissionsSheetHandle = {
  show: () => void;
  hide: () => void;
};

export type CameraPermissionsBottomSheetProps = {
  /** Hides the sheet, asks the system for the camera and opens it; the sheet only awaits it. */
  requestPermissions: () => Promise<void>;
  ref?: Ref<CameraPermissionsSheetHandle>;
};

export const CAMERA_PERMISSION_EXPLANATION =
  'Zavel wants to access to your camera to allow you to upload photos. The main places you do this are for your before and after photos and in the community. You can update access anytime in your device settings to disable our access.';

/** Says why the app wants the camera before the system asks. */
export function CameraPermissionsBottomSheet({
  requestPermissions,
  ref,
}: CameraPermissionsBottomSheetProps) {
  const [open, setOpen] = useState(false);
  // A second tap while the request runs must not ask again.
  const requesting = useRef(false);
  const [busy, setBusy] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      show: () => setOpen(true),
      hide: () => setOpen(false),
    }),
    [],
  );

  const onContinue = async () => {
    if (requesting.current) return;
    requesting.current = true;
    setBusy(true);
    try {
      await requestPermissions();
    } catch (error) {
      console.warn('Camera permission request failed:', error);
    } finally {
      requesting.current = false;
      setBusy(false);
    }
  };

  return (
    <FixedBottomSheet
      open={open}
      onClose={() => setOpen(false)}
      // A swipe must not move it: it goes by its caller only, or a tap on the page behind.
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
    >
      <BottomSheetView style={utilityStyle('gap-6 px-4 py-6')}>
        <Text style={utilityStyle('type-body-2-bold text-black-700 text-center')}>
          {CAMERA_PERMISSION_EXPLANATION}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue"
          aria-busy={busy}
          onPress={onContinue}
          style={utilityStyle('items-center rounded-full border border-black-700 px-5 py-3')}
        >
          <Text style={utilityStyle('type-button-2 text-black-700')}>Continue</Text>
        </Pressable>
      </BottomSheetView>
    </FixedBottomSheet>
  );
}
