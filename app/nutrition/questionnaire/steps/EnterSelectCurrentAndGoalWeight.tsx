/*
 * Asks for the current and the desired weight as step 3 of the questionnaire. The two fields are
 * controlled: each shows the text passed in and hands typed text back through its handler, so no
 * answer is held here. Both texts must be non-empty before canGoNext lets step 3 pass.
 */
import { AnswerField, FollowingQuestion, StepHeading } from '../QuestionnaireParts';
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
      <WeightField
        label="Current weight (lbs)"
        weight={currentWeight}
        onChange={handleCurrentWeightChange}
      />
      <FollowingQuestion question="What is your desired weight (lbs)?">
        <WeightField
          label="Desired weight (lbs)"
          weight={goalWeight}
          onChange={handleGoalWeightChange}
        />
      </FollowingQuestion>
    </>
  );
}

function WeightField({
  label,
  weight,
  onChange,
}: {
  label: string;
  weight: string;
  onChange: (weight: string) => void;
}) {
  // weightText cleans the typed text before the parent sees it, so ",5" arrives as "0.5" and
  // "1.2.3" as "1.23".
  return (
    <AnswerField
      accessibilityLabel={label}
      placeholder="Enter weight (lbs)"
      // A weight may carry a decimal point.
      keyboardType="decimal-pad"
      value={weight}
      onChangeText={(typed) => onChange(weightText(typed))}
    />
  );
}
