import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { utilityStyle } from '../ui/utilityStyle';

/** Every button that starts a Redod checkout lies on this red gradient. */
export const CHECKOUT_GRADIENT = ['hsl(358, 69%, 40%)', 'hsl(3, 99%, 63%)'] as const;

type CheckoutGradientButtonProps = {
  label: string;
  /** While the checkout request runs a small white spinner stands in place of the label. */
  running: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A Redod checkout button; taps while it runs are left to the caller, which ignores them. */
export function CheckoutGradientButton({
  label,
  running,
  onPress,
  style,
}: CheckoutGradientButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: running }}
      onPress={onPress}
      style={({ pressed }) => [style, { opacity: pressed ? 0.85 : 1 }]}
    >
      <LinearGradient
        colors={CHECKOUT_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={utilityStyle('btn-lg px-2')}
      >
        {running ? (
          <ActivityIndicator size="small" color="white" />
        ) : (
          <Text style={utilityStyle('type-button-1 text-white-500')}>{label}</Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}
