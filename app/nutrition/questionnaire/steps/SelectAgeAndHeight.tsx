/*
 * Asks for age and height as step 2 and moves the focus between the two height fields. Typed text
 * is reduced to digits before it goes to the parent, which holds all three answers. Refs to the
 * feet and inches fields let a finished feet digit jump forward and a Backspace in empty inches
 * jump back. canGoNext wants all three texts non-empty.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { AnswerField, FollowingQuestion, StepHeading } from '../QuestionnaireParts';
import { ageText, feetText, inchesText } from '../questionnaireRules';

type Props = {
  age: string;
  heightFt: string;
  heightIn: string;
  handleAgeChange: (age: string) => void;
  handleHeightFtChange: (feet: string) => void;
  handleHeightInChange: (inches: string) => void;
};

export function SelectAgeAndHeight({
  age,
  heightFt,
  heightIn,
  handleAgeChange,
  handleHeightFtChange,
  handleHeightInChange,
}: Props) {
  const inchesField = useRef<TextInput>(null);
  const feetField = useRef<TextInput>(null);

  return (
    <>
      <StepHeading step={2}>What is your age?</StepHeading>
      <AnswerField
        accessibilityLabel="Age"
        placeholder="Enter your age"
        keyboardType="number-pad"
        value={age}
        onChangeText={(typed) => handleAgeChange(ageText(typed))}
      />
      <FollowingQuestion question="What is your height?">
        <View style={utilityStyle('flex-row gap-3')}>
          {/* Each field in a box of its own: a bare web input will not shrink below its size. */}
          <View style={utilityStyle('flex-1')}>
            <AnswerField
              ref={feetField}
              accessibilityLabel="Feet"
              placeholder="Feet"
              keyboardType="number-pad"
              value={heightFt}
              onChangeText={(typed) => {
                // feetText keeps the first digit, so "57" gives "5" and the focus moves on again.
                // Clearing the field gives '', which fails the length test and leaves the focus in
                // feet for a new digit.
                const feet = feetText(typed);
                handleHeightFtChange(feet);
                // One digit is the whole answer: go on to the inches.
                if (feet.length === 1) inchesField.current?.focus();
              }}
            />
          </View>
          <View style={utilityStyle('flex-1')}>
            <AnswerField
              ref={inchesField}
              accessibilityLabel="Inches"
              placeholder="Inches"
              keyboardType="number-pad"
              value={heightIn}
              onChangeText={(typed) => handleHeightInChange(inchesText(typed))}
              onKeyPress={({ nativeEvent }) => {
                // heightIn is still the value from before this key press. With "1" in the field,
                // the first Backspace deletes it and stays here; the next one finds '' and returns
                // to feet.
                if (nativeEvent.key === 'Backspace' && heightIn === '') feetField.current?.focus();
              }}
            />
          </View>
        </View>
      </FollowingQuestion>
    </>
  );
}
