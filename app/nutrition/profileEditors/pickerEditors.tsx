/*
 * Holds the profile editors that choose from fixed lists. Gender, activity level and meal plan
 * type share TextPickerEditor and differ only in the field, texts, items and starting value they
 * pass. Height has its own editor because its two pickers change one pending object. In both kinds
 * the pickers only change the pending value, and the save button sends it.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { User } from '../../core/records/userRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import { EditorScreen } from './EditorScreen';
import {
  ACTIVITY_ITEMS,
  FEET_ITEMS,
  GENDER_ITEMS,
  INCHES_ITEMS,
  MEAL_PLAN_TYPE_ITEMS,
  feetLabel,
  inchesLabel,
  storedTextLabel,
} from './pickerChoices';
import type { PickerItem } from './pickerChoices';
import { startingChoice } from './profileEditorRules';
import { ProfilePicker } from './ProfilePicker';
import { usePendingValue, useProfileSave, useSaveButton } from './useProfileSave';

/**
 * These names become keys of the saved fields, so each has to match the user's field exactly.
 */
type TextChoiceField = 'gender' | 'activityLevel' | 'mealPlanType';

/**
 * What sets one text editor apart from another.
 */
type TextPickerProps = {
  field: TextChoiceField;
  caption: string;
  prompt: string;
  /**
   * An item's value is what gets stored; its label is only shown.
   */
  items: PickerItem<string>[];
  /**
   * Reads the starting text from the stored user.
   */
  start: (user: User) => string;
};

/** One picker of texts; what it holds is sent unchanged, picked or not. */
function TextPickerEditor({ field, caption, prompt, items, start }: TextPickerProps) {
  const [pending, setPending] = usePendingValue(start);
  const { send, saving } = useProfileSave();
  const onSave = useCallback(() => {
    // The field's name becomes the key: field 'gender' with 'male' pending sends { gender: 'male'
    // }. Only undefined is held back, so an empty text is sent too.
    if (pending !== undefined) send({ [field]: pending });
  }, [field, pending, send]);
  useSaveButton({ saving, onSave });

  return (
    <EditorScreen ready={pending !== undefined}>
      <View style={utilityStyle('px-4 pt-6 flex-row')}>
        {pending !== undefined ? (
          <ProfilePicker
            caption={caption}
            prompt={prompt}
            items={items}
            value={pending}
            labelOf={storedTextLabel}
            onChange={setPending}
          />
        ) : null}
      </View>
    </EditorScreen>
  );
}

/**
 * The stored values are lower case, so picking Male sends 'male'.
 */
export function EditGender() {
  return (
    <TextPickerEditor
      field="gender"
      caption="Gender"
      prompt="Select your gender"
      items={GENDER_ITEMS}
      start={startingChoice.gender}
    />
  );
}

export function EditActivityLevel() {
  return (
    <TextPickerEditor
      field="activityLevel"
      caption="Activity Level"
      prompt="Select your activity level"
      items={ACTIVITY_ITEMS}
      start={startingChoice.activityLevel}
    />
  );
}

/**
 * These items use one text as label and value, so picking Vegan sends 'Vegan', capital included.
 */
export function EditMealPlanType() {
  return (
    <TextPickerEditor
      field="mealPlanType"
      caption="Meal plan type"
      prompt="Select your meal plan type"
      items={MEAL_PLAN_TYPE_ITEMS}
      start={startingChoice.mealPlanType}
    />
  );
}

/**
 * Joins both parts into one pending value under the names they are saved by, so it can be sent as
 * it stands.
 */
const startingHeight = (user: User) => ({
  heightFeet: startingChoice.heightFeet(user),
  heightInches: startingChoice.heightInches(user),
});

/**
 * Each picker copies the pending object and replaces its own part: with 5 ft 10 in pending,
 * picking 6 ft gives 6 ft 10 in.
 */
export function EditHeight() {
  const [pending, setPending] = usePendingValue(startingHeight);
  const { send, saving } = useProfileSave();
  const onSave = useCallback(() => {
    // Sends feet and inches together, even when only one was changed.
    if (pending !== undefined) send(pending);
  }, [pending, send]);
  useSaveButton({ saving, onSave });

  return (
    <EditorScreen ready={pending !== undefined}>
      {pending !== undefined ? (
        <View style={utilityStyle('px-4 pt-6 flex-row gap-4')}>
          <ProfilePicker
            caption="Feet"
            prompt="Select your feet"
            items={FEET_ITEMS}
            value={pending.heightFeet}
            labelOf={feetLabel}
            onChange={(heightFeet) => setPending({ ...pending, heightFeet })}
          />
          <ProfilePicker
            caption="Inches"
            prompt="Select your inches"
            items={INCHES_ITEMS}
            value={pending.heightInches}
            labelOf={inchesLabel}
            onChange={(heightInches) => setPending({ ...pending, heightInches })}
          />
        </View>
      ) : null}
    </EditorScreen>
  );
}
