import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

const LOOKS = {
  red: 'btn-fill',
  gray: 'btn bg-gray-600 text-white-500',
  white: 'btn-fill-white',
} as const;

export type RecapButtonProps = {
  label: string;
  look: keyof typeof LOOKS;
  icon?: ComponentProps<typeof Feather>['name'];
  onPress: () => void;
  /** A press is running: the button reads busy and takes no more. */
  busy?: boolean;
  grow?: boolean;
};

/** A recap page's button: medium, a white label, an optional icon after it. */
export function RecapButton({ label, look, icon, onPress, busy = false, grow }: RecapButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        utilityStyle(`btn-md ${LOOKS[look]} flex-row gap-2`),
        grow ? utilityStyle('flex-1') : utilityStyle('w-full'),
        { opacity: pressed || busy ? 0.6 : 1 },
      ]}
    >
      <Text style={utilityStyle('type-button-2 text-white-500')}>{label}</Text>
      {icon ? <Feather name={icon} size={18} color="white" /> : null}
    </Pressable>
  );
}
