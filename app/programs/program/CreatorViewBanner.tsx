/*
 * Draws a fixed notice of three lines on a red gradient; it takes no props and leaves the choice
 * of when to show it to its parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

/**
 * `as const` keeps this a tuple of exactly two colours instead of a plain string array that could
 * have any length.
 */
const GRADIENT = ['hsl(358, 69%, 40%)', 'hsl(3, 99%, 63%)'] as const;

/** Tells a creator that buyers cannot see the sessions below yet. */
export function CreatorViewBanner() {
  // Both points share y 0.5 while x goes from 0 to 1, so the colour changes from left to right
  // only.
  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={utilityStyle('py-3 px-4')}
    >
      <Text
        accessibilityRole="header"
        style={utilityStyle('type-body-2-bold font-hk-bold text-white-500')}
      >
        Creator View
      </Text>
      <Text style={utilityStyle('type-body-4-bold font-hk-bold text-white-500')}>
        The below content is not currently visible to your purchasers.
      </Text>
      <Text style={utilityStyle('type-body-4-bold font-hk-bold text-white-500')}>
        Content will be released 72 hours before your challenge starts.
      </Text>
    </LinearGradient>
  );
}
