import Feather from '@expo/vector-icons/Feather';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

/** The 42 px top row: back on the left, the title centred, an empty right side as wide. */
export function ChatHeader() {
  const navigation = useNavigation();
  const back = () => {
    // Opened straight from an address there is nothing below: Home stands in for it.
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.dispatch(
        StackActions.replace('Tabs', { screen: 'HomeStack', params: { screen: 'Home' } }),
      );
  };
  return (
    <View style={utilityStyle('h-[42px] flex-row items-center px-4')}>
      <View style={utilityStyle('w-10 items-start')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          accessibilityState={{ disabled: false }}
          hitSlop={touchSlop(24)}
          onPress={back}
          style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        >
          <Feather name="chevron-left" size={24} color={utilityStyle.color('black-700')} />
        </Pressable>
      </View>
      <Text
        accessibilityRole="header"
        style={utilityStyle('flex-1 text-center type-body-2-bold text-black-900')}
      >
        Kivo Chat
      </Text>
      <View style={utilityStyle('w-10')} />
    </View>
  );
}
