import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Keyboard } from 'react-native';

import { USER_EDIT_REFUSAL } from '../../../devserver/routes/user';
import type { UserInput } from '../../core/records/userRecords';
import {
  EditActivityLevel,
  EditAge,
  EditCurrentWeight,
  EditDaysInMealPlan,
  EditFoodsToExclude,
  EditFoodsToInclude,
  EditGender,
  EditGlutenFree,
  EditGoalWeight,
  EditHeight,
  EditMealPlanType,
  EditMealPlanVariety,
  EditPrimaryGoal,
} from '.';
import {
  cachedUser,
  currentRoute,
  openEditor,
  pressSave,
  sentEdits,
  setSam,
  storedSam,
  withEditorSession,
} from './testing/editorHarness';

/**
 * Registers beforeEach and afterEach hooks, so it has to be called at module level and not inside
 * a test.
 */
const { standIn, session } = withEditorSession();

/**
 * The index is the item's position in the list as shown, so an extra item on top shifts it by one.
 */
const pick = (label: string, value: string | number, index: number) =>
  fireEvent(screen.getByLabelText(label), 'valueChange', value, index);
/**
 * Replaces the whole text of the field; typing an empty string therefore clears it.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Gives every edit sent so far, refused ones included, not just the latest.
 */
const sent = () => sentEdits(session.fetchCalls());

/** Saves, waits until the editor has gone back, and hands back what went out. */
async function saveAndLeave() {
  pressSave();
  // The screen goes back only in the mutation's success callback, so this wait fails if a check
  // stops the save or the server refuses it.
  await waitFor(() => expect(currentRoute()).toBe('MealPlanSettings'));
  return sent();
}

/**
 * The stored fields are laid over the seeded record, and an undefined one removes the field so
 * that the default applies. The body serves three times: as the exact request, and as the part
 * that the cached user and the server's record must contain.
 */
type Case = {
  editor: ComponentType;
  stored: Partial<UserInput>;
  act: () => void;
  body: Partial<UserInput>;
};

/**
 * For cases that save the starting value as it is, which shows that defaults and converted values
 * are really sent.
 */
const untouched = () => undefined;

describe('each editor', () => {
  it.each<[string, Case]>([
    [
      'gender picked',
      {
        editor: EditGender,
        stored: {},
        act: () => pick('Gender', 'male', 0),
        body: { gender: 'male' },
      },
    ],
    // "other" is listed on top of the items, so Female is third.
    [
      'gender "other" picked',
      {
        editor: EditGender,
        stored: { gender: 'other' },
        act: () => pick('Gender', 'female', 2),
        body: { gender: 'female' },
      },
    ],
    [
      'gender untouched',
      {
        editor: EditGender,
        stored: { gender: 'other' },
        act: untouched,
        body: { gender: 'other' },
      },
    ],
    [
      'height untouched',
      {
        editor: EditHeight,
        stored: { heightFeet: undefined, heightInches: undefined },
        act: untouched,
        body: { heightFeet: 5, heightInches: 7 },
      },
    ],
    // The browser's select hands back the option's text.
    [
      'height picked as texts',
      {
        editor: EditHeight,
        stored: {},
        // Both texts must arrive as numbers in the body, and "0" must stay 0 and not fall back to
        // the default of 7 inches.
        act: () => {
          pick('Feet', '6', 3);
          pick('Inches', '0', 0);
        },
        body: { heightFeet: 6, heightInches: 0 },
      },
    ],
    ['age', { editor: EditAge, stored: {}, act: () => type('Age', '0041'), body: { age: 41 } }],
    [
      'current weight',
      {
        editor: EditCurrentWeight,
        stored: {},
        // The unit is dropped by digitsOnly, which leaves "172" to be parsed.
        act: () => type('Current Weight', '172 lbs'),
        body: { currentWeight: 172 },
      },
    ],
    [
      'goal weight',
      {
        editor: EditGoalWeight,
        stored: {},
        act: () => type('Goal Weight', '150'),
        body: { goalWeight: 150 },
      },
    ],
    [
      'activity level',
      {
        editor: EditActivityLevel,
        stored: { activityLevel: undefined },
        act: () => pick('Activity Level', 'Very Active', 4),
        body: { activityLevel: 'Very Active' },
      },
    ],
    [
      'primary goal untouched',
      {
        editor: EditPrimaryGoal,
        stored: { primaryGoal: 'lose-weight' },
        act: untouched,
        body: { primaryGoal: 'Lose weight' },
      },
    ],
    [
      'meal plan type untouched',
      {
        editor: EditMealPlanType,
        stored: { mealPlanType: 'balanced' },
        act: untouched,
        body: { mealPlanType: 'balanced' },
      },
    ],
    [
      'meal plan type picked',
      {
        editor: EditMealPlanType,
        stored: {},
        act: () => pick('Meal plan type', 'Vegan', 3),
        body: { mealPlanType: 'Vegan' },
      },
    ],
    [
      'variety untouched',
      {
        editor: EditMealPlanVariety,
        stored: { isSameMeals: undefined },
        act: untouched,
        body: { isSameMeals: true },
      },
    ],
    [
      'variety changed',
      {
        editor: EditMealPlanVariety,
        stored: {},
        // The pattern is anchored only at its start, so the option's accessible name may go on
        // after these words.
        act: () => fireEvent.press(screen.getByRole('radio', { name: /^Different each day/ })),
        body: { isSameMeals: false },
      },
    ],
    [
      'days lowered',
      {
        editor: EditDaysInMealPlan,
        stored: {},
        // One press has to give 6, so this case relies on the seeded count starting the stepper at
        // 7.
        act: () => fireEvent.press(screen.getByRole('button', { name: 'One day fewer' })),
        body: { numberOfDaysInMealPlan: 6 },
      },
    ],
    [
      'gluten free switched',
      {
        editor: EditGlutenFree,
        stored: {},
        act: () => fireEvent(screen.getByLabelText('Gluten Free'), 'valueChange', true),
        body: { glutenFree: true },
      },
    ],
    [
      'foods to exclude',
      {
        editor: EditFoodsToExclude,
        stored: {},
        act: () => type('Foods To Exclude', ' peanuts , shellfish,, dairy'),
        body: { foodsToExclude: ['peanuts', 'shellfish', '', 'dairy'] },
      },
    ],
  ])(
    '%s: sends one field and patches the cached user',
    async (_case, { editor, stored, act: change, body }) => {
      // Must come before the editor opens; a record changed after the value was taken would not
      // reach the field.
      setSam(standIn, stored);
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      await openEditor(session.client(), 'Editor', editor);
      await screen.findByRole('button', { name: 'Save' });
      change();

      // Compares the full list, so a second request or an additional field in the body fails the
      // test.
      expect(await saveAndLeave()).toEqual([body]);
      expect(dismiss).toHaveBeenCalled();
      // The first name isn't part of any edit; finding it shows that the cached record was merged
      // with the new fields and not replaced by them.
      expect(cachedUser(session.client())).toMatchObject({ ...body, firstName: 'Sam' });
      expect(storedSam(standIn)).toMatchObject(body);
    },
  );
});

describe('the text-field editors', () => {
  it('checks the age before sending, and a later refusal shows its own message', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without a stored age the field starts as "0", so the first press meets the "greater than 0"
    // message. The "required" one needs the text cleared.
    setSam(standIn, { age: undefined });
    await openEditor(session.client(), 'EditAge', EditAge);
    await screen.findByRole('button', { name: 'Save' });

    pressSave();
    expect(await screen.findByText('Age must be greater than 0.')).toBeOnTheScreen();
    type('Age', '');
    pressSave();
    expect(await screen.findByText('Age is required. Please add your age.')).toBeOnTheScreen();
    // Both failed checks stopped the save before any request went out.
    expect(sent()).toEqual([]);

    standIn.current.db.refusedUserEdits = 1;
    type('Age', '41');
    pressSave();
    expect(await screen.findByText(USER_EDIT_REFUSAL)).toBeOnTheScreen();
    expect(currentRoute()).toBe('EditAge');
    expect(storedSam(standIn).age).toBeUndefined();

    // The next save goes through.
    expect(await saveAndLeave()).toEqual([{ age: 41 }, { age: 41 }]);
    // The two equal bodies above are the refused request and the accepted one. The typed 41
    // outlives the refusal, so it isn't typed again.
    expect(storedSam(standIn).age).toBe(41);
    errors.mockRestore();
  });
});

describe('the days stepper', () => {
  // Each start is one step from its end: 2 - 1 = 1 and 6 + 1 = 7.
  it.each([
    [2, 'One day fewer', 'The minimum number of days is 1', 1],
    [6, 'One day more', 'The maximum number of days is 7', 7],
  ])(
    'from %p, %s reaches the end, says so and goes no further',
    async (start, label, note, end) => {
      setSam(standIn, { numberOfDaysInMealPlan: start });
      await openEditor(session.client(), 'EditDaysInMealPlan', EditDaysInMealPlan);
      const button = await screen.findByRole('button', { name: label });
      fireEvent.press(button);
      expect(screen.getByText(note)).toBeOnTheScreen();
      expect(button).toBeDisabled();
      // A further press at the end must leave the count alone; the label checked next reads "1
      // day" or "7 days".
      fireEvent.press(button);
      expect(screen.getByLabelText(`${end} ${end === 1 ? 'day' : 'days'}`)).toBeOnTheScreen();
    },
  );
});

describe('the wish list', () => {
  it('adds fields up to three, then shows the note, and sends the wishes with text', async () => {
    setSam(standIn, { foodsToInclude: ['rice'] });
    await openEditor(session.client(), 'EditFoodsToInclude', EditFoodsToInclude);
    await screen.findByRole('button', { name: 'Save' });

    // One stored wish plus two added fields makes three, the maximum, at which canAddFoodWish
    // turns false.
    fireEvent.press(screen.getByRole('button', { name: 'Add more' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add more' }));
    expect(screen.queryByRole('button', { name: 'Add more' })).toBeNull();
    expect(screen.getByText('A max of 3 preferences can be added')).toBeOnTheScreen();
    expect(screen.getByLabelText('Food to include 3').props.placeholder).toBe(
      'Meals that use chicken and rice since I just bought both from the store',
    );
    // The second field stays empty, so the request also shows that the gap is dropped and the
    // order kept.
    type('Food to include 3', 'tacos');

    expect(await saveAndLeave()).toEqual([{ foodsToInclude: ['rice', 'tacos'] }]);
  });

  it('ignores "Save" while its request runs', async () => {
    await openEditor(session.client(), 'EditFoodsToInclude', EditFoodsToInclude);
    await screen.findByRole('button', { name: 'Save' });
    pressSave();
    // Pressed again without waiting, while the first request has not settled.
    pressSave();
    await waitFor(() => expect(currentRoute()).toBe('MealPlanSettings'));
    // Lets work that is still queued run first, so that a late second request would be counted
    // below.
    await act(async () => {});
    expect(sent()).toEqual([{ foodsToInclude: ['salmon'] }]);
  });
});
