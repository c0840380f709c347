/*
 * Checks the questionnaire's rules as plain functions, without drawing a screen. Most tables start
 * from a set of answers, either empty or complete, and lay a few changes over it, so a row shows
 * only what matters to its case. They cover when a step may be left, the default rate and the rate
 * card, the request body and the cleaning of typed text.
 */
import {
  EMPTY_ANSWERS,
  ageText,
  canGoNext,
  defaultRate,
  feetText,
  inchesText,
  includedFieldCount,
  maintenanceInputs,
  mealPlanRequest,
  rateCard,
  weightText,
  withIncludedFood,
} from './questionnaireRules';
import type { QuestionnaireAnswers } from './questionnaireRules';

/**
 * A complete set describing a loss. The rate is held without a sign, the excluded foods have
 * uneven spaces and the included foods have a gap, so the request has something to tidy.
 */
const answered: QuestionnaireAnswers = {
  gender: 'female',
  age: '34',
  heightFt: '5',
  heightIn: '6',
  currentWeight: '180',
  goalWeight: '170',
  activityLevel: 'Lightly Active',
  rateOfChange: 0.8,
  planType: 'vegetarian',
  numberOfDays: 5,
  glutenFree: 'yes',
  foodPreferences: ['Thai', 'Quick Meals'],
  excludedFoods: 'yes',
  excludedFoodsList: ' mushrooms ,olives,  blue cheese ',
  foodsToIncludeList: ['Cinnamon rolls', '', 'Chicken and rice'],
};

describe('"Next"', () => {
  const empty = EMPTY_ANSWERS;
  // Steps 5, 7, 9 and 11 may be left untouched. Step 2 needs all three of its fields and step 3
  // both weights, which are allowed to be equal.
  it.each<[number, Partial<QuestionnaireAnswers>, boolean]>([
    [1, {}, false],
    [1, { gender: 'other' }, true],
    [2, { age: '30', heightFt: '5' }, false],
    [2, { heightFt: '5', heightIn: '0' }, false],
    [2, { age: '30', heightFt: '5', heightIn: '14' }, true],
    [3, { currentWeight: '180' }, false],
    [3, { currentWeight: '180', goalWeight: '180' }, true],
    [4, {}, false],
    [4, { activityLevel: 'Sedentary' }, true],
    [5, {}, true],
    [6, {}, false],
    [6, { planType: 'vegan' }, true],
    [7, {}, true],
    [8, {}, false],
    [8, { glutenFree: 'no' }, true],
    [9, {}, true],
    [10, {}, false],
    [10, { excludedFoods: 'yes' }, true],
    [11, {}, true],
  ])('step %i with %j: %s', (step, answers, expected) => {
    expect(canGoNext(step, { ...empty, ...answers })).toBe(expected);
  });
});

describe('the default rate', () => {
  // A missing or equal weight gives 0, a gain 0.5 and a loss 0.8. As texts, "90" sorts after "100"
  // and would be taken for a loss.
  it.each([
    ['', '170', 0],
    ['180', '', 0],
    ['180', '180', 0],
    ['180', '180.0', 0],
    ['150', '165', 0.5],
    ['99', '100', 0.5],
    ['180', '170', 0.8],
    // Compared as numbers, not as texts.
    ['90', '100', 0.5],
  ])('current %s, goal %s: %d', (current, goal, rate) => {
    expect(defaultRate(current, goal)).toBe(rate);
  });
});

describe('the maintenance calories inputs', () => {
  it('reads the texts as numbers and gives "Prefer not to say" the second constant', () => {
    expect(maintenanceInputs({ ...answered, gender: 'other' })).toEqual({
      gender: 'female',
      age: 34,
      feet: 5,
      inches: 6,
      currentWeight: 180,
      activity: 'Lightly Active',
    });
    expect(maintenanceInputs({ ...answered, gender: 'male' })?.gender).toBe('male');
  });

  // The goal weight is not in this list, because maintenance depends on the current weight alone.
  it.each<keyof QuestionnaireAnswers>([
    'gender',
    'age',
    'heightFt',
    'heightIn',
    'currentWeight',
    'activityLevel',
  ])('waits while %s is empty', (answer) => {
    expect(maintenanceInputs({ ...answered, [answer]: '' })).toBeNull();
  });
});

describe('the rate card', () => {
  // Months count from zero, so this is January 4; a fixed day keeps the expected dates steady.
  const today = new Date(2027, 0, 4);

  // The difference is 500 calories for each pound a week: 0.8 gives 400, taken from 2000.4 to
  // leave 1600.4. Part weeks are dropped for a loss and counted whole for a gain, so 10 lb at 0.8
  // is 12.5 and becomes 12, while 10 lb at 0.3 is 33.3 and becomes 34. With 0 weeks the goal date
  // is today.
  it.each([
    // maintenance, current, goal, rate, target, difference, weeks, date
    [2000.4, 180, 170, 0.8, 1600.4, 400, 12, 'March 29, 2027'],
    [2500, 150, 160, 0.3, 2650, 150, 34, 'August 30, 2027'],
    [2311.79, 150, 151.1, 0.1, 2361.79, 50, 11, 'March 22, 2027'],
    [1800, 200, 199, 2.5, 550, 1250, 0, 'January 04, 2027'],
    [1800, 150, 150.5, 1.3, 2450, 650, 1, 'January 11, 2027'],
  ])(
    'M %d, %d to %d lb at %d: ~%d, %d a day, %d weeks, %s',
    (maintenance, current, goal, rate, target, difference, weeks, date) => {
      const card = rateCard(maintenance, current, goal, rate, today);
      // The target is not rounded by the function, so it is compared with a tolerance for
      // floating-point error.
      expect(card.targetCalories).toBeCloseTo(target, 6);
      expect(card).toMatchObject({ difference, weeks, goalDate: date });
      expect(card.isWeightGain).toBe(goal > current);
    },
  );

  it('gives no goal date when the weeks run past any date', () => {
    // The first case needs about 1e21 weeks, far beyond what a Date can hold. In the second, a
    // rate of 0 never reaches the goal.
    expect(rateCard(2000, 1, 1e20, 0.1, today).goalDate).toBe('');
    expect(rateCard(2000, 180, 170, 0, today).goalDate).toBe('');
  });
});

describe('the request body', () => {
  // The loss turns the held 0.8 into -0.8. The excluded foods are split at commas and trimmed, and
  // the blank included food is left out.
  it('is built from a full set of answers', () => {
    expect(mealPlanRequest(answered)).toEqual({
      gender: 'female',
      age: 34,
      heightFt: 5,
      heightIn: 6,
      currentWeight: 180,
      goalWeight: 170,
      activityLevel: 'Lightly Active',
      rateOfWeightChange: -0.8,
      planType: 'vegetarian',
      numberOfDays: 5,
      glutenFree: true,
      foodPreferences: ['Thai', 'Quick Meals'],
      excludedFoods: ['mushrooms', 'olives', 'blue cheese'],
      includedFoods: ['Cinnamon rolls', 'Chicken and rice'],
    });
  });

  // Rows are laid over a loss with "Yes" chosen for excluded foods. With nothing to exclude the
  // request still carries a one-item list, whereas included foods may be an empty list. Text typed
  // under "Yes" is ignored once "No" is chosen.
  it.each<[string, Partial<QuestionnaireAnswers>, object]>([
    ['"Prefer not to say"', { gender: 'other' }, { gender: 'other' }],
    ['a gain', { goalWeight: '190', rateOfChange: 0.5 }, { rateOfWeightChange: 0.5 }],
    [
      'equal weights',
      { goalWeight: '180', rateOfChange: 0 },
      { goalWeight: 180, rateOfWeightChange: 0 },
    ],
    ['not gluten free', { glutenFree: 'no' }, { glutenFree: false }],
    [
      '"No" with nothing typed',
      { excludedFoods: 'no', excludedFoodsList: '' },
      { excludedFoods: [''] },
    ],
    ['"Yes" with nothing typed', { excludedFoodsList: '' }, { excludedFoods: [''] }],
    ['"No" after typing under "Yes"', { excludedFoods: 'no' }, { excludedFoods: [''] }],
    [
      'only the second field typed',
      { foodsToIncludeList: ['', 'Orange chicken'] },
      { includedFoods: ['Orange chicken'] },
    ],
    ['no field typed', { foodsToIncludeList: [] }, { includedFoods: [] }],
  ])('%s', (_case, answers, expected) => {
    expect(mealPlanRequest({ ...answered, ...answers })).toMatchObject(expected);
  });

  it("keeps a kept weight's rate a plain 0", () => {
    // Flipping the sign of a 0 gives -0, which Object.is tells apart from 0.
    const body = mealPlanRequest({ ...answered, goalWeight: '180', rateOfChange: 0 });
    expect(Object.is(body?.rateOfWeightChange, 0)).toBe(true);
  });

  // The null is what stops the screen from starting a generation.
  it('is not built while an answer it needs is missing', () => {
    expect(mealPlanRequest({ ...answered, planType: '' })).toBeNull();
  });
});

describe('the included-food fields', () => {
  // The count runs up to the last filled position and is at least 1. A gap before it still takes a
  // field, as in the row with only "b", while blanks after it do not.
  it.each([
    [[], 1],
    [[''], 1],
    [['a'], 1],
    [['', 'b'], 2],
    [['a', 'b', ''], 2],
    [['', '', 'c'], 3],
    [['a', 'b', 'c'], 3],
  ])('%j shows %i field(s)', (foods, count) => {
    expect(includedFieldCount(foods)).toBe(count);
  });

  // Positions before the new text are padded, and clearing a text keeps its slot, so the other
  // foods stay in their own fields.
  it('writes a text at its own position', () => {
    expect(withIncludedFood([], 1, 'Orange chicken')).toEqual(['', 'Orange chicken']);
    expect(withIncludedFood(['a', 'b'], 0, '')).toEqual(['', 'b']);
  });
});

describe('the number fields keep only what reads as a number', () => {
  // Whole-number fields drop the point, so an age of "3.5" becomes "35", and feet keep just the
  // first digit. Weight takes a comma as the decimal point, keeps only the first point, and puts a
  // 0 before a leading one.
  it.each([
    [ageText, '34', '34'],
    [ageText, '3-4 ', '34'],
    [ageText, '3.5', '35'],
    [ageText, 'abc', ''],
    [feetText, '5', '5'],
    [feetText, '56', '5'],
    [feetText, '-6', '6'],
    [feetText, '.', ''],
    [inchesText, '14', '14'],
    [inchesText, '1,1', '11'],
    [weightText, '180', '180'],
    [weightText, '180.5', '180.5'],
    [weightText, '180.5.2', '180.52'],
    [weightText, '180,5', '180.5'],
    [weightText, '.5', '0.5'],
    [weightText, '1 8 0 lbs', '180'],
    [weightText, '-180', '180'],
    [weightText, '', ''],
  ])('%p("%s") is "%s"', (filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
    if (kept !== '') expect(Number.isNaN(Number(kept))).toBe(false);
  });
});
