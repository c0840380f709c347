/*
 * Lays out four countdown values side by side, each with its unit. It keeps no clock: the numbers
 * move only when the caller renders it with new ones.
 */
import { Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

/**
 * Shown exactly as given, so a padded string such as "05" keeps its zero.
 */
type Value = number | string;

type Props = { days: Value; hours: Value; minutes: Value; seconds: Value };

function Cell({ value, unit }: { value: Value; unit: string }) {
  return (
    <View style={utilityStyle('flex-row items-baseline')}>
      <Text style={utilityStyle('type-subtitle-2 font-hk-bold text-black-900')}>{value}</Text>
      <Text style={utilityStyle('type-body-3 text-black-700 ml-1')}>{unit}</Text>
    </View>
  );
}

/** The four values of a countdown in one row. */
export function ShowCounter({ days, hours, minutes, seconds }: Props) {
  // Being one accessible element, the row is read as a single label with full unit words.
  return (
    <View
      accessible
      accessibilityRole="timer"
      accessibilityLabel={`${days} days, ${hours} hours, ${minutes} minutes, ${seconds} seconds`}
      style={utilityStyle('flex-row justify-center gap-2')}
    >
      <Cell value={days} unit="Days" />
      <Cell value={hours} unit="Hrs" />
      <Cell value={minutes} unit="Min" />
      <Cell value={seconds} unit="Sec" />
    </View>
  );
}
