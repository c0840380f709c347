/*
 * Draws a clock, a heading and the time left until a given date. `useCountdown` turns the date
 * into four numbers, which go straight on to `ShowCounter`, so no state is kept here.
 */
import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';

import { useCountdown } from '../../creator/useCountdown';
import { utilityStyle } from '../../ui/utilityStyle';
import { ShowCounter } from './ShowCounter';

type Props = { targetDate: Date };

/** What a member sees of a challenge's week until its content is released. */
export function CountdownTimer({ targetDate }: Props) {
  // The parts are told apart by position alone: days first, seconds last. Changing the order would
  // put a number under the wrong unit.
  const [days, hours, minutes, seconds] = useCountdown(targetDate);
  return (
    <View style={utilityStyle('items-center gap-3')}>
      <Feather name="clock" size={30} color="black" />
      <Text style={utilityStyle('type-body-large-bold font-hk-bold text-black-900')}>
        Challenge Starts In:
      </Text>
      <ShowCounter days={days} hours={hours} minutes={minutes} seconds={seconds} />
      <View>
        <Text style={utilityStyle('type-body-2-bold text-black-700 text-center')}>
          Content will be unlocked 3 days
        </Text>
        <Text style={utilityStyle('type-body-2-bold text-black-700 text-center')}>
          before challenge start
        </Text>
      </View>
    </View>
  );
}
