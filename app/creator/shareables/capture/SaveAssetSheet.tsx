/*
 * Puts a yes-or-no question in a bottom sheet whose open state belongs to the parent. Both answers
 * close it, but only "Yes" calls the save callback first. The rows are mounted only while the
 * sheet is open.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Pressable, Text } from 'react-native';

import { FixedBottomSheet } from '../../../ui/controls/FixedBottomSheet';
import { SheetHeading } from '../../../ui/controls/SheetHeading';
import { utilityStyle } from '../../../ui/utilityStyle';

type Props = {
  open: boolean;
  onClose: () => void;
  /** "Yes": asks for the picture to be saved; the sheet closes. */
  onSave: () => void;
  question: string;
};

/**
 * The border separates a row from the one below, so the last row goes without it. The style is a
 * function because the dimming depends on the pressed state.
 */
function Row({ label, onPress, last }: { label: string; onPress: () => void; last?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) =>
        utilityStyle.style('py-4', !last && 'border-b border-gray-100', pressed && 'opacity-70')
      }
    >
      <Text style={utilityStyle('type-body-2-bold text-black-700')}>{label}</Text>
    </Pressable>
  );
}

/** Asks whether to save a card's shareable picture to the phone: "Yes" or "No". */
export function SaveAssetSheet({ open, onClose, onSave, question }: Props) {
  // Asks for the save and then closes without waiting for a result; success or failure has to be
  // shown elsewhere.
  const save = () => {
    onSave();
    onClose();
  };
  return (
    <FixedBottomSheet open={open} onClose={onClose}>
      <BottomSheetView style={utilityStyle('px-4 pt-5 pb-10')}>
        {open ? (
          <>
            <SheetHeading title={question} onClose={onClose} className="mb-2" />
            <Row label="Yes" onPress={save} />
            <Row label="No" onPress={onClose} last />
          </>
        ) : null}
      </BottomSheetView>
    </FixedBottomSheet>
  );
}
