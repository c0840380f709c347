/*
 * Offers two ways to add a photo, as rows in a bottom sheet that its parent opens and closes.
 * Panning is off for both content and handle, so dragging them does not move the sheet. A tapped
 * row only calls its callback; the sheet stays up until the parent turns `open` false.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Pressable, Text } from 'react-native';

import { FixedBottomSheet } from '../../../ui/controls/FixedBottomSheet';
import { SheetHeading } from '../../../ui/controls/SheetHeading';
import { utilityStyle } from '../../../ui/utilityStyle';

type Props = {
  open: boolean;
  onClose: () => void;
  onUpload: () => void;
  onTake: () => void;
};

/**
 * The label is both the visible text and the accessible name, so changing it also changes what
 * tests look the row up by.
 */
function PhotoRow({
  label,
  icon,
  onPress,
}: {
  label: string;
  /**
   * Limited to Feather's own glyph names, so a misspelt icon fails type checking.
   */
  icon: keyof typeof Feather.glyphMap;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        utilityStyle('flex-row items-center gap-3 py-4'),
        { opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <Feather name={icon} size={22} color={utilityStyle.color('black-700')} aria-hidden />
      <Text style={utilityStyle('type-body-2-bold text-black-700')}>{label}</Text>
    </Pressable>
  );
}

/** "Add photo": the library or the camera. */
export function PhotoSheet({ open, onClose, onUpload, onTake }: Props) {
  return (
    <FixedBottomSheet
      open={open}
      onClose={onClose}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
    >
      {open && (
        <BottomSheetView style={utilityStyle('px-4 pt-5 pb-10')}>
          <SheetHeading title="Add photo" onClose={onClose} className="mb-2" />
          <PhotoRow label="Upload Photo" icon="upload" onPress={onUpload} />
          <PhotoRow label="Take Photo" icon="image" onPress={onTake} />
        </BottomSheetView>
      )}
    </FixedBottomSheet>
  );
}
