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

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={completeButtonLabel(disabled)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onComplete}
      style={({ pressed }) => completeButtonStyle(disabled, pressed)}
    >
      <CompleteButtonFace completed={disabled} />
    </Pressable>
  );
}

function completeButtonLabel(completed: boolean): string {
  return completed ? 'Completed' : 'Mark as Complete';
}

/** The button's outline, green once completed; also drawn by the coach mark's copy. */
export function completeButtonStyle(completed: boolean, pressed = false) {
  return utilityStyle.style(
    'btn-sm flex-row',
    completed ? 'btn-green-outline' : 'btn-red-outline',
    pressed && 'opacity-70',
  );
}

/** The check glyph and the label inside the outline. */
export function CompleteButtonFace({ completed }: { completed: boolean }) {
  const colour = utilityStyle.color(completed ? 'green-500' : 'red-500');
  return (
    <>
      <Feather name="check" size={14} color={colour} />
      <Text style={[utilityStyle('type-button-3 ml-1'), { color: colour }]}>
        {completeButtonLabel(completed)}
      </Text>
    </>
  );
}
