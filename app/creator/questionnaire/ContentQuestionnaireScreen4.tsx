/*
 * Renders the last question as three radio rows. The parent holds the choice and, on "Next",
 * starts the request; isSubmitting comes back down from it for as long as that request runs.
 */
import { View } from 'react-native';

import { NextButton } from './NextButton';
import { QuestionHeading } from './QuestionHeading';
import { QuestionnaireFooter } from './QuestionnaireFooter';
import { QuestionOption } from './QuestionOption';
import type { TrainingPlace } from './questionnaireAnswers';

type Props = {
  type: string;
  selected: TrainingPlace;
  setSelected: (place: TrainingPlace) => void;
  /**
   * Required here, unlike on the first step, because "Next" on this step sends whichever place is
   * chosen.
   */
  isSubmitting: boolean;
  onAdvance: () => void;
};

/**
 * The values 'gym', 'home' and 'both' go into the request as environment, so they have to match
 * TrainingPlace; the titles double as the names by which the tests find the rows.
 */
const PLACES: { value: TrainingPlace; title: string; description: string }[] = [
  {
    value: 'gym',
    title: 'Gym Only',
    description:
      'Participants must have access to a gym and gym-specific equipment to complete the challenge.',
  },
  {
    value: 'home',
    title: 'Home or Anywhere',
    description:
      'Participants can complete the challenge at home or any location using minimal or no equipment.',
  },
  {
    value: 'both',
    title: 'Home and Gym Versions Available',
    description:
      'Participants have the option to choose between a version for home, which requires minimal equipment, and a version for the gym, which uses specific equipment.',
  },
];

/** Where participants train; "Next" here sends the answers. */
export function ContentQuestionnaireScreen4({
  type,
  selected,
  setSelected,
  isSubmitting,
  onAdvance,
}: Props) {
  // The rows stay pressable while a request runs. A choice made then changes the held answer, not
  // the body already sent.
  return (
    <View accessibilityRole="radiogroup">
      <QuestionHeading number={4} question={`Where can participants complete your ${type}?`} />
      {PLACES.map((place) => (
        <QuestionOption
          key={place.value}
          title={place.title}
          description={place.description}
          selected={selected === place.value}
          onSelect={() => setSelected(place.value)}
        />
      ))}
      <NextButton onPress={onAdvance} isSubmitting={isSubmitting} />
      <QuestionnaireFooter type={type} />
    </View>
  );
}
