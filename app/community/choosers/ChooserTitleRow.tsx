import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

/** The Home chooser's row above the grouped list: back, and the centred title. */
export function ChooserTitleRow() {
  const navigation = useNavigation();
  return (
    <View style={utilityStyle('flex-row items-center h-12 px-2')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        accessibilityState={{ disabled: false }}
        hitSlop={8}
        onPress={() => navigation.goBack()}
        style={utilityStyle('w-10 items-start')}
      >
        <Feather name="chevron-left" size={28} color={utilityStyle.color('black-900')} />
      </Pressable>
      <Text
        accessibilityRole="header"
        style={utilityStyle('flex-1 text-center type-body-1-bold text-black-900')}
      >
        Your communities
      </Text>
      <View style={utilityStyle('w-10')} />
    </View>
  );
}
