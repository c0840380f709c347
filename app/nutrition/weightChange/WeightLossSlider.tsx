/*
 * Draws a slider whose knob picks a weekly rate and hands it to the parent. The knob's place is a
 * shared value that the pan gesture moves on the UI thread, while the label, the band warning and
 * the accessibility value are worked out from a one-decimal string in React state. Drags and
 * accessibility steps both end in report, which updates that string and passes the number on.
 */
import { useCallback, useMemo, useState } from 'react';
import { type AccessibilityActionEvent, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { utilityStyle } from '../../ui/utilityStyle';
import {
  OUTSIDE_BAND_WARNING,
  bandLayout,
  clampPosition,
  formatRate,
  isOutsideRecommendedBand,
  positionOfRate,
  rateAtPosition,
  rateText,
  scaleFor,
  steppedRate,
} from './weightChangeScales';

export const KNOB_SIZE = 20;
export const KNOB_GESTURE_ID = 'weight-change-knob';
const TRACK_HEIGHT = 6;
// Widens the grab area of the small knob towards a fingertip.
const KNOB_HIT_SLOP = 12;
const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

type Props = {
  sliderWidth?: number;
  isWeightGain: boolean;
  /** Read once, when the slider is first shown. */
  startingValue?: number;
  /** The unsigned weekly rate, after every movement of the knob. */
  onValueChange: (rate: number) => void;
};

/** Picks a weekly rate of weight gain or loss on a 0.1 step, with the recommended band in green. */
export function WeightLossSlider({
  sliderWidth = 300,
  isWeightGain,
  startingValue,
  onValueChange,
}: Props) {
  const scale = scaleFor(isWeightGain);
  // With ?? a start of 0 is kept as a real rate; the scale's default stands in only for null or
  // undefined.
  const [startRate] = useState(() => startingValue ?? scale.defaultRate);
  // Rounded for showing, while the knob is placed from the unrounded start: 0.75 reads "0.8". The
  // parent is not told of this first rate.
  const [shownRate, setShownRate] = useState(() => rateText(startRate));
  // Left unclamped: a start outside the scale sits off the track until the knob is moved.
  const position = useSharedValue(positionOfRate(startRate, sliderWidth, scale));
  const dragStart = useSharedValue(0);

  const report = useCallback(
    (text: string) => {
      // The text is already on the 0.1 step, so the label and the number given to the parent
      // cannot differ.
      setShownRate(text);
      onValueChange(Number(text));
    },
    [onValueChange],
  );

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(KNOB_GESTURE_ID)
        .hitSlop(KNOB_HIT_SLOP)
        .onBegin(() => {
          // translationX counts from the start of the gesture, so the update adds it to this saved
          // place; adding it to the moving position would count earlier movement again.
          dragStart.set(position.get());
        })
        .onUpdate((event) => {
          // On the 300-point loss scale a knob at 78.3 (0.8) dragged 100 points lands at 178.3,
          // which reads 1.6. The knob follows the finger smoothly; only the reported rate snaps to
          // the step.
          const next = clampPosition(dragStart.get() + event.translationX, sliderWidth);
          position.set(next);
          // Gesture callbacks run as worklets on the UI thread, so report, which sets React state,
          // has to be scheduled on the React Native thread.
          scheduleOnRN(report, rateText(rateAtPosition(next, sliderWidth, scale)));
        }),
    [dragStart, position, report, scale, sliderWidth],
  );

  // Shifted by half the knob so that its centre marks the rate; at position 0 it overhangs the
  // track's left end by 10 points.
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.get() - KNOB_SIZE / 2 }],
  }));

  const adjust = ({ nativeEvent }: AccessibilityActionEvent) => {
    const direction =
      nativeEvent.actionName === 'increment' ? 1 : nativeEvent.actionName === 'decrement' ? -1 : 0;
    if (direction === 0) return;
    // Steps from the rounded rate on show, not from the knob's exact place, so 0.8 goes to 0.9 and
    // the knob then lands exactly on that step.
    const next = steppedRate(Number(shownRate), direction, scale);
    position.set(positionOfRate(next, sliderWidth, scale));
    report(rateText(next));
  };

  const label = formatRate(Number(shownRate), scale);
  const band = bandLayout(sliderWidth, scale);
  const barTop = (KNOB_SIZE - TRACK_HEIGHT) / 2;

  return (
    <View style={utilityStyle('items-center')}>
      <Text style={utilityStyle('type-body-1-bold text-black-700 mb-2')}>{label}</Text>
      <View
        testID="weight-change-slider"
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Weekly rate"
        aria-valuemin={scale.min}
        aria-valuemax={scale.max}
        aria-valuenow={Number(shownRate)}
        aria-valuetext={label}
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        onAccessibilityAction={adjust}
        style={{ width: sliderWidth, height: KNOB_SIZE }}
      >
        <View
          style={[
            utilityStyle('absolute left-0 right-0 rounded-full bg-gray-100'),
            { top: barTop, height: TRACK_HEIGHT },
          ]}
        />
        <View
          testID="weight-change-band"
          style={[
            utilityStyle('absolute rounded-full bg-green-400'),
            { top: barTop, height: TRACK_HEIGHT, left: band.left, width: band.width },
          ]}
        />
        <GestureDetector gesture={drag}>
          <Animated.View
            testID="weight-change-knob"
            style={[
              utilityStyle('absolute left-0 top-0 rounded-full bg-gray-700'),
              { width: KNOB_SIZE, height: KNOB_SIZE },
              knobStyle,
            ]}
          />
        </GestureDetector>
      </View>
      {isOutsideRecommendedBand(Number(shownRate), scale) ? (
        // Laid over what follows, so its coming and going moves nothing.
        <Text
          accessibilityLiveRegion="polite"
          style={[
            utilityStyle('absolute left-0 right-0 mt-1 type-body-3-bold text-red-100 text-center'),
            { top: '100%' },
          ]}
        >
          {OUTSIDE_BAND_WARNING}
        </Text>
      ) : null}
    </View>
  );
}
