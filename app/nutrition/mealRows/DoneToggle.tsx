import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

// Drawn at 28 px; its touch area reaches 20 px past it on every side.
const SIZE = 28;
const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

export type DoneToggleProps = {
  done: boolean;
  disabled: boolean;
  /** Names the meal, for assistive technology. */
  mealName: string;
  onPress: () => void;
};

/** The round done mark of a meal row: green with a white tick when done. */
export function DoneToggle({ done, disabled, mealName, onPress }: DoneToggleProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`Done: ${mealName}`}
      accessibilityState={{ checked: done, disabled }}
      aria-checked={done}
      disabled={disabled}
      onPress={onPress}
      hitSlop={REACH}
      testID="meal-done-toggle"
      style={utilityStyle.style(
        'rounded-full items-center justify-center',
        done ? 'bg-green-400' : 'bg-white-500 border border-gray-300',
        disabled && 'opacity-80',
        { width: SIZE, height: SIZE },
      )}
    >
      <Feather
        name="check"
        size={16}
        color={utilityStyle.color(done ? 'white-500' : 'gray-500')}
        aria-hidden
      />
    </Pressable>
  );
}
