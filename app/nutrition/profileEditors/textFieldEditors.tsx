/*
 * Connects five text-based profile editors to the pure rules: each component spreads a fixed props
 * object into TextFieldEditor. There, start turns the user record into the first text, and check
 * turns the pending text into fields to send or a message. The objects are built once at module
 * load, so their functions keep the same identity between renders.
 */
import type { User } from '../../core/records/userRecords';
import {
  checkPrimaryGoal,
  checkWholeNumber,
  digitsOnly,
  excludedFoodsList,
  startingExcludedFoods,
  startingNumberText,
  startingPrimaryGoal,
} from './profileEditorRules';
import type { WholeNumberField } from './profileEditorRules';
import { TextFieldEditor } from './TextFieldEditor';
import type { TextFieldEditorProps } from './TextFieldEditor';

/**
 * The same key picks the stored number, the messages and the field that is sent, so these can't
 * drift apart.
 */
function wholeNumberField(
  field: WholeNumberField,
  label: string,
  keyboardType: TextFieldEditorProps['keyboardType'],
): TextFieldEditorProps {
  return {
    label,
    keyboardType,
    start: (user: User) => startingNumberText(user[field]),
    toPending: digitsOnly,
    check: (pending: string) => checkWholeNumber(field, pending),
  };
}

const AGE = wholeNumberField('age', 'Age', 'number-pad');
const CURRENT_WEIGHT = wholeNumberField('currentWeight', 'Current weight', 'numeric');
const GOAL_WEIGHT = wholeNumberField('goalWeight', 'Goal weight', 'numeric');

const PRIMARY_GOAL: TextFieldEditorProps = {
  label: 'Primary goal',
  start: (user) => startingPrimaryGoal(user.primaryGoal),
  check: checkPrimaryGoal,
};

const FOODS_TO_EXCLUDE: TextFieldEditorProps = {
  label: 'Foods to exclude',
  hint: 'Please list foods, separated by commas (e.g., peanuts, shellfish, dairy).',
  start: (user) => startingExcludedFoods(user.foodsToExclude),
  // Never returns a message, so cleared text can be saved too and goes out as one empty entry.
  check: (pending) => ({ fields: { foodsToExclude: excludedFoodsList(pending) } }),
};

export function EditAge() {
  return <TextFieldEditor {...AGE} />;
}

export function EditCurrentWeight() {
  return <TextFieldEditor {...CURRENT_WEIGHT} />;
}

export function EditGoalWeight() {
  return <TextFieldEditor {...GOAL_WEIGHT} />;
}

export function EditPrimaryGoal() {
  return <TextFieldEditor {...PRIMARY_GOAL} />;
}

export function EditFoodsToExclude() {
  return <TextFieldEditor {...FOODS_TO_EXCLUDE} />;
}
