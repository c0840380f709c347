/*
 * Draws the chat's fixed-height top row from plain name and picture props. Its one action is going
 * back, which it takes from the surrounding navigator and not from a callback.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { Avatar } from '../../ui/components/Avatar';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  firstName: string;
  lastName: string;
  /** Image CDN id; empty for none, which shows the initials. */
  profilePicture: string;
};

/** The chat's top row: back, the title, and the member's own avatar. */
export function ChatHeader({ firstName, lastName, profilePicture }: Props) {
  // The hook reads the enclosing navigation context, so this row has to be rendered inside a
  // navigation container.
  const navigation = useNavigation();
  // The left and right views are both flex-1 and split the leftover width equally. That keeps the
  // title centred although the back icon (24) and the avatar (32) differ in width.
  return (
    <View style={utilityStyle('h-[42px] flex-row items-center px-4')}>
      <View style={utilityStyle('flex-1 items-start')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          accessibilityState={{ disabled: false }}
          hitSlop={touchSlop(24)}
          onPress={() => navigation.goBack()}
        >
          <Feather name="chevron-left" size={24} color={utilityStyle.color('black-900')} />
        </Pressable>
      </View>
      <Text accessibilityRole="header" style={utilityStyle('type-body-2-bold text-black-900')}>
        Chat with Kivo
      </Text>
      <View style={utilityStyle('flex-1 flex-row justify-end')}>
        <Avatar
          image={profilePicture}
          user={{ firstName, lastName }}
          size={32}
          fontStyle={utilityStyle('type-body-4-bold text-white-500')}
        />
      </View>
    </View>
  );
}
