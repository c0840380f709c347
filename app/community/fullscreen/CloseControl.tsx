/*
 * Draws a labelled cross that goes back one screen when pressed. It sits 40 below the top
 * safe-area inset, so an inset of 47 gives a margin of 87, and the caller can fade it with
 * `opacity`.
 */
import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

const white = utilityStyle.color('white-500');

/** The white cross at the top left that leaves the full-screen view. */
export function CloseControl({ opacity = 1 }: { opacity?: number }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => navigation.goBack()}
      hitSlop={touchSlop(24)}
      style={[utilityStyle('self-start ml-4 mb-4'), { marginTop: insets.top + 40, opacity }]}
    >
      <Feather name="x" size={24} color={white} />
    </Pressable>
  );
}
