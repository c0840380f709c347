import { Pressable, Text } from 'react-native';

import { impactHaptic } from '../../platform/haptics';
import { utilityStyle } from '../../ui/utilityStyle';
import { AnimatedBotAvatar } from '../kit/avatar';

type Props = {
  label: string;
  onPress: () => void;
};

/** A pill at the bottom right of its parent, Kivo's avatar beside the label, opening a chat. */
export function FloatingHelpPill({ label, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: false }}
      onPress={() => {
        impactHaptic('medium');
        onPress();
      }}
      style={({ pressed }) => [
        utilityStyle(
          'absolute bottom-4 right-6 flex-row items-center rounded-full bg-red-300 py-2 pl-4 pr-2 shadow-md',
        ),
        { opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={utilityStyle('type-button-2 mr-2 text-white-500')}>{label}</Text>
      <AnimatedBotAvatar />
    </Pressable>
  );
}
