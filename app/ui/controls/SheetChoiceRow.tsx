import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { decorativePicture } from '../media/pictureAccessibility';
import { utilityStyle } from '../utilityStyle';

/** The colour of a row's icon and spinner. */
export const SHEET_ICON_COLOR = '#303030';

type Props = {
  label: string;
  /** Drawn before the label; the label already names the choice. */
  icon?: ReactNode;
  onPress: () => void;
  /** The choice is being carried out: it reads busy, shows a spinner and takes no more presses. */
  busy?: boolean;
};

/** One choice of a bottom sheet's list: a divided row with an optional icon before its label. */
export function SheetChoiceRow({ label, icon, onPress, busy = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={utilityStyle('flex-row items-center gap-3 py-4 border-t border-gray-100')}
    >
      {icon ? <View {...decorativePicture}>{icon}</View> : null}
      <Text style={utilityStyle('type-body-2 text-black-900')}>{label}</Text>
      {busy && <ActivityIndicator size="small" color={SHEET_ICON_COLOR} />}
    </Pressable>
  );
}
