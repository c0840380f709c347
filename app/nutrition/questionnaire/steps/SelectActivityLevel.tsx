/*
 * Offers the activity levels of ACTIVITY_OPTIONS as step 4, one button per option. The chosen
 * value lives with the parent: a press reports option.value, and the selected mark follows from
 * the prop that comes back. While the prop is '' no listed level matches, and canGoNext holds the
 * step.
 */
import type { ActivityLevel } from '../../weightChange';
import { OptionButton, Options, StepHeading } from '../QuestionnaireParts';
import { ACTIVITY_OPTIONS } from '../questionnaireOptions';

type Props = {
  activityLevel: ActivityLevel | '';
  handleActivityLevelChange: (level: ActivityLevel) => void;
};

export function SelectActivityLevel({ activityLevel, handleActivityLevelChange }: Props) {
  return (
    <>
      <StepHeading step={4}>When using this meal plan, how active will you be?</StepHeading>
      <Options>
        {ACTIVITY_OPTIONS.map((option) => (
          <OptionButton
            key={option.value}
            label={option.label}
            description={option.description}
            selected={activityLevel === option.value}
            onPress={() => handleActivityLevelChange(option.value)}
          />
        ))}
      </Options>
    </>
  );
}
