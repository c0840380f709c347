/*
 * Shows the time left to a deadline as four labelled boxes, fed by `useCountdown`, whose values
 * are matched to the units by position. Each box is one accessible element, read as value then
 * unit, such as "59 MINS".
 */
import { Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { useCountdown } from '../useCountdown';

/**
 * The order must stay that of the values from `useCountdown`, since `values[index]` pairs them.
 */
const UNITS = ['DAYS', 'HRS', 'MINS', 'SECS'] as const;

/** Its own component, so the once-a-second tick redraws only these four boxes. */
export function RelaunchCountdown({ deadline }: { deadline: Date }) {
  const values = useCountdown(deadline, true);
  return (
    <View style={utilityStyle('flex-row')} accessibilityRole="timer">
      {UNITS.map((unit, index) => (
        <View
          key={unit}
          style={utilityStyle.style('items-center', index < UNITS.length - 1 ? 'mr-2' : '')}
          accessible
          accessibilityLabel={`${values[index]} ${unit}`}
        >
          <Text style={utilityStyle('type-body-4-bold text-black-700')}>{unit}</Text>
          <View
            style={utilityStyle('bg-red-25 rounded-md px-2 py-1 mt-1 min-w-[40px] items-center')}
          >
            <Text style={utilityStyle('type-subtitle-2 text-gray-900')}>{values[index]}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
