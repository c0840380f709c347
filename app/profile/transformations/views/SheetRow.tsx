/*
 * Draws a pressable row for the bottom sheets, dimmed while pressed. The label is both the visible
 * text and the accessible name, so tests and screen readers find a row by its words.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';

/**
 * Feather takes its colour as a prop rather than through the style, so the value is looked up once
 * here.
 */
const dark = utilityStyle.color('black-700');

type Props = {
  label: string;
  /**
   * Typed from Feather's own props, so a name the icon set lacks does not compile.
   */
  icon?: ComponentProps<typeof Feather>['name'];
  onPress: () => void;
};

/** One choice of the section's sheets: an optional icon and its label. */
export function SheetRow({ label, icon, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      style={({ pressed }) =>
        utilityStyle.style(
          'flex-row items-center gap-3 py-4 border-t border-gray-100',
          pressed && 'opacity-50',
        )
      }
    >
      {icon ? <Feather name={icon} size={20} color={dark} aria-hidden /> : null}
      <Text style={utilityStyle('flex-1 type-body-2 text-black-900')}>{label}</Text>
    </Pressable>
  );
}
