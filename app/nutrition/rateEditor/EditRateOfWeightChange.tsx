/*
 * Lets the user pick a weekly rate of weight change and shows what it means in calories. The user
 * record decides the form: the slider with its figures when the weights differ, the maintenance
 * alone when they are equal, or a note when a weight is missing. The rate is held unsigned from
 * `startingRate` through the slider and the figures, and `signedRate` gives it its direction from
 * the weights only at the save. The header's title and its "Save" button follow the same record.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { ScrollView, Text, useWindowDimensions } from 'react-native';

import { useUser } from '../../core/hooks/userQueries';
import type { User } from '../../core/records/userRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import { EditorScreen } from '../profileEditors/EditorScreen';
import { usePendingValue, useProfileSave, useSaveButton } from '../profileEditors/useProfileSave';
import { WeightLossSlider } from '../weightChange';
import { CaloriePanel } from './CaloriePanel';
import {
  dailyDifference,
  isWeightGain,
  maintenanceCalories,
  rateForm,
  rateTitle,
  signedRate,
  startingRate,
  targetCalories,
} from './rateRules';

/**
 * On a window 400 wide the slider gets 400 * 0.776 = 310.4.
 */
const SLIDER_SHARE_OF_WINDOW = 0.776;

const UNSET_NOTE =
  'Your current weight and goal weight need to be set in order to adjust your rate of weight loss/gain.';

/**
 * Owns the pending rate and the save; the two forms below it only draw what they are handed.
 */
export function EditRateOfWeightChange() {
  const navigation = useNavigation();
  const user = useUser().data?.user;
  const { width } = useWindowDimensions();
  const [rate, setRate] = usePendingValue(startingRate);
  // Without a user the form counts as "unset", so the note is drawn and no "Save" is asked for.
  const form = user ? rateForm(user) : 'unset';
  // An empty object has both weights at 0, which is no gain, so the title reads "Loss" until a
  // user with a higher goal is there.
  const title = rateTitle(user ?? {});

  // Taken apart so that the memo below can depend on single values: a refetched user with equal
  // fields is a new object but causes no new calculation. Without a user they are all undefined,
  // and so is the maintenance.
  const { gender, age, heightFeet, heightInches, currentWeight, goalWeight, activityLevel } =
    user ?? {};
  // Worked out again only when one of the profile fields it reads changes.
  const maintenance = useMemo(
    () =>
      maintenanceCalories({
        gender,
        age,
        heightFeet,
        heightInches,
        currentWeight,
        goalWeight,
        activityLevel,
      }),
    [gender, age, heightFeet, heightInches, currentWeight, goalWeight, activityLevel],
  );

  const { send, saving } = useProfileSave();
  // The rate is compared with undefined, not tested for truth, because 0 is a valid rate: it is
  // what equal weights send to replace an old one.
  const onSave = useCallback(() => {
    if (!user || rate === undefined) return;
    send({ rateOfWeightChange: signedRate(rate, user) });
  }, [rate, send, user]);
  // The button stays for equal weights too, where saving stores the 0.
  useSaveButton({ saving, onSave, shown: form !== 'unset' });

  // A layout effect sets the title before the screen is painted, so a change from "Loss" to "Gain"
  // does not flash the old one.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <EditorScreen ready>
      <ScrollView contentContainerStyle={utilityStyle('px-4 pt-8 pb-8')}>
        {user && rate !== undefined && form === 'change' ? (
          <ChangeForm
            user={user}
            rate={rate}
            maintenance={maintenance}
            sliderWidth={width * SLIDER_SHARE_OF_WINDOW}
            onRateChange={setRate}
          />
        ) : user && form === 'maintain' ? (
          <MaintainForm user={user} maintenance={maintenance} />
        ) : (
          <Text style={utilityStyle('text-center type-body-3-bold text-gray-600')}>
            {UNSET_NOTE}
          </Text>
        )}
      </ScrollView>
    </EditorScreen>
  );
}

type ChangeFormProps = {
  user: User;
  /**
   * Pounds a week without a sign; the direction is read from the user's weights.
   */
  rate: number;
  /**
   * Undefined while the profile is incomplete, which leaves the calorie panel out.
   */
  maintenance: number | undefined;
  sliderWidth: number;
  onRateChange: (rate: number) => void;
};

/**
 * Each move of the slider goes up through `onRateChange` and comes back as `rate`, so both figures
 * follow the knob. With a maintenance of 2236 and a loss at 1.2, they read 1636 a day and a
 * deficit of 600.
 */
function ChangeForm({ user, rate, maintenance, sliderWidth, onRateChange }: ChangeFormProps) {
  const gain = isWeightGain(user);
  return (
    <>
      <WeightLossSlider
        sliderWidth={sliderWidth}
        isWeightGain={gain}
        startingValue={rate}
        onValueChange={onRateChange}
      />
      {maintenance !== undefined ? (
        <CaloriePanel
          blocks={[
            {
              caption: 'Your calorie consumption should be',
              figure: `~${targetCalories(maintenance, rate, user)} calories / day`,
            },
            {
              caption: `Your maintenance calories are ${maintenance}, so this will be a`,
              figure: `~${dailyDifference(rate)} calorie ${gain ? 'surplus' : 'deficit'} / day`,
            },
          ]}
        />
      ) : null}
      <Text style={utilityStyle('mt-6 text-center type-body-3 text-gray-700')}>
        {`If you would like to ${gain ? 'lose' : 'gain'} weight, you must set your goal weight to be ${gain ? 'less' : 'more'} than your current weight.`}
      </Text>
    </>
  );
}

/**
 * The target here is the maintenance itself, so there is no rate to pass in and no difference to
 * show.
 */
function MaintainForm({ user, maintenance }: { user: User; maintenance: number | undefined }) {
  return (
    <>
      <Text style={utilityStyle('text-center type-body-2-bold text-black-700')}>
        {`In order to maintain your weight while being ${user.activityLevel ?? ''}:`}
      </Text>
      {maintenance !== undefined ? (
        <CaloriePanel
          blocks={[
            {
              caption: 'Your calorie consumption should be',
              figure: `~${maintenance} calories / day`,
            },
          ]}
        />
      ) : null}
      <Text style={utilityStyle('mt-6 text-center type-body-3 text-gray-700')}>
        If you would like to gain or lose weight, you can set your goal weight to be different than
        your current weight.
      </Text>
    </>
  );
}
