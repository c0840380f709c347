import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

/** The back chevron at the left of the feed, search and likes headers. */
export function BackChevronButton({ onBack }: { onBack: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      accessibilityState={{ disabled: false }}
      hitSlop={touchSlop(24)}
      onPress={onBack}
    >
      <Feather name="chevron-left" size={24} color={utilityStyle.color('black-900')} />
    </Pressable>
  );
}
