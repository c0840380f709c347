/*
 * Asks the gluten question as step 8 and supplies the yes/no button pair that step 10 reuses. The
 * answer is held by the parent and reaches the request as a boolean, true for 'yes'.
 */
import { OptionButton, Options, StepHeading } from '../QuestionnaireParts';
import type { YesNo } from '../questionnaireRules';

type Props = { glutenFree: YesNo | ''; setGlutenFree: (answer: YesNo) => void };

export function SelectGlutenFree({ glutenFree, setGlutenFree }: Props) {
  return (
    <>
      <StepHeading step={8}>Are you gluten free?</StepHeading>
      <YesNoButtons answer={glutenFree} onAnswer={setGlutenFree} />
    </>
  );
}

/** "Yes" and "No", as steps 8 and 10 ask. */
export function YesNoButtons({
  answer,
  onAnswer,
}: {
  answer: YesNo | '';
  onAnswer: (answer: YesNo) => void;
}) {
  // Comparing with each word separately leaves both buttons unmarked for '', so an unanswered
  // question does not look like "No".
  return (
    <Options>
      <OptionButton label="Yes" selected={answer === 'yes'} onPress={() => onAnswer('yes')} />
      <OptionButton label="No" selected={answer === 'no'} onPress={() => onAnswer('no')} />
    </Options>
  );
}
