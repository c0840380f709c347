/*
 * Edits the foods the member wants in their plan, one text field for each entry of a pending list.
 * Typing replaces one entry, the add button appends an empty one, and saving sends the list after
 * includedFoodsList has processed it. Two refs work with an effect to move the cursor into a field
 * that did not exist yet when the button was pressed.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { Platform, Pressable, ScrollView, Text } from 'react-native';

import type { User } from '../../core/records/userRecords';
import { TextInput } from '../../ui/inputs/TextInput';
import { utilityStyle } from '../../ui/utilityStyle';
import { INCLUDED_FOOD_PLACEHOLDERS } from '../questionnaire/questionnaireOptions';
import { EditorScreen } from './EditorScreen';
import { canAddFoodWish, includedFoodsList } from './profileEditorRules';
import { usePendingValue, useProfileSave, useSaveButton } from './useProfileSave';

const MAX_LENGTH = 120;
// The browser's field knows only the older prop for a return key that ends the editing.
const webReturnEndsEditing = Platform.OS === 'web' ? { blurOnSubmit: true } : {};
/**
 * A user with no stored list starts from an empty one, so the pending value is undefined only
 * before the list is ready.
 */
const startingWishes = (user: User): string[] => user.foodsToInclude ?? [];

export function EditFoodsToInclude() {
  const [pending, setPending] = usePendingValue(startingWishes);
  const { send, saving } = useProfileSave();
  const onSave = useCallback(() => {
    if (pending !== undefined)
      send({ foodsToInclude: includedFoodsList(pending) }, { whileSending: 'ignore' });
  }, [pending, send]);
  useSaveButton({ saving, onSave });

  // Holds the native fields by their place in the list.
  const fields = useRef<(NativeTextInput | null)[]>([]);
  // A ref and not state, as setting it must not cause a render.
  const focusAdded = useRef(false);
  const count = pending?.length ?? 0;
  // The count also changes when the stored list arrives, going from 0 to 2 for two entries. The
  // flag keeps that change from opening the keyboard.
  useEffect(() => {
    // Once the added field is drawn, the cursor goes into it.
    if (!focusAdded.current) return;
    // Cleared at once, so one press moves the cursor only once.
    focusAdded.current = false;
    // The added field is the last: with a count of 3 it is at index 2.
    fields.current[count - 1]?.focus();
  }, [count]);

  // Comes after all the hooks, which must run in the same order on each render.
  if (pending === undefined) return <EditorScreen ready={false}>{null}</EditorScreen>;
  // Builds a new list with one entry replaced: change(1, 'rice') turns ['eggs', ''] into ['eggs',
  // 'rice'].
  const change = (index: number, text: string) =>
    setPending(pending.map((entry, at) => (at === index ? text : entry)));

  return (
    <EditorScreen ready>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={utilityStyle('p-4 gap-3')}
      >
        {pending.map((entry, index) => (
          <TextInput
            // Entries are only ever added at the end, so a place names its field.
            key={index}
            ref={(field) => {
              // React passes null when a field goes away, so the list does not hold on to it.
              fields.current[index] = field;
            }}
            accessibilityLabel={`Food to include ${index + 1}`}
            placeholder={INCLUDED_FOOD_PLACEHOLDERS[index] ?? ''}
            multiline
            maxLength={MAX_LENGTH}
            textAlignVertical="bottom"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            {...webReturnEndsEditing}
            defaultValue={entry}
            onSetValue={(text) => change(index, text)}
          />
        ))}
        {canAddFoodWish(pending) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add more"
            onPress={() => {
              // Set before the list grows, so the effect for the new count finds it.
              focusAdded.current = true;
              setPending([...pending, '']);
            }}
            style={utilityStyle('btn-sm btn-black-outline flex-row gap-2 self-start mt-2')}
          >
            <Feather name="plus" size={16} color={utilityStyle.color('black-700')} />
            <Text style={utilityStyle('type-button-3 text-black-700')}>Add more</Text>
          </Pressable>
        ) : (
          <Text style={utilityStyle('mt-2 text-center type-body-4-bold text-gray-900')}>
            A max of 3 preferences can be added
          </Text>
        )}
      </ScrollView>
    </EditorScreen>
  );
}
