import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

export type CompleteButtonProps = {
  isCompleted: boolean;
  /** Called once the button has turned itself to "Completed". */
  onFinished: () => void;
};

/**
 * Marks a session complete. It turns green at once and takes no more presses; only a change of
 * `isCompleted` by its parent moves it again, to the state the new value names.
 */
export function CompleteButton({ isCompleted, onFinished }: CompleteButtonProps) {
  const [disabled, setDisabled] = useState(isCompleted);
  const [seenIsCompleted, setSeenIsCompleted] = useState(isCompleted);
  if (seenIsCompleted !== isCompleted) {
    setSeenIsCompleted(isCompleted);
    setDisabled(isCompleted);
  }

  const onComplete = () => {
    if (disabled) return;
    setDisabled(true);
    onFinished();
  };

  const label = disabled ? 'Completed' : 'Mark as Complete';
  const colour = utilityStyle.color(disabled ? 'green-500' : 'red-500');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onComplete}
      style={({ pressed }) =>
        utilityStyle.style(
          'btn-sm flex-row',
          disabled ? 'btn-green-outline' : 'btn-red-outline',
          pressed && 'opacity-70',
        )
      }
    >
      <Feather name="check" size={14} color={colour} />
      <Text style={[utilityStyle('type-button-3 ml-1'), { color: colour }]}>{label}</Text>
    </Pressable>
  );
}
