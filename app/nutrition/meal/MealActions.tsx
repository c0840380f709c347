/*
 * Draws a meal's buttons from one shared button component and passes each tap to the parent's
 * callbacks. No state is kept here: the parent must pass a new `done` for the first button to
 * change its look.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { impactHaptic } from '../../platform/haptics';
import { utilityStyle } from '../../ui/utilityStyle';

type FeatherName = ComponentProps<typeof Feather>['name'];

type ActionButtonProps = {
  label: string;
  icon: FeatherName;
  onPress: () => void;
  /** Only "Done!" has a pressed-in state. */
  checked?: boolean;
};

function ActionButton({ label, icon, onPress, checked }: ActionButtonProps) {
  // Undefined and false look the same, an outlined button, but differ for a screen reader:
  // undefined makes a plain button, false an unticked checkbox.
  const filled = checked === true;
  // The name serves both the icon's colour lookup and the text class below, so it must be valid in
  // both.
  const textColor = filled ? 'white-500' : 'black-900';
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={label}
      accessibilityState={checked === undefined ? { disabled: false } : { checked }}
      aria-checked={checked}
      onPress={() => {
        // Comes before the callback, so the tap is felt even if the callback throws or takes the
        // button away.
        impactHaptic('light');
        onPress();
      }}
      style={({ pressed }) =>
        utilityStyle.style(
          'flex-1 flex-row items-center justify-center gap-1 rounded-full py-2 border',
          filled ? 'bg-green-400 border-green-400' : 'bg-white-500 border-gray-300',
          pressed && 'opacity-70',
        )
      }
    >
      <Feather name={icon} size={16} color={utilityStyle.color(textColor)} aria-hidden />
      <Text style={utilityStyle(`type-button-3 text-${textColor}`)}>{label}</Text>
    </Pressable>
  );
}

export type MealActionsProps = {
  /**
   * Passed on as `checked`, so it must stay a boolean; undefined would turn "Done!" into a plain
   * button.
   */
  done: boolean;
  /** "Duplicate" shows only when copying would change another day. */
  duplicateOffered: boolean;
  onDone: () => void;
  onSwap: () => void;
  onDuplicate: () => void;
};

/** The meal's buttons in one row of equal widths; each tap gives a light haptic first. */
export function MealActions({
  done,
  duplicateOffered,
  onDone,
  onSwap,
  onDuplicate,
}: MealActionsProps) {
  return (
    <View style={utilityStyle('flex-row gap-2 mt-4')}>
      <ActionButton label="Done!" icon="check" checked={done} onPress={onDone} />
      <ActionButton label="Swap" icon="repeat" onPress={onSwap} />
      {duplicateOffered ? (
        <ActionButton label="Duplicate" icon="copy" onPress={onDuplicate} />
      ) : null}
    </View>
  );
}
