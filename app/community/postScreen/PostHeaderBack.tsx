/*
 * Draws a chevron button that leaves the current route through the navigation object taken from
 * context. One size constant feeds both the icon and the touch slop, so the drawn chevron and its
 * touch area change together.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

const ICON_SIZE = 32;

/** The post screen's back chevron, once the post is known. */
export function PostHeaderBack() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={touchSlop(ICON_SIZE)}
      onPress={() => navigation.goBack()}
    >
      <Feather name="chevron-left" size={ICON_SIZE} color={utilityStyle.color('black-900')} />
    </Pressable>
  );
}
