/*
 * Draws a row of two icon buttons with a title between them and passes their presses straight to
 * the caller's callbacks. It keeps no state and does no navigation, so the caller decides what
 * back and close mean.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  onHeaderBack: () => void;
  onClose: () => void;
};

/** The row over every recap page but the first: back, the title, close. */
export function ChallengeInReviewHeader({ onHeaderBack, onClose }: Props) {
  // The icons carry no text, so the labels are what a screen reader announces and what the tests
  // find the buttons by.
  return (
    <View style={utilityStyle('w-full flex-row items-center justify-between')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous page"
        hitSlop={touchSlop(24)}
        onPress={onHeaderBack}
      >
        <Feather name="arrow-left" size={24} color="white" />
      </Pressable>
      <Text accessibilityRole="header" style={utilityStyle('type-body-1-bold text-white-500')}>
        Challenge in Review
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the recap"
        hitSlop={touchSlop(24)}
        onPress={onClose}
      >
        <Feather name="x" size={24} color="white" />
      </Pressable>
    </View>
  );
}
