/*
 * Shows the calorie target for step 5 and, when the weight is to change, lets the user set the
 * rate. Equal weights get a card with the maintenance calories alone. Otherwise the slider reports
 * a rate to the parent, and the new rateOfChange prop makes rateCard compute the target,
 * difference and goal date again.
 */
import type { ReactNode } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { WeightLossSlider } from '../../weightChange';
import { StepHeading } from '../QuestionnaireParts';
import { rateCard } from '../questionnaireRules';

type Props = {
  currentWeight: number;
  goalWeight: number;
  activityLevel: string;
  /** Maintenance calories a day, unrounded; 0 while unknown. */
  dailyCalories: number;
  rateOfChange: number;
  setRateOfChange: (rate: number) => void;
};

function CardLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={utilityStyle('gap-1')}>
      <Text style={utilityStyle('type-body-3 text-gray-700')}>{label}</Text>
      <Text style={utilityStyle('type-body-1-bold text-black-700')}>{value}</Text>
    </View>
  );
}

function Card({ children }: { children: ReactNode }) {
  return (
    <View testID="rate-card" style={utilityStyle('rounded-2xl bg-off-white-500 p-5 gap-5 mt-6')}>
      {children}
    </View>
  );
}

/** Step 5: the rate of change and what it means in calories and weeks. */
export function SelectRatio({
  currentWeight,
  goalWeight,
  activityLevel,
  dailyCalories,
  rateOfChange,
  setRateOfChange,
}: Props) {
  // Called ahead of the early return, because hooks must run in the same order on each render.
  const { width: windowWidth } = useWindowDimensions();
  // Rounded for display; rateCard gets the unrounded figure. With 2000.4 and a loss at 0.8, the
  // card shows 2000 as maintenance, a deficit of 400 and a target of 1600 (from 1600.4).
  const maintenance = Math.round(dailyCalories);

  // Leaves before rateCard, which divides by the rate: defaultRate gives 0 for equal weights, so
  // the weeks would come from 0 / 0.
  if (goalWeight === currentWeight) {
    return (
      <>
        <StepHeading step={5}>
          {`In order to maintain your weight while being ${activityLevel.toLowerCase()}:`}
        </StepHeading>
        <Card>
          <CardLine
            label="Your calorie consumption should be"
            value={`~${maintenance} calories / day`}
          />
        </Card>
      </>
    );
  }

  const card = rateCard(dailyCalories, currentWeight, goalWeight, rateOfChange);
  return (
    <>
      <StepHeading step={5}>
        {`At what rate would you like to ${card.isWeightGain ? 'gain' : 'lose'} weight?`}
      </StepHeading>
      <View style={utilityStyle('items-center')}>
        <WeightLossSlider
          sliderWidth={windowWidth * 0.776}
          isWeightGain={card.isWeightGain}
          startingValue={rateOfChange}
          onValueChange={setRateOfChange}
        />
      </View>
      <Card>
        <CardLine
          label="Your calorie consumption should be"
          value={`~${Math.round(card.targetCalories)} calories / day`}
        />
        <CardLine
          label={`Your maintenance calories are ${maintenance}, so this will be a`}
          value={`~${card.difference} calories ${card.isWeightGain ? 'surplus' : 'deficit'} / day`}
        />
        <CardLine label="Your estimated goal weight date is" value={card.goalDate} />
      </Card>
    </>
  );
}
