/*
 * Draws a pill-shaped button from an icon name, a label and a press handler; it holds no state,
 * and dims while pressed.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  /**
   * Taken from the icon component's own props, so a name the Feather set lacks fails the type
   * check instead of drawing a missing glyph.
   */
  icon: ComponentProps<typeof Feather>['name'];
  label: string;
  onPress: () => void;
};

/** A filled pill of the session's action row: an icon and its label. */
export function SessionActionPill({ icon, label, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) =>
        utilityStyle.style('btn-sm btn-fill flex-row mr-4', pressed && 'opacity-70')
      }
    >
      <Feather name={icon} size={14} color="white" />
      <Text style={utilityStyle('type-button-3 text-white-500 ml-1')}>{label}</Text>
    </Pressable>
  );
}
