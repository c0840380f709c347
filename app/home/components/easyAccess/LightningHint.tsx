/*
 * Draws a gradient bubble with two lines of text and a "Got it" button, plus a triangle below it.
 * It is positioned absolutely from the right edge of its parent, so the parent's box decides where
 * it lands, while the caller sets the width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../../ui/theme';
import { utilityStyle } from '../../../ui/utilityStyle';
import { smallPillSlop } from '../../../ui/touchArea';

export type LightningHintProps = {
  /** The bubble is the card's width less 16. */
  width: number;
  /**
   * Called on each press of "Got it". The bubble keeps no state, so it stays until the parent
   * stops rendering it.
   */
  onDismiss: () => void;
};

/**
 * The bubble over the lightning button that explains it. It sits in the button's box and reaches
 * left over the card, with a small triangle pointing down at the button.
 */
export function LightningHint({ width, onDismiss }: LightningHintProps) {
  // The triangle at the end is a box of no size made of borders: 10 + 10 wide, 20 tall, with clear
  // sides. Its bottom of -20 hangs it fully below the bubble, and its red matches the gradient's
  // right end, where it sits.
  return (
    <View style={[utilityStyle('absolute right-0'), { bottom: 76, width }]} testID="lightning-hint">
      <LinearGradient
        colors={[colors.red[700], colors.red[300]]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={utilityStyle('flex-row items-center rounded-xl px-4 py-3')}
      >
        <View style={utilityStyle('mr-3 flex-1')}>
          <Text style={utilityStyle('type-body-3-bold font-hk-semibold text-white-500')}>
            Go Directly to Your Next Session
          </Text>
          <Text style={utilityStyle('type-body-3 text-white-500')}>
            Tap the lightning icon as a shortcut
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Got it"
          onPress={onDismiss}
          hitSlop={smallPillSlop}
          style={({ pressed }) => [
            utilityStyle('btn-sm bg-white-500/30'),
            { opacity: pressed ? 0.8 : 1 },
          ]}
        >
          <Text style={utilityStyle('type-button-3 text-white-500')}>Got it</Text>
        </Pressable>
      </LinearGradient>
      <View
        style={[
          utilityStyle('absolute h-0 w-0'),
          {
            right: 14,
            bottom: -20,
            borderLeftWidth: 10,
            borderRightWidth: 10,
            borderTopWidth: 20,
            borderLeftColor: 'transparent',
            borderRightColor: 'transparent',
            borderTopColor: colors.red[300],
          },
        ]}
      />
    </View>
  );
}
