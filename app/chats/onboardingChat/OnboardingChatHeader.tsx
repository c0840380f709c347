import { Pressable, Text, View } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  /** Shown only once the member chose to ask nutrition questions. */
  onExit?: () => void;
};

/** The 42 px top row: "Exit" on the left when it applies, the title centred between equal sides. */
export function OnboardingChatHeader({ onExit }: Props) {
  return (
    <View style={utilityStyle('h-[42px] flex-row items-center px-4')}>
      <View style={utilityStyle('w-12 items-start')}>
        {onExit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Exit"
            accessibilityState={{ disabled: false }}
            hitSlop={touchSlop(24)}
            onPress={onExit}
            style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
          >
            <Text style={utilityStyle('type-body-2 text-black-700')}>Exit</Text>
          </Pressable>
        ) : null}
      </View>
      <Text
        accessibilityRole="header"
        style={utilityStyle('flex-1 text-center type-body-2-bold text-black-900')}
      >
        Kivo Chat
      </Text>
      <View style={utilityStyle('w-12')} />
    </View>
  );
}
