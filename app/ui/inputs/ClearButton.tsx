/*
 * Draws a small icon button that holds no text itself: a press only calls `onPress`, and the field
 * around it does the emptying.
 */
import { Pressable } from 'react-native';

import { CircleX } from '../icons/CircleX';
import { touchSlop } from '../touchArea';

type Props = { onPress: () => void };

/** The round "x" that empties a field. */
export function ClearButton({ onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Clear"
      hitSlop={touchSlop(16, 17)}
      onPress={onPress}
    >
      <CircleX />
    </Pressable>
  );
}
