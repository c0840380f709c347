/*
 * Goes back one step in the navigation stack and passes no params, so the screen underneath keeps
 * the ones it had. It is placed absolutely with a raised z-index, over what its parent draws.
 */
import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

/** The cross at the top left: back to the composer without a video. */
export function RecorderClose() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => navigation.goBack()}
      hitSlop={touchSlop(28)}
      style={utilityStyle('absolute top-4 left-4 z-10 w-7 h-7 items-center justify-center')}
    >
      <Feather name="x" size={28} color="white" />
    </Pressable>
  );
}
