/*
 * Renders one radio row for each count in DAY_COUNTS and reports the pressed one to the parent,
 * which holds the choice.
 */
import { View } from 'react-native';

import { NextButton } from './NextButton';
import { QuestionHeading } from './QuestionHeading';
import { QuestionnaireFooter } from './QuestionnaireFooter';
import { QuestionOption } from './QuestionOption';
import { DAY_COUNTS } from './questionnaireAnswers';
import type { DayCount } from './questionnaireAnswers';

type Props = {
  type: string;
  numberOfDays: DayCount;
  /**
   * Changes the count alone; titles already typed stay with the parent, so going from 5 days to 3
   * and back to 5 brings them all back.
   */
  setNumberOfDays: (days: DayCount) => void;
  onAdvance: () => void;
};

/** How many days the first week has. */
export function ContentQuestionnaireScreen2({
  type,
  numberOfDays,
  setNumberOfDays,
  onAdvance,
}: Props) {
  // "Next" gets no isSubmitting, since this step leads on to the titles and sends nothing.
  return (
    <View accessibilityRole="radiogroup">
      <QuestionHeading
        number={2}
        question={`How many days do you intend for your participants to work out during the first week of your ${type}?`}
      />
      {DAY_COUNTS.map((days) => (
        <QuestionOption
          key={days}
          title={`${days} Days`}
          selected={numberOfDays === days}
          onSelect={() => setNumberOfDays(days)}
        />
      ))}
      <NextButton onPress={onAdvance} />
      <QuestionnaireFooter type={type} />
    </View>
  );
}
