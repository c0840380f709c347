import { View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { AnswerField, FieldQuestion, StepHeading } from '../QuestionnaireParts';
import { weightText } from '../questionnaireRules';

type Props = {
  currentWeight: string;
  goalWeight: string;
  handleCurrentWeightChange: (weight: string) => void;
  handleGoalWeightChange: (weight: string) => void;
};

export function EnterSelectCurrentAndGoalWeight({
  currentWeight,
  goalWeight,
  handleCurrentWeightChange,
  handleGoalWeightChange,
}: Props) {
  return (
    <>
      <StepHeading step={3}>What is your current weight (lbs)?</StepHeading>
      <AnswerField
        accessibilityLabel="Current weight (lbs)"
        placeholder="Enter weight (lbs)"
        // A weight may carry a decimal point.
        keyboardType="decimal-pad"
        value={currentWeight}
        onChangeText={(typed) => handleCurrentWeightChange(weightText(typed))}
      />
      <View style={utilityStyle('mt-8')}>
        <FieldQuestion>What is your desired weight (lbs)?</FieldQuestion>
        <AnswerField
          accessibilityLabel="Desired weight (lbs)"
          placeholder="Enter weight (lbs)"
          keyboardType="decimal-pad"
          value={goalWeight}
          onChangeText={(typed) => handleGoalWeightChange(weightText(typed))}
        />
      </View>
    </>
  );
}
