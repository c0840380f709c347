/*
 * Tells the member why the camera cannot be used and leads to the system settings. The caller owns
 * whether the sheet is open; both rows end in its `onClose`, and the settings row opens the app's
 * page as well.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { openAppSettings } from '../../../platform/cameraPermission';
import { FixedBottomSheet } from '../../../ui/controls/FixedBottomSheet';
import { utilityStyle } from '../../../ui/utilityStyle';

/**
 * Resolved once at load, because Feather takes a plain colour and not a style.
 */
const dark = utilityStyle.color('black-700');

function Row({
  label,
  icon,
  onPress,
}: {
  label: string;
  /**
   * Without a name the row shows only its label, as "Close" does.
   */
  icon?: ComponentProps<typeof Feather>['name'];
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={utilityStyle('flex-row items-center gap-3 py-4 border-t border-gray-100')}
    >
      <Text style={utilityStyle('flex-1 type-body-2 text-black-900')}>{label}</Text>
      {icon ? <Feather name={icon} size={20} color={dark} aria-hidden /> : null}
    </Pressable>
  );
}

/** Shown when the camera was refused: the way to the app's page in the system settings. */
export function CameraSettingsSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const goToSettings = () => {
    // Closing comes first, so the sheet is not waiting for a member who returns from the settings.
    onClose();
    // Not awaited, so a rejection has to be caught here; it is only logged, since the sheet is
    // already closing.
    openAppSettings().catch((error: unknown) => {
      console.warn('Could not open the app settings:', error);
    });
  };
  return (
    <FixedBottomSheet open={open} onClose={onClose}>
      <BottomSheetView style={utilityStyle('gap-3 px-5 pt-6 pb-8')}>
        <Text accessibilityRole="header" style={utilityStyle('type-body-1-bold text-black-900')}>
          You are not able to take photos unless you provide the Zavel app with access to your
          camera
        </Text>
        <Text style={utilityStyle('type-body-3 text-black-500')}>
          If you would like to take a photo for your transformation, please enable your camera
        </Text>
        <Row label="Go to camera settings" icon="arrow-right" onPress={goToSettings} />
        <Row label="Close" onPress={onClose} />
      </BottomSheetView>
    </FixedBottomSheet>
  );
}
