/*
 * Draws a chevron that goes back one screen through the surrounding navigation context, so it has
 * to be rendered inside a navigator.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

/**
 * Passed to both the icon and touchSlop, so the touch area follows the drawn size.
 */
const ICON_SIZE = 28;

/** The document screens' back chevron. */
export function DocumentBackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={touchSlop(ICON_SIZE)}
      onPress={() => navigation.goBack()}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      <Feather name="chevron-left" size={ICON_SIZE} color={utilityStyle.color('black-900')} />
    </Pressable>
  );
}
