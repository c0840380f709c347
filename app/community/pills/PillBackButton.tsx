import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

/** The back chevron of the Home stack's community headers; kept above a title drawn over it. */
export function PillBackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      accessibilityState={{ disabled: false }}
      hitSlop={8}
      onPress={() => navigation.goBack()}
      style={utilityStyle('w-10 items-start z-10')}
    >
      <Feather name="chevron-left" size={28} color={utilityStyle.color('black-900')} />
    </Pressable>
  );
}
