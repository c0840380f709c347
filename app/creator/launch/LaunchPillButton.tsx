/*
 * Draws a pill-shaped button in one of two looks, with an optional glyph and a busy state. The
 * caller owns `busy`: while it is true the press is disabled, the pill is dimmed and assistive
 * technology is told so. The glyph is hidden from screen readers, so the label alone names the
 * button.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { smallPillSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  label: string;
  icon?: ComponentProps<typeof Feather>['name'];
  /** Filled red, or outlined in red. */
  look: 'fill' | 'outline';
  onPress: () => void;
  /** Its hand-off runs: further taps are ignored. */
  busy?: boolean;
  /**
   * Added after the pill's own classes; callers pass spacing or `flex-1` here.
   */
  className?: string;
};

/** The pill buttons of the launch cards, with an optional glyph before the label. */
export function LaunchPillButton({ label, icon, look, onPress, busy = false, className }: Props) {
  // Kept without a prefix because it serves twice: looked up as a colour value for the glyph and
  // built into a `text-` class for the label.
  const colour = look === 'fill' ? 'white-500' : 'red-500';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      hitSlop={smallPillSlop}
      style={({ pressed }) => [
        utilityStyle.style(
          'flex-row items-center justify-center rounded-full px-4 py-2',
          look === 'fill' ? 'bg-red-300 border border-red-300' : 'border border-red-500',
          className ?? '',
        ),
        { opacity: pressed || busy ? 0.7 : 1 },
      ]}
    >
      {icon ? (
        <Feather
          name={icon}
          size={14}
          color={utilityStyle.color(colour)}
          style={utilityStyle('mr-2')}
          accessibilityElementsHidden
          importantForAccessibility="no"
          aria-hidden
        />
      ) : null}
      <Text style={utilityStyle.style('type-button-3', `text-${colour}`)}>{label}</Text>
    </Pressable>
  );
}
