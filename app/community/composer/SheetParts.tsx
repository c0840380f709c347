import Feather from '@expo/vector-icons/Feather';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { SHEET_ICON_COLOR, SheetChoiceRow } from '../../ui/controls/SheetChoiceRow';
import { SheetHeading } from '../../ui/controls/SheetHeading';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

/** One of the composer's sheets: a title with a close cross, a line of text, then its rows. */
export function ComposerSheet({
  open,
  title,
  text,
  onClose,
  onDismiss = onClose,
  children,
}: {
  open: boolean;
  title: string;
  text?: string;
  /** The close cross. */
  onClose: () => void;
  /** The sheet went away (its backdrop, or `open` cleared); the cross's action unless given. */
  onDismiss?: () => void;
  children: ReactNode;
}) {
  return (
    <FixedBottomSheet open={open} onClose={onDismiss}>
      {open && (
        <BottomSheetView style={utilityStyle('px-4 pt-5 pb-10')}>
          <SheetHeading
            title={title}
            onClose={onClose}
            cross={{ size: 20, color: 'black', hitSlop: touchSlop(20) }}
            className="mb-2"
          />
          {text ? <Text style={utilityStyle('type-body-3 text-gray-700 mb-4')}>{text}</Text> : null}
          {children}
        </BottomSheetView>
      )}
    </FixedBottomSheet>
  );
}

/** A row of the composer's sheets, its icon before its label. */
export function SheetRow({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon?: keyof typeof Feather.glyphMap;
  onPress: () => void;
}) {
  return (
    <SheetChoiceRow
      label={label}
      onPress={onPress}
      icon={icon ? <Feather name={icon} size={20} color={SHEET_ICON_COLOR} /> : undefined}
    />
  );
}
