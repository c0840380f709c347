/*
 * Draws a heading row with a switch and places the callout beneath it. The switch is controlled:
 * it shows trackingOn, and a flip only calls onSwitchTracking, so the parent must pass the new
 * value back for it to stay. The Pressable around it all is not an accessibility element itself,
 * which leaves the heading and the switch reachable one by one.
 */
import { Pressable, Switch, Text, View } from 'react-native';

import { thumbWhenOn } from '../../ui/controls/switchThumb';
import { utilityStyle } from '../../ui/utilityStyle';
import { TrackingCallout } from '../tips/TrackingCallout';

type Props = {
  trackingOn: boolean;
  onSwitchTracking: (on: boolean) => void;
  /** A tap on the heading block around the switch. */
  onPress: () => void;
};

const SWITCH_SCALE = 0.8;
/**
 * Built once at load, so each render hands the switch the same object; the off colour also serves
 * as the iOS background.
 */
const trackColor = {
  false: utilityStyle.color('gray-300'),
  true: utilityStyle.color('gray-700'),
};
/**
 * Spread after thumbColor, so a prop of the same name in here would win.
 */
const webThumbWhenOn = thumbWhenOn(utilityStyle.color('white-500'));

/** "Workout" with the Tracking switch, and the tip that points at it. */
export function WorkoutHeading({ trackingOn, onSwitchTracking, onPress }: Props) {
  return (
    <Pressable accessible={false} onPress={onPress}>
      <View style={utilityStyle('flex-row items-center justify-between px-4')}>
        <Text accessibilityRole="header" style={utilityStyle('type-body-1-bold text-black-700')}>
          Workout
        </Text>
        <View style={utilityStyle('flex-row items-center')}>
          <Text style={utilityStyle('type-body-3-bold text-black-700')}>Tracking</Text>
          <Switch
            accessibilityLabel="Tracking"
            accessibilityState={{ checked: trackingOn }}
            value={trackingOn}
            onValueChange={onSwitchTracking}
            thumbColor={utilityStyle.color('white-500')}
            {...webThumbWhenOn}
            trackColor={trackColor}
            ios_backgroundColor={trackColor.false}
            style={{ transform: [{ scale: SWITCH_SCALE }] }}
          />
        </View>
      </View>
      <TrackingCallout />
    </Pressable>
  );
}
