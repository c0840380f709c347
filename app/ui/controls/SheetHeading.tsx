import Feather from '@expo/vector-icons/Feather';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../utilityStyle';

// The cross is small; its touch area reaches 20 px past it on every side.
const CLOSE_REACH = 20;

type CrossLook = {
  /** The drawn size of the "x". */
  size?: number;
  color?: string;
  hitSlop?: number | Insets;
};

/** The "x" that closes a sheet. */
export function SheetCloseCross({
  onClose,
  size = 22,
  color = utilityStyle.color('black-900'),
  hitSlop = CLOSE_REACH,
  style,
}: CrossLook & { onClose: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onClose}
      hitSlop={hitSlop}
      style={style}
    >
      <Feather name="x" size={size} color={color} aria-hidden />
    </Pressable>
  );
}

/** A sheet's title, with the cross that closes the sheet at its right. */
export function SheetHeading({
  title,
  onClose,
  cross,
  className,
}: {
  title: string;
  onClose: () => void;
  cross?: CrossLook;
  /** Classes added to the heading's row, such as the space below it. */
  className?: string;
}) {
  return (
    <View style={utilityStyle.style('flex-row items-start justify-between gap-4', className)}>
      <Text
        accessibilityRole="header"
        style={utilityStyle('flex-1 type-body-1-bold text-black-900')}
      >
        {title}
      </Text>
      <SheetCloseCross onClose={onClose} {...cross} />
    </View>
  );
}
