/*
 * Turns a member's body data and a weekly rate into a daily calorie target, the gap to maintenance
 * and a goal date. The rate is the one value the member changes: the slider reports it, the state
 * update renders again, and every figure is worked out anew from it. The arithmetic sits in
 * `rateCardRules`; this component decides which figures to show and hands on the signed rate at
 * "Submit".
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { impactHaptic } from '../../platform/haptics';
import { WeightLossSlider } from '../../nutrition/weightChange';
import { utilityStyle } from '../../ui/utilityStyle';
import {
  approximately,
  dailyDifference,
  goalDate,
  isSingleStep,
  isWeightGain,
  keepsWeight,
  maintenanceCalories,
  signedRate,
  SLIDER_SHARE_OF_WINDOW,
  startingRate,
  targetCalories,
} from './rateCardRules';
import type { UserFields } from './userAnnotation';

export type SelectRateOfWeightChangeProps = {
  userFields: UserFields;
  /** Called by "Submit" with the signed weekly rate. */
  onGenerateMealPlan?: (rateOfWeightChange: number) => void;
  /** Off where the chat has nothing to start with the rate. */
  showSubmit?: boolean;
};

function Block({ caption, figure }: { caption: string; figure: string }) {
  return (
    <View>
      <Text style={utilityStyle('type-body-3 text-gray-700')}>{caption}</Text>
      <Text style={utilityStyle('mt-1 type-body-1-bold text-black-700')}>{figure}</Text>
    </View>
  );
}

/** The daily target for a weekly rate, the maintenance, the goal date and the rate slider. */
export function SelectRateOfWeightChange({
  userFields,
  onGenerateMealPlan,
  showSubmit = true,
}: SelectRateOfWeightChangeProps) {
  const { width } = useWindowDimensions();
  // Fixed at the first render, so a later change of window size does not resize the slider.
  const [sliderWidth] = useState(() => width * SLIDER_SHARE_OF_WINDOW);
  const { gender, age, heightFt, heightIn, currentWeight, goalWeight, activityLevel } = userFields;
  const weights = useMemo(() => ({ currentWeight, goalWeight }), [currentWeight, goalWeight]);
  const gain = isWeightGain(weights);
  const keeping = keepsWeight(weights);
  // Held without a sign; `signedRate` adds the direction at "Submit", so 0.8 on a loss goes out as
  // -0.8. Set once per mount: new weights in the props do not reset it.
  const [rate, setRate] = useState(() => startingRate(weights));
  // A ref, so `onValueChange` can keep one identity and still compare with the latest report, even
  // if several arrive before a render.
  const lastReported = useRef(rate);

  // Depends on the single fields, so a new `userFields` object with equal values does not
  // recompute it. The result is undefined when the fields do not suffice.
  const maintenance = useMemo(
    () =>
      maintenanceCalories({
        gender,
        age,
        heightFt,
        heightIn,
        currentWeight,
        goalWeight,
        activityLevel,
      }),
    [gender, age, heightFt, heightIn, currentWeight, goalWeight, activityLevel],
  );
  const target = targetCalories(maintenance, rate, weights);
  // Left undefined with an unknown maintenance, so the card shows no deficit or surplus number
  // without its base.
  const difference = maintenance === undefined ? undefined : dailyDifference(rate);
  const date = goalDate(weights, rate, new Date());

  const onValueChange = useCallback((value: number) => {
    // Compares before the ref is overwritten; the other way round the value would be measured
    // against itself. Moving from 0.8 to 0.9 taps, a jump from 0.9 to 1.1 does not.
    if (isSingleStep(lastReported.current, value)) impactHaptic('light');
    lastReported.current = value;
    setRate(value);
  }, []);

  // With equal weights both the difference block and the slider drop out, which leaves the target
  // and, if offered, the button.
  return (
    <View style={utilityStyle('mt-2 gap-6')}>
      <View style={utilityStyle('p-4 gap-4 rounded-2xl bg-off-white-500')}>
        <Block
          caption="Your calorie consumption should be"
          figure={`${approximately(target)} calories / day`}
        />
        {keeping ? null : (
          <Block
            caption={`Your maintenance calories are ${maintenance ?? ''}, so this will be a`}
            figure={`${approximately(difference)} calories ${gain ? 'surplus' : 'deficit'} / day`}
          />
        )}
        {date === undefined ? null : (
          <Block caption="Your estimated goal weight date is" figure={date} />
        )}
      </View>
      {keeping ? null : (
        <View style={utilityStyle('items-center')}>
          <WeightLossSlider
            sliderWidth={sliderWidth}
            isWeightGain={gain}
            startingValue={rate}
            onValueChange={onValueChange}
          />
        </View>
      )}
      {showSubmit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit"
          accessibilityState={{ disabled: false }}
          onPress={() => onGenerateMealPlan?.(signedRate(rate, weights))}
          style={({ pressed }) => [
            utilityStyle('mt-4 w-full items-center rounded-full bg-red-500 py-3'),
            { opacity: pressed ? 0.8 : 1 },
          ]}
        >
          <Text style={utilityStyle('type-button-2 text-white-500')}>Submit</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
