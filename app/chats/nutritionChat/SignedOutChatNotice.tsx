/*
 * Offers one button out of a chat that cannot start: back when the stack has a screen below,
 * otherwise to the sign-in route.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

/** In place of a chat that needs a session: a short word and a way out, never a blank screen. */
export function SignedOutChatNotice() {
  const navigation = useNavigation();
  // One value picks both the label and the action, so the button does what it says.
  const canGoBack = navigation.canGoBack();
  const label = canGoBack ? 'Back' : 'Sign in';
  return (
    <View style={utilityStyle('flex-1 items-center justify-center px-8 gap-6')}>
      <Text style={utilityStyle('type-body-2-bold text-black-700 text-center')}>
        Sign in to chat with Kivo.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: false }}
        onPress={() => {
          // Replacing, rather than pushing, takes this screen off the stack, so going back from
          // sign-in does not return to the notice.
          if (canGoBack) navigation.goBack();
          else navigation.dispatch(StackActions.replace('Email'));
        }}
        style={({ pressed }) => [
          utilityStyle('btn-md btn-black-outline min-w-[40%]'),
          { opacity: pressed ? 0.7 : 1 },
        ]}
      >
        <Text style={utilityStyle('type-button-2 text-black-700')}>{label}</Text>
      </Pressable>
    </View>
  );
}
