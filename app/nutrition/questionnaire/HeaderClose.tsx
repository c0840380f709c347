import Feather from '@expo/vector-icons/Feather';
import { Platform, Pressable } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

const ICON_SIZE = 24;
// The phone's header insets its items itself; the web header draws a custom item at its edge.
const EDGE_INSET = Platform.OS === 'web' ? utilityStyle('ml-4') : undefined;

/** The header's cross: closes the questionnaire from any step. */
export function HeaderClose({ onClose }: { onClose: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={touchSlop(ICON_SIZE)}
      onPress={onClose}
      style={EDGE_INSET}
    >
      <Feather name="x" size={ICON_SIZE} color={utilityStyle.color('black-700')} />
    </Pressable>
  );
}
