/*
 * Draws a labelled button filled with the shared brand gradient and passes presses to the caller.
 * The one `label` serves as both visible text and accessibility name, so the two cannot drift
 * apart.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { brandGradient } from './brandGradient';

/** An empty list's call to act, on the brand gradient. */
export function GradientButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
    >
      <LinearGradient {...brandGradient} style={utilityStyle('btn-md')}>
        <Text style={utilityStyle('type-body-3-bold text-white-500')}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}
