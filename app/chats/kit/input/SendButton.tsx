/*
 * Draws the send arrow as a pressable icon. While disabled it ignores presses, turns grey and
 * tells assistive technology so.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';

type SendButtonProps = { onPress: () => void; disabled: boolean };

/**
 * Looked up once at load, as the icon takes a colour value and not a style.
 */
const ENABLED = utilityStyle.color('black-900');
const DISABLED = utilityStyle.color('gray-500');

/** The up-arrow at the end of the pill; grey and inert while the chat waits. */
export function SendButton({ onPress, disabled }: SendButtonProps) {
  // The slop of 8 on each side makes the 24-point icon respond across 40 points.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Send message"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
    >
      <Ionicons name="arrow-up-circle-sharp" size={24} color={disabled ? DISABLED : ENABLED} />
    </Pressable>
  );
}
