/*
 * Stateless controls for the capture screens: a round icon button, a top row composed from it, and
 * a wide labelled button. Each press goes straight to the caller's callback, so steps and
 * navigation stay with the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';

type IconName = ComponentProps<typeof Feather>['name'];

/** A round icon button of the capture's top row. */
export function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  // The icon has no text of its own, so the label is what a screen reader announces. The hitSlop
  // widens the touch area by 12 on each side without moving the layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: false }}
      hitSlop={12}
      onPress={onPress}
      style={utilityStyle('h-10 w-10 items-center justify-center')}
    >
      <Feather name={icon} size={26} color="white" />
    </Pressable>
  );
}

/** The top row: a back arrow at the left when given, the close "x" at the right. */
export function TopRow({ onBack, onClose }: { onBack?: () => void; onClose: () => void }) {
  // The empty View keeps two children in the row. With justify-between a lone close button would
  // sit at the left.
  return (
    <View style={utilityStyle('flex-row items-center justify-between')}>
      {onBack ? <IconButton icon="arrow-left" label="Back" onPress={onBack} /> : <View />}
      <IconButton icon="x" label="Close" onPress={onClose} />
    </View>
  );
}

/** A full-width capture button: white and filled, or outlined for the second choices. */
export function CaptureButton({
  label,
  icon,
  iconAfter = false,
  onPress,
  disabled = false,
  outlined = false,
}: {
  label: string;
  icon: IconName;
  iconAfter?: boolean;
  onPress: () => void;
  /**
   * Blocks presses, is reported to screen readers and dims the button.
   */
  disabled?: boolean;
  outlined?: boolean;
}) {
  // Colours the icon only. The label takes its colour from a class below, so the two choices have
  // to change together.
  const colour = outlined ? 'white' : '#212121';
  const glyph = <Feather name={icon} size={18} color={colour} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        utilityStyle(
          outlined
            ? 'btn-lg flex-row gap-2 border border-white-500'
            : 'btn-lg flex-row gap-2 bg-white-500',
        ),
        disabled ? utilityStyle('opacity-50') : null,
      ]}
    >
      {iconAfter ? null : glyph}
      <Text style={utilityStyle(`type-button-2 ${outlined ? 'text-white-500' : 'text-black-700'}`)}>
        {label}
      </Text>
      {iconAfter ? glyph : null}
    </Pressable>
  );
}
