/*
 * Renders the first question as two radio rows and "Next". It holds no state: a press reports the
 * builder through setSelected, and the new choice comes back as selected. Whether "Next" sends or
 * moves on is decided by the parent behind onAdvance.
 */
import { View } from 'react-native';

import { NextButton } from './NextButton';
import { QuestionHeading } from './QuestionHeading';
import { QuestionOption } from './QuestionOption';
import type { BuilderType } from './questionnaireAnswers';

type Props = {
  type: string;
  selected: BuilderType;
  setSelected: (builderType: BuilderType) => void;
  onAdvance: () => void;
  isSubmitting?: boolean;
};

/**
 * value is what the answers hold and the request carries; title and description are only shown, so
 * they can be reworded without changing what is sent.
 */
const BUILDERS: { value: BuilderType; title: string; description: string }[] = [
  {
    value: 'sheets',
    title: 'Zavel Sheets',
    description:
      "Best for sets & reps based workouts that don't have long form videos. Sheets enables you to build exercise-based workouts that includes tracking for users without any added work for you.",
  },
  {
    value: 'general',
    title: 'General Builder',
    description:
      'Best for long-form videos, plain text and document attachments. The most content flexibility.',
  },
];

/** Which content builder suits the program. */
export function ContentQuestionnaireScreen1({
  type,
  selected,
  setSelected,
  onAdvance,
  isSubmitting = false,
}: Props) {
  // The heading gets no number, so this step shows no "Question 1 of 4".
  return (
    <View accessibilityRole="radiogroup">
      <QuestionHeading question={`What is best for your ${type}?`} />
      {BUILDERS.map((builder) => (
        <QuestionOption
          key={builder.value}
          title={builder.title}
          description={builder.description}
          selected={selected === builder.value}
          onSelect={() => setSelected(builder.value)}
        />
      ))}
      <NextButton onPress={onAdvance} isSubmitting={isSubmitting} />
    </View>
  );
}
