/*
 * Checks the pure rules behind the profile editors without rendering anything: how a stored value
 * becomes the starting one, how typed text is filtered, and whether a save yields fields to send
 * or a message that stops it. The limits of the days stepper and the list a picker shows are
 * covered too. Every function gets its whole input as arguments, so the cases don't depend on
 * their order. The one shared value, a minimal parsed user, is only read.
 */
import { UserSchema } from '../../core/records/userRecords';
import {
  GENDER_ITEMS,
  INCHES_ITEMS,
  MEAL_PLAN_TYPE_ITEMS,
  inchesLabel,
  shownChoices,
  storedTextLabel,
} from './pickerChoices';
import {
  checkPrimaryGoal,
  checkWholeNumber,
  daysStepper,
  digitsOnly,
  excludedFoodsList,
  includedFoodsList,
  startingChoice,
  startingDays,
  startingExcludedFoods,
  startingNumberText,
  startingPrimaryGoal,
  stepDays,
} from './profileEditorRules';

describe('the number fields', () => {
  // Characters are dropped without being interpreted: "7.5" becomes "75" and a minus sign
  // vanishes. Leading zeros stay until checkWholeNumber parses the text.
  it.each([
    ['0030', '0030'],
    ['4a2', '42'],
    ['-5', '5'],
    ['7.5', '75'],
    ['', ''],
  ])('typed %p keeps %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // Empty text is caught before parsing, which is why it gets the "required" message while "0" and
  // "000" parse to 0 and get the other one. For "150.5" parseInt stops at the point and gives 150;
  // digitsOnly would have made it 1505.
  it.each([
    ['age', '', { message: 'Age is required. Please add your age.' }],
    ['age', '0', { message: 'Age must be greater than 0.' }],
    ['age', '0030', { fields: { age: 30 } }],
    [
      'currentWeight',
      '',
      { message: 'Current weight is required. Please add your current weight.' },
    ],
    ['currentWeight', '000', { message: 'Current weight must be greater than 0.' }],
    ['currentWeight', '182', { fields: { currentWeight: 182 } }],
    ['goalWeight', '', { message: 'Goal weight is required. Please add your goal weight.' }],
    ['goalWeight', '0', { message: 'Goal weight must be greater than 0.' }],
    // A stored weight with a fraction is sent whole.
    ['goalWeight', '150.5', { fields: { goalWeight: 150 } }],
  ] as const)('%s %p gives %p', (field, pending, result) => {
    expect(checkWholeNumber(field, pending)).toEqual(result);
  });

  // The "0" that stands for a missing number is refused by checkWholeNumber, so it can't be saved
  // as it is.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [41, '41'],
  ])('a stored %p starts as %p', (stored, text) => {
    expect(startingNumberText(stored)).toBe(text);
  });
});

describe('the primary goal', () => {
  // A code without an entry in the word table, such as "lose-fat", passes through unchanged.
  it.each([
    [undefined, 'none'],
    ['build-muscle', 'Build muscle'],
    ['lose-weight', 'Lose weight'],
    ['lose-fat', 'lose-fat'],
    ['Run a marathon', 'Run a marathon'],
  ])('a stored %p starts as %p', (stored, text) => {
    expect(startingPrimaryGoal(stored)).toBe(text);
  });

  it('is required, and otherwise sent as typed', () => {
    expect(checkPrimaryGoal('')).toEqual({
      message: 'Primary goal is required. Please add your primary goal.',
    });
    // The surrounding spaces must survive, because the check compares with the empty string and
    // doesn't trim.
    expect(checkPrimaryGoal(' Get strong ')).toEqual({ fields: { primaryGoal: ' Get strong ' } });
  });
});

describe('the food lists', () => {
  // A piece exists on both sides of every comma, so "nuts, , dairy," with its three commas gives
  // four entries, and empty text gives one empty entry, not an empty list.
  it.each([
    [' peanuts , shellfish,, dairy', ['peanuts', 'shellfish', '', 'dairy']],
    ['nuts, , dairy,', ['nuts', '', 'dairy', '']],
    ['', ['']],
  ])('the exclusions %p are sent as %p', (text, list) => {
    expect(excludedFoodsList(text)).toEqual(list);
  });

  it('starts the exclusions joined, or empty', () => {
    expect(startingExcludedFoods(['peanuts', 'dairy'])).toBe('peanuts, dairy');
    expect(startingExcludedFoods(undefined)).toBe('');
  });

  it('sends only the wishes with text', () => {
    expect(includedFoodsList(['rice', '', 'tacos'])).toEqual(['rice', 'tacos']);
  });
});

describe('the days stepper', () => {
  // 0 counts as missing and gets the default before any clamping; clamped alone it would start at
  // 1. A 9 is above the range and comes down to 7.
  it.each([
    [undefined, 4],
    [0, 4],
    [1, 1],
    [7, 7],
    [9, 7],
  ])('a stored count of %p starts at %p', (stored, days) => {
    expect(startingDays(stored)).toBe(days);
  });

  // 6 is the last count that may still be raised, so it is listed beside the two ends.
  it.each([
    [
      1,
      { canLower: false, canRaise: true, minusDimmed: true, plusDimmed: false },
      'The minimum number of days is 1',
    ],
    [4, { canLower: true, canRaise: true, minusDimmed: false, plusDimmed: false }, ''],
    [6, { canLower: true, canRaise: true, minusDimmed: false, plusDimmed: false }, ''],
    [
      7,
      { canLower: true, canRaise: false, minusDimmed: false, plusDimmed: true },
      'The maximum number of days is 7',
    ],
  ])('at %p', (days, buttons, note) => {
    expect(daysStepper(days)).toEqual({ ...buttons, note });
  });

  it('never steps past its ends', () => {
    // The sum is clamped, not the input: 1 - 1 = 0 goes back up to 1, and 7 + 1 = 8 back down to
    // 7.
    expect(stepDays(1, -1)).toBe(1);
    expect(stepDays(7, 1)).toBe(7);
    expect(stepDays(6, 1)).toBe(7);
  });
});

describe('the choices a record lacks', () => {
  // Parsing matters here: startingChoice.isSameMeals has no fallback of its own, so the true
  // expected below has to come from the schema. A plain object would give undefined.
  const bare = UserSchema.parse({
    id: 1,
    type: 1,
    email: 'a@b.example',
    firstName: 'A',
    lastName: 'B',
    username: 'ab',
    hasPayment: false,
    paymentMethodId: '',
    customerId: '',
    accountVerified: true,
    expoPushTokens: [],
  });

  it('start at the defaults', () => {
    expect({
      gender: startingChoice.gender(bare),
      activityLevel: startingChoice.activityLevel(bare),
      mealPlanType: startingChoice.mealPlanType(bare),
      heightFeet: startingChoice.heightFeet(bare),
      heightInches: startingChoice.heightInches(bare),
      glutenFree: startingChoice.glutenFree(bare),
      isSameMeals: startingChoice.isSameMeals(bare),
    }).toEqual({
      gender: 'other',
      activityLevel: '',
      mealPlanType: 'balanced',
      heightFeet: 5,
      heightInches: 7,
      glutenFree: false,
      isSameMeals: true,
    });
  });

  it('keep a stored 0 inches', () => {
    // Guards the ?? in the rule; with || a stored 0 would turn into the default 7.
    expect(startingChoice.heightInches({ ...bare, heightInches: 0 })).toBe(0);
  });
});

describe('what a picker shows', () => {
  it.each([
    // A value no item carries gets an item of its own, so every item can be picked.
    ['other', ['Other', 'Male', 'Female', 'Prefer not to say'], 'other'],
    ['', ['Not set', 'Male', 'Female', 'Prefer not to say'], ''],
    ['female', ['Male', 'Female', 'Prefer not to say'], 'female'],
  ])('gender %p lists %p with %p selected', (pending, labels, selected) => {
    const shown = shownChoices(GENDER_ITEMS, pending, storedTextLabel);
    expect(shown.items.map((item) => item.label)).toEqual(labels);
    expect(shown.selected).toBe(selected);
  });

  it('shows a plan type stored in lower case as its item', () => {
    // The selected value is the item's own "Balanced", not the stored spelling, and the unchanged
    // item list shows that no extra entry was added.
    const shown = shownChoices(MEAL_PLAN_TYPE_ITEMS, 'balanced', storedTextLabel);
    expect(shown).toEqual({ items: MEAL_PLAN_TYPE_ITEMS, selected: 'Balanced' });
  });

  it('offers 0 inches, and lists a stored 12 on top', () => {
    expect(shownChoices(INCHES_ITEMS, 0, inchesLabel).items[0]).toEqual({
      label: '0 in',
      value: 0,
    });
    expect(shownChoices(INCHES_ITEMS, 12, inchesLabel).items[0]).toEqual({
      label: '12 in',
      value: 12,
    });
  });
});
