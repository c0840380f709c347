import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { utilityStyle } from '../ui/utilityStyle';

export type LinkProps = {
  label: string;
  value: string | number;
  /** Called on a press anywhere on the row; the row itself never navigates. */
  to: () => void;
};

const CHEVRON_SIZE = 24;
const valueStyle = utilityStyle('type-body-2 text-black-900') as TextStyle;
// An empty value keeps its line, so every row of a list is as tall as the others.
const valueLine = { minHeight: valueStyle.lineHeight };

/** A settings row: a grey label over its value on one line, and a chevron. */
export function Link({ label, value, to }: LinkProps) {
  const shown = String(value);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown === '' ? label : `${label}, ${shown}`}
      accessibilityState={{ disabled: false }}
      onPress={to}
      style={({ pressed }) =>
        utilityStyle.style('flex-row items-center py-3 gap-3', pressed && 'opacity-50')
      }
    >
      <View style={utilityStyle('flex-1')}>
        <Text style={utilityStyle('type-body-3 text-gray-600')}>{label}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[valueStyle, valueLine]}>
          {shown}
        </Text>
      </View>
      <Feather
        name="chevron-right"
        size={CHEVRON_SIZE}
        color={utilityStyle.color('gray-600')}
        aria-hidden
      />
    </Pressable>
  );
}
