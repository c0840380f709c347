import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

const ICON_SIZE = 24;

/** The header's cross: closes the questionnaire from any step. */
export function HeaderClose({ onClose }: { onClose: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={touchSlop(ICON_SIZE)}
      onPress={onClose}
    >
      <Feather name="x" size={ICON_SIZE} color={utilityStyle.color('black-700')} />
    </Pressable>
  );
}
