import { Feather } from '@expo/vector-icons';
import { View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import { utilityStyle } from '../utilityStyle';
import { touchSlop } from '../touchArea';

export type CheckboxProps = {
  selected?: boolean;
  /** Lets a press uncheck a checked box. */
  canToggle?: boolean;
  onSelect?: () => void;
  accessibilityLabel?: string;
};

const white = utilityStyle.color('white-500');

/**
 * A 24-point checkbox. Its press goes through the gesture system, so it also works inside sheets
 * and scroll views that recognise gestures themselves.
 */
export function Checkbox({
  selected = false,
  canToggle = false,
  onSelect,
  accessibilityLabel = 'Check',
}: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      hitSlop={touchSlop(24)}
      onPress={() => {
        if (selected && !canToggle) return;
        onSelect?.();
      }}
    >
      <View
        style={utilityStyle(
          `w-6 h-6 items-center justify-center border ${
            selected ? 'border-red-500 bg-red-500' : 'border-gray-300'
          }`,
        )}
      >
        {selected ? <Feather name="check" size={20} color={white} /> : null}
      </View>
    </Pressable>
  );
}
