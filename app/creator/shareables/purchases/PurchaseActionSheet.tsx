/*
 * Draws the menu of one purchase in a bottom sheet and holds no state of its own. The parent owns
 * the open flag and passes in the actions; a press on a row reports the close first and then runs
 * that row's action. The copy row exists only when its callback is given, so the menu has two or
 * three rows.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { FixedBottomSheet } from '../../../ui/controls/FixedBottomSheet';
import { SheetHeading } from '../../../ui/controls/SheetHeading';
import { utilityStyle } from '../../../ui/utilityStyle';

type Props = {
  open: boolean;
  onClose: () => void;
  onShare: () => void;
  /** Absent when the purchase names no page to link to. */
  onCopy?: () => void;
  onSave: () => void;
};

/**
 * Looked up once when the module loads and shared by the icons of all rows.
 */
const dark = utilityStyle.color('black-900');

function Row({
  icon,
  label,
  onPress,
}: {
  icon: ComponentProps<typeof Feather>['name'];
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      style={utilityStyle('flex-row items-center gap-3 py-4 border-t border-gray-100')}
    >
      <Feather name={icon} size={20} color={dark} aria-hidden />
      <Text style={utilityStyle('type-body-2 text-black-900')}>{label}</Text>
    </Pressable>
  );
}

/** What a creator can do with one purchase; every row closes the sheet first. */
export function PurchaseActionSheet({ open, onClose, onShare, onCopy, onSave }: Props) {
  // Both calls run in the same press, so the action starts without waiting for the sheet to finish
  // closing. An action must therefore not rely on the sheet being gone from the screen.
  const closingThen = (action: () => void) => () => {
    onClose();
    action();
  };
  return (
    <FixedBottomSheet open={open} onClose={onClose}>
      {open && (
        <BottomSheetView style={utilityStyle('px-4 pt-5 pb-10')}>
          <SheetHeading title="What would you like to do?" onClose={onClose} className="mb-2" />
          <Row
            icon="instagram"
            label="Share purchase to Instagram"
            onPress={closingThen(onShare)}
          />
          {onCopy && (
            <Row
              icon="link"
              label="Copy sales page link for this product"
              onPress={closingThen(onCopy)}
            />
          )}
          <Row
            icon="download"
            label="Save shareable asset to phone"
            onPress={closingThen(onSave)}
          />
        </BottomSheetView>
      )}
    </FixedBottomSheet>
  );
}
