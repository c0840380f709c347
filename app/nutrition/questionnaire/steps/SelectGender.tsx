/*
 * Offers the gender options as step 1 and reports the pressed value to the parent, whose prop
 * decides which button is marked. An unanswered '' matches none of the Gender values, and
 * canGoNext then blocks the step.
 */
import { OptionButton, Options, StepHeading } from '../QuestionnaireParts';
import { GENDER_OPTIONS } from '../questionnaireOptions';
import type { Gender } from '../questionnaireRules';

type Props = { gender: Gender | ''; handleGenderChange: (gender: Gender) => void };

export function SelectGender({ gender, handleGenderChange }: Props) {
  return (
    <>
      <StepHeading step={1}>Select your gender</StepHeading>
      <Options>
        {GENDER_OPTIONS.map((option) => (
          <OptionButton
            key={option.value}
            label={option.label}
            selected={gender === option.value}
            onPress={() => handleGenderChange(option.value)}
          />
        ))}
      </Options>
    </>
  );
}
