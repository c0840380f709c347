import { Pressable, Text } from 'react-native';

import { impactHaptic } from '../../platform/haptics';
import { utilityStyle } from '../../ui/utilityStyle';
import { AnimatedBotAvatar } from '../kit/avatar';

/** The pill's fill: the brand red, or dark where no colour is set for it (white reads on both). */
export type HelpPillTone = 'red' | 'dark';

const FILLS: Record<HelpPillTone, string> = { red: 'bg-red-300', dark: 'bg-black-700' };

type Props = {
  label: string;
  tone: HelpPillTone;
  onPress: () => void;
};

/** A pill at the bottom right of its parent, Kivo's avatar beside the label, opening a chat. */
export function FloatingHelpPill({ label, tone, onPress }: Props) {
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
          'absolute bottom-4 right-6 flex-row items-center rounded-full py-2 pl-4 pr-2 shadow-md',
          FILLS[tone],
        ),
        { opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={utilityStyle('type-button-2 mr-2 text-white-500')}>{label}</Text>
      <AnimatedBotAvatar />
    </Pressable>
  );
}
