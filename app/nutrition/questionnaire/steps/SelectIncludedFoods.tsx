/*
 * Collects up to three wished-for foods as the optional step 11. The texts belong to the parent,
 * while the number of visible fields is local state that starts from the texts held and grows with
 * "Add more". A press sets a flag and raises the count; the effect then focuses the new field once
 * it has been rendered.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { AnswerField, StepHeading } from '../QuestionnaireParts';
import { INCLUDED_FOOD_PLACEHOLDERS } from '../questionnaireOptions';
import { MAX_INCLUDED_FOODS, includedFieldCount, withIncludedFood } from '../questionnaireRules';

const MAX_LENGTH = 120;

type Props = {
  foodsToIncludeList: string[];
  setFoodsToIncludeList: (foods: string[]) => void;
};

export function SelectIncludedFoods({ foodsToIncludeList, setFoodsToIncludeList }: Props) {
  // Shown again, the step shows every text it holds, so nothing sent is hidden.
  const [fieldCount, setFieldCount] = useState(() => includedFieldCount(foodsToIncludeList));
  // Indexed like foodsToIncludeList, so the newest field is at fieldCount - 1.
  const fields = useRef<(TextInput | null)[]>([]);
  // A ref rather than state, so setting it causes no render of its own.
  const focusAdded = useRef(false);

  // The effect also runs on mount, where the unset flag keeps the keyboard from opening unasked.
  // Clearing the flag makes each request count once.
  useEffect(() => {
    if (!focusAdded.current) return;
    focusAdded.current = false;
    fields.current[fieldCount - 1]?.focus();
  }, [fieldCount]);

  return (
    <>
      <StepHeading step={11}>
        Are there any specific types of foods that you do want to see in your meal plan?
      </StepHeading>
      <View style={utilityStyle('gap-3')}>
        {INCLUDED_FOOD_PLACEHOLDERS.slice(0, fieldCount).map((placeholder, index) => (
          <AnswerField
            key={placeholder}
            ref={(field) => {
              fields.current[index] = field;
            }}
            accessibilityLabel={`Food to include ${index + 1}`}
            placeholder={placeholder}
            multiline
            maxLength={MAX_LENGTH}
            className="py-3 min-h-[72px]"
            textAlignVertical="top"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            value={foodsToIncludeList[index] ?? ''}
            onChangeText={(text) =>
              setFoodsToIncludeList(withIncludedFood(foodsToIncludeList, index, text))
            }
          />
        ))}
      </View>
      {fieldCount < MAX_INCLUDED_FOODS ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add more"
          onPress={() => {
            // Set before the count changes, because the effect reads it after the resulting
            // render. From one field, the count becomes 2 and fields.current[1] gets the focus.
            focusAdded.current = true;
            // The updater form with Math.min keeps the count at three even if presses arrive
            // before a render removes the button.
            setFieldCount((count) => Math.min(MAX_INCLUDED_FOODS, count + 1));
          }}
          style={utilityStyle('flex-row items-center gap-2 self-start mt-4 py-2')}
        >
          <Feather name="plus" size={20} color={utilityStyle.color('red-500')} />
          <Text style={utilityStyle('type-button-2 text-red-500')}>Add more</Text>
        </Pressable>
      ) : (
        <Text style={utilityStyle('type-body-3 text-gray-700 mt-4')}>
          A max of 3 preferences can be added per meal plan
        </Text>
      )}
    </>
  );
}
