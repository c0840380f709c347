/*
 * Lets the member choose between the same meals each day and different ones. Both rows come from
 * one table, and pressing a row puts its boolean into the pending value, which the save button
 * then sends as isSameMeals. The pending value alone decides which row is marked, so the two can't
 * both be selected.
 */
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RadioButtonNoTouchable } from '../../ui/controls/RadioButton';
import { utilityStyle } from '../../ui/utilityStyle';
import { EditorScreen } from './EditorScreen';
import { startingChoice } from './profileEditorRules';
import { usePendingValue, useProfileSave, useSaveButton } from './useProfileSave';

/**
 * Each entry ties a row's texts to the boolean it stores. Titles have to differ, as they are the
 * rows' keys.
 */
const VARIETY_CHOICES = [
  {
    title: 'Same each day (recommended)',
    description:
      'Having the same meals each day of a meal plan makes meal prep easier and helps you stick to healthy eating habits long-term.',
    isSameMeals: true,
  },
  {
    title: 'Different each day',
    description: 'Select if you crave variety and prefer different meals each day.',
    isSameMeals: false,
  },
] as const;

export function EditMealPlanVariety() {
  const [pending, setPending] = usePendingValue(startingChoice.isSameMeals);
  const { send, saving } = useProfileSave();
  const onSave = useCallback(() => {
    // A plain truth test would drop the choice of different meals, whose value is false.
    if (pending !== undefined) send({ isSameMeals: pending });
  }, [pending, send]);
  useSaveButton({ saving, onSave });

  return (
    <EditorScreen ready={pending !== undefined}>
      <View style={utilityStyle('px-4 pt-6 gap-6')} accessibilityRole="radiogroup">
        {VARIETY_CHOICES.map((choice) => {
          // Strict equality matters: an undefined pending value must not count as false and mark
          // the second row. With false pending, only that second row is selected.
          const selected = choice.isSameMeals === pending;
          return (
            // The whole row is the radio button, so the block and the circle select alike; its
            // texts are its name.
            <Pressable
              key={choice.title}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => setPending(choice.isSameMeals)}
              style={utilityStyle('flex-row items-center gap-4')}
            >
              <View style={utilityStyle('flex-1')}>
                <Text style={utilityStyle('type-body-3-bold text-black-700')}>{choice.title}</Text>
                <Text style={utilityStyle('type-body-3 text-gray-600 mt-1')}>
                  {choice.description}
                </Text>
              </View>
              <RadioButtonNoTouchable selected={selected} size={24} backgroundColor="red-500" />
            </Pressable>
          );
        })}
      </View>
    </EditorScreen>
  );
}
