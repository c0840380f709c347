/*
 * Draws the row above a guidance day's steps, with an optional back arrow on the left and a close
 * cross on the right. It holds no state: the caller decides whether back is offered and handles
 * both presses.
 */
import { Feather } from '@expo/vector-icons';
import { Pressable, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

export type PromotionsGuidanceDayHeaderProps = {
  /**
   * When false, an empty w-6 h-6 box stands in for the arrow. The row spreads its children apart,
   * so without that box the cross, as the sole child, would slide to the left edge.
   */
  showBack: boolean;
  onBack: () => void;
  onClose: () => void;
};

const white = utilityStyle.color('white-500');
/**
 * Passed as a style function, which Pressable calls again whenever its pressed state changes.
 */
const pressedOpacity = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.6 : 1 });

/** Back and close above a guidance day's steps; the first step has nothing to go back to. */
export function PromotionsGuidanceDayHeader({
  showBack,
  onBack,
  onClose,
}: PromotionsGuidanceDayHeaderProps) {
  return (
    <View style={utilityStyle('flex-row justify-between items-center mt-20 mb-8 px-6')}>
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          accessibilityState={{ disabled: false }}
          hitSlop={12}
          onPress={onBack}
          style={pressedOpacity}
        >
          <Feather name="arrow-left" size={24} color={white} />
        </Pressable>
      ) : (
        <View style={utilityStyle('w-6 h-6')} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close guidance"
        accessibilityState={{ disabled: false }}
        hitSlop={12}
        onPress={onClose}
        style={pressedOpacity}
      >
        <Feather name="x" size={24} color={white} />
      </Pressable>
    </View>
  );
}
