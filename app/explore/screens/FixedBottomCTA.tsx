/*
 * Renders the two footer actions and hands both presses straight to its caller, keeping no state.
 */
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { CTAButton } from './CTAButton';

export type FixedBottomCTAProps = {
  onPress: () => void;
  onClear: () => void;
  /**
   * When left out, it is shown as 0.
   */
  count?: number;
};

/** The sheet's footer: apply with the live result count, and reset. */
export function FixedBottomCTA({ onPress, onClear, count }: FixedBottomCTAProps) {
  // Built once so that the visible text and the accessibility label cannot drift apart; a count of
  // 2 reads "View Results (2)".
  const label = `View Results (${count ?? 0})`;
  return (
    <View style={utilityStyle('max-h-[100px] pt-5 mb-10 justify-end')}>
      <CTAButton
        size="medium"
        fullWidth
        onPress={onPress}
        accessibilityLabel={label}
        style={utilityStyle('mb-5')}
      >
        <Text style={utilityStyle('type-button-2 text-white-500 text-center')}>{label}</Text>
      </CTAButton>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear all"
        accessibilityState={{ disabled: false }}
        onPress={onClear}
      >
        <Text style={utilityStyle('type-button-2 text-red-500 text-center')}>Clear all</Text>
      </Pressable>
    </View>
  );
}
