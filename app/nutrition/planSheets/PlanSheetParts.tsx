import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

type FeatherName = ComponentProps<typeof Feather>['name'];

const iconColor = utilityStyle.color('black-900');

type PlanSheetRowProps = {
  label: string;
  onPress: () => void;
  icon?: FeatherName;
  /** Draws the thin line that parts this row from the one above. */
  divided?: boolean;
  /** Shows a spinner at the row's end and takes no taps meanwhile. */
  busy?: boolean;
};

/** One choice of a plan sheet: a full-width row with an optional icon before its text. */
export function PlanSheetRow({
  label,
  onPress,
  icon,
  divided = false,
  busy = false,
}: PlanSheetRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={utilityStyle.style(
        'flex-row items-center gap-3 py-4',
        divided && 'border-t border-gray-100',
      )}
    >
      {icon ? <Feather name={icon} size={20} color={iconColor} /> : null}
      <Text style={utilityStyle('flex-1 type-body-2-bold text-black-900')}>{label}</Text>
      {busy ? <ActivityIndicator size="small" color={iconColor} /> : null}
    </Pressable>
  );
}
