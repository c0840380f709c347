import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

// The cross is small; its touch area reaches 20 px past it on every side.
const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/** The "x" at the top right of the verdict's sheets. */
export function SheetCloseCross({ onClose }: { onClose: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onClose}
      hitSlop={REACH}
      style={utilityStyle('self-end')}
    >
      <Feather name="x" size={22} color={utilityStyle.color('black-700')} aria-hidden />
    </Pressable>
  );
}
