import { Feather } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { utilityStyle } from '../../ui/utilityStyle';
import { fillColorAt, type FillPosition } from './useFillPosition';

export type FillButtonProps = {
  /** Its place among the step's buttons: the red sits on it while the fill position is here. */
  index: number;
  fill: FillPosition;
  label: string;
  icon: ComponentProps<typeof Feather>['name'];
  iconSize?: number;
  onPress: () => void;
};

const white = utilityStyle.color('white-500');

/**
 * A large full-width button of a guidance step. The step's suggested next button is red; the red
 * passes from one button to the next as the fill position moves.
 */
export function FillButton({ index, fill, label, icon, iconSize = 20, onPress }: FillButtonProps) {
  const { position } = fill;
  const ground = useAnimatedStyle(() => ({
    backgroundColor: fillColorAt(position.value, index),
  }));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      style={({ pressed }) => [utilityStyle('w-full'), { opacity: pressed ? 0.6 : 1 }]}
    >
      <Animated.View
        testID={`fill-button-${index}`}
        style={[utilityStyle('btn-lg w-full flex-row'), ground]}
      >
        <Text style={utilityStyle('type-button-2 text-white-500 mr-2')}>{label}</Text>
        <Feather name={icon} size={iconSize} color={white} />
      </Animated.View>
    </Pressable>
  );
}
