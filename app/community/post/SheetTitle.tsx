/*
 * Supplies the heading row of the post sheets: text that takes the free width and a cross beside
 * it. The cross is also exported alone, for DeleteCommentSheet, which lays out its own heading.
 * Closing is left to the `onClose` each caller passes.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

/** The cross at the top right of a post's sheets. */
export function SheetCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onClose}
      hitSlop={touchSlop(20)}
    >
      <Feather name="x" size={20} color="black" />
    </Pressable>
  );
}

/** A post sheet's heading, beside its close cross. */
export function SheetTitle({ children, onClose }: { children: string; onClose: () => void }) {
  // A long heading wraps within its share of the row, and `items-start` keeps the cross level with
  // its first line.
  return (
    <View style={utilityStyle('flex-row items-start justify-between gap-4 mb-2')}>
      <Text
        accessibilityRole="header"
        style={utilityStyle('flex-1 type-body-1-bold text-black-900')}
      >
        {children}
      </Text>
      <SheetCloseButton onClose={onClose} />
    </View>
  );
}
