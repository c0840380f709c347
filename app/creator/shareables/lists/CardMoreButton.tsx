/*
 * Draws an icon button whose label and expanded state come from the caller, so it keeps no state
 * itself. The icon and the touch area around it both follow `size`, 24 unless given.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';

import { touchSlop } from '../../../ui/touchArea';
import { utilityStyle } from '../../../ui/utilityStyle';

type Props = { label: string; expanded: boolean; onPress: () => void; size?: number };

/** The "…" in a received card's corner, which opens the card's sheet. */
export function CardMoreButton({ label, expanded, onPress, size = 24 }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded }}
      hitSlop={touchSlop(size)}
      onPress={onPress}
    >
      <Feather name="more-horizontal" size={size} color={utilityStyle.color('gray-900')} />
    </Pressable>
  );
}
