import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text } from 'react-native';
import type { TextStyle } from 'react-native';

import { utilityStyle } from '../ui/utilityStyle';

export type LinkProps = {
  label: string;
  value: string | number;
  /** Called on a press anywhere on the row; the row itself never navigates. */
  to: () => void;
};

const CHEVRON_SIZE = 24;
const labelStyle = utilityStyle('type-body-3 text-gray-600') as TextStyle;
const valueStyle = utilityStyle('type-body-2 text-black-900') as TextStyle;
// An empty value keeps its line, so every row of a list is as tall as the others.
const twoLines = { minHeight: (labelStyle.lineHeight ?? 0) + (valueStyle.lineHeight ?? 0) };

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
      {/* One text of two lines, the value cut on the second. The space before the break keeps
          label and value two words where a browser reads the lines as one text, so the row's
          name still holds what it shows. */}
      <Text numberOfLines={2} ellipsizeMode="tail" style={[utilityStyle('flex-1'), twoLines]}>
        <Text testID="link-label" style={labelStyle}>
          {label}
        </Text>
        {' \n'}
        <Text style={valueStyle}>{shown}</Text>
      </Text>
      <Feather
        name="chevron-right"
        size={CHEVRON_SIZE}
        color={utilityStyle.color('gray-600')}
        aria-hidden
      />
    </Pressable>
  );
}
