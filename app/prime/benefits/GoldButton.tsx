import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

/** The fill of every button on the Redod introduction and benefit pages. */
export const GOLD_GRADIENT = ['#C86000', '#D58C00', '#C2850E'] as const;

type GoldButtonProps = {
  label: string;
  /** A white glyph of 20 px after the label. */
  icon?: ComponentProps<typeof Feather>['name'];
  /** "full" spans the column; "pill" hugs its label. */
  shape?: 'full' | 'pill';
  disabled?: boolean;
  onPress: () => void;
};

/** A button on the gold gradient, its label in white. */
export function GoldButton({ label, icon, shape = 'full', disabled, onPress }: GoldButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        shape === 'full' ? utilityStyle('w-full') : utilityStyle('self-start'),
        { opacity: pressed || disabled ? 0.8 : 1 },
      ]}
    >
      <LinearGradient
        colors={GOLD_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={utilityStyle('btn-lg flex-row rounded-full')}
      >
        <Text style={utilityStyle('type-button-1 text-white-500')}>{label}</Text>
        {icon && (
          <Feather name={icon} size={20} color="white" style={utilityStyle('ml-2')} aria-hidden />
        )}
      </LinearGradient>
    </Pressable>
  );
}
