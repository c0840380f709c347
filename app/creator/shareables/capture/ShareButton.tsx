/*
 * Draws a gradient pill that dims while pressed and hands each press to its parent, keeping no
 * state and starting no share itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';

/** The story colours, from the bottom left to the top right. */
const STORY_GRADIENT = {
  colors: ['#FF512F', '#DD2476'] as const,
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
};

/** The "Share Review" pill of a review row. */
export function ShareButton({ onPress }: { onPress: () => void }) {
  // The label sits on the pressable and the icon is hidden from assistive technology, so the pill
  // is announced as one button. The pressable is rounded like the pill it wraps.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share Review"
      onPress={onPress}
      style={({ pressed }) => utilityStyle.style('rounded-full', pressed && 'opacity-70')}
    >
      <LinearGradient
        colors={STORY_GRADIENT.colors}
        start={STORY_GRADIENT.start}
        end={STORY_GRADIENT.end}
        style={utilityStyle('btn-sm flex-row gap-1')}
      >
        <Text style={utilityStyle('type-button-4 text-white-500')}>Share Review</Text>
        <Feather name="instagram" size={14} color={utilityStyle.color('white-500')} aria-hidden />
      </LinearGradient>
    </Pressable>
  );
}
