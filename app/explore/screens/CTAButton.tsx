/*
 * Draws a gradient pill as a touchable wrapper around a `LinearGradient`. The wrapper takes the
 * press, the accessibility label and the optional full width, while the gradient takes the size
 * class and the caller's style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

export type CTAButtonProps = {
  children?: ReactNode;
  /**
   * Applied to the gradient after the size class, so it can override the pill's look but not the
   * touchable around it.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** "large", "medium", or anything else for small. */
  size?: string;
  fullWidth?: boolean;
  accessibilityLabel?: string;
};

// The theme's red-700 to red-300.
const brandGradient = ['hsl(358, 69%, 40%)', 'hsl(3, 99%, 63%)'] as const;

/**
 * An exact match: "Large" would fall through to `btn-sm`, while leaving the size out gives
 * `btn-lg` through the component's default.
 */
function pillClass(size: string): string {
  if (size === 'large') return 'btn-lg';
  if (size === 'medium') return 'btn-md';
  return 'btn-sm';
}

/** A pill filled with the brand gradient, left to right. */
export function CTAButton({
  children,
  style,
  onPress,
  size = 'large',
  fullWidth = false,
  accessibilityLabel,
}: CTAButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      style={fullWidth ? utilityStyle('w-full') : undefined}
    >
      <LinearGradient
        colors={brandGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[utilityStyle(pillClass(size)), style]}
      >
        {children}
      </LinearGradient>
    </TouchableOpacity>
  );
}
