/*
 * Draws a label and a check icon as one button that dims while pressed but has no press handler.
 * The label serves as both the visible text and the accessible name.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text } from 'react-native';

import { utilityStyle } from '../utilityStyle';
import { MIN_TOUCH_SIZE, touchSlop } from '../touchArea';

export type HeaderActionButtonProps = { label: string };

/** The stacks' default right-hand header item; screens replace or remove it, so it does nothing. */
export function HeaderActionButton({ label }: HeaderActionButtonProps) {
  // The hit slop enlarges the touch area without changing the header's layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={touchSlop(MIN_TOUCH_SIZE, 24)}
      style={({ pressed }) => utilityStyle.style('flex-row items-center', pressed && 'opacity-50')}
    >
      <Text style={utilityStyle('type-body-2-bold text-black-700 mr-3')}>{label}</Text>
      <Feather name="check" size={24} color="#212121" />
    </Pressable>
  );
}
