/*
 * Draws a cross button that passes a press straight to its caller; it holds no state and closes
 * nothing itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

/**
 * Sizes both the glyph and its hit slop, so the touch area is worked out from the icon as drawn.
 */
const ICON_SIZE = 24;

/** The cross that closes a generation screen from any of its states. */
export function HeaderClose({
  onClose,
  style,
}: {
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={touchSlop(ICON_SIZE)}
      onPress={onClose}
      style={style}
    >
      <Feather name="x" size={ICON_SIZE} color={utilityStyle.color('black-700')} />
    </Pressable>
  );
}
