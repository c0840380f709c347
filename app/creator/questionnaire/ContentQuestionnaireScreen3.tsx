/*
 * Renders one text field per chosen day and links the fields through the keyboard's return key.
 * The parent owns the titles; each edit hands it a whole new list.
 */
import { useRef } from 'react';
import { Keyboard, Text, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';

import { TextInput } from '../../ui/inputs/TextInput';
import { utilityStyle } from '../../ui/utilityStyle';
import { NextButton } from './NextButton';
import { QuestionHeading } from './QuestionHeading';
import { QuestionnaireFooter } from './QuestionnaireFooter';
import { returnKeyFor, withDayTitle } from './questionnaireAnswers';

type Props = {
  type: string;
  numberOfDays: number;
  /**
   * May hold more titles than numberOfDays; the surplus is kept but not shown.
   */
  dayTitles: string[];
  /** Takes the whole new list. */
  setDayTitles: (titles: string[]) => void;
  onAdvance: () => void;
};

/** A name for each day of the first week; empty names are allowed. */
export function ContentQuestionnaireScreen3({
  type,
  numberOfDays,
  dayTitles,
  setDayTitles,
  onAdvance,
}: Props) {
  // Field handles by day index, kept in a ref because filling them in must not cause a render.
  const fields = useRef<(NativeTextInput | null)[]>([]);
  // Used for display only. Edits below start from the full dayTitles, since building on this cut
  // list would lose the hidden days.
  const shownDays = dayTitles.slice(0, numberOfDays);
  return (
    <View>
      <QuestionHeading number={3} question="What do you call each day in your first week?" />
      <Text style={utilityStyle('text-gray-700 type-body-3-bold mb-2')}>
        For example: i.) push, pull, legs or ii.) chest & tris, back & bis, legs & shoulders
      </Text>
      {shownDays.map((title, dayIndex) => {
        // With 3 days, indexes 0 and 1 get 'next' and index 2 gets 'done'.
        const returnKey = returnKeyFor(dayIndex, numberOfDays);
        return (
          <TextInput
            key={dayIndex}
            ref={(field) => {
              // React passes null when a field unmounts, so a day no longer shown leaves no stale
              // handle.
              fields.current[dayIndex] = field;
            }}
            label={`Day ${dayIndex + 1}`}
            value={title}
            onSetValue={(text) => setDayTitles(withDayTitle(dayTitles, dayIndex, text))}
            returnKeyType={returnKey}
            // Moving to the next day keeps the keyboard up; the last day puts it away.
            submitBehavior={returnKey === 'next' ? 'submit' : 'blurAndSubmit'}
            onSubmitEditing={() => {
              if (returnKey === 'next') fields.current[dayIndex + 1]?.focus();
              else Keyboard.dismiss();
            }}
            style={utilityStyle('mt-3')}
          />
        );
      })}
      <NextButton onPress={onAdvance} />
      <QuestionnaireFooter type={type} />
    </View>
  );
}
