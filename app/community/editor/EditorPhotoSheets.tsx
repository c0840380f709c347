/*
 * Renders the sheets of the photo flow from the single sheet value in picks, so at most one of the
 * two fixed sheets is open at a time. Those two follow their open prop, while the permission sheet
 * is shown and hidden through a ref. Presses go back to picks, which gets the photo and sets the
 * next sheet value.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { CameraPermissionsBottomSheet } from '../../ui/controls/CameraPermissionsBottomSheet';
import type { CameraPermissionsSheetHandle } from '../../ui/controls/CameraPermissionsBottomSheet';
import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { utilityStyle } from '../../ui/utilityStyle';
import { PHOTO_LIMIT_TEXT } from '../photos';
import { SheetChoices } from '../tiles/SheetChoices';
import type { useEditorPhotoPicks } from './useEditorPhotoPicks';

type Props = { picks: ReturnType<typeof useEditorPhotoPicks> };

/** The Add photo sheet, the photo-limit notice and the camera permission sheet. */
export function EditorPhotoSheets({ picks }: Props) {
  const camera = useRef<CameraPermissionsSheetHandle>(null);
  const { sheet } = picks;
  // Showing is a call on the ref, so it runs in an effect, after the ref has been set. It runs
  // when the value changes, not on each render.
  useEffect(() => {
    if (sheet === 'camera') camera.current?.show();
  }, [sheet]);

  return (
    <>
      <FixedBottomSheet open={sheet === 'add'} onClose={picks.closeSheet}>
        <SheetChoices
          question="Add photo"
          details={[]}
          onClose={picks.closeSheet}
          choices={[
            { label: 'Upload Photo', icon: 'image', onPress: () => void picks.pickImage() },
            { label: 'Take Photo', icon: 'camera', onPress: () => void picks.takePhoto() },
          ]}
        />
      </FixedBottomSheet>
      <FixedBottomSheet open={sheet === 'limit'} onClose={picks.closeSheet}>
        <BottomSheetView style={utilityStyle('gap-6 px-4 pt-6 pb-10')}>
          <Text style={utilityStyle('type-body-2-bold text-black-700 text-center')}>
            {PHOTO_LIMIT_TEXT}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Got it"
            onPress={picks.dismissLimit}
            style={utilityStyle('items-center rounded-full border border-black-700 px-5 py-3')}
          >
            <Text style={utilityStyle('type-button-2 text-black-700')}>Got it</Text>
          </Pressable>
        </BottomSheetView>
      </FixedBottomSheet>
      <CameraPermissionsBottomSheet
        ref={camera}
        requestPermissions={async () => {
          // Hidden by hand, because the effect above only shows this sheet. requestCamera then
          // waits briefly before asking, and captures a photo only if permission is granted.
          camera.current?.hide();
          await picks.requestCamera();
        }}
      />
    </>
  );
}
