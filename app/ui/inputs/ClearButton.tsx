import { Pressable } from 'react-native';

import { CircleX } from '../icons/CircleX';

type Props = { onPress: () => void; hitSlop?: number };

/** The round "x" that empties a field. */
export function ClearButton({ onPress, hitSlop }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Clear"
      hitSlop={hitSlop}
      onPress={onPress}
    >
      <CircleX />
    </Pressable>
  );
}
