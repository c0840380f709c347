/*
 * Offers the meal plan types as step 6. A press passes the option's value to the parent, and the
 * mark follows the planType prop. canGoNext holds the step while it is '', and mealPlanRequest
 * returns null without it.
 */
import { OptionButton, Options, StepHeading } from '../QuestionnaireParts';
import { PLAN_TYPE_OPTIONS } from '../questionnaireOptions';
import type { PlanType } from '../questionnaireRules';

type Props = { planType: PlanType | ''; handlePlanTypeChange: (planType: PlanType) => void };

export function SelectMealPlanType({ planType, handlePlanTypeChange }: Props) {
  return (
    <>
      <StepHeading step={6}>Please select your desired meal plan type</StepHeading>
      <Options>
        {PLAN_TYPE_OPTIONS.map((option) => (
          <OptionButton
            key={option.value}
            label={option.label}
            selected={planType === option.value}
            onPress={() => handlePlanTypeChange(option.value)}
          />
        ))}
      </Options>
    </>
  );
}
