/*
 * Checks the text and the route of each settings row without rendering anything. Partial records
 * go through the same schema as the member's record first, so the rows see its defaults, and are
 * then compared either as a whole table or one row at a time. The whole-table tests fix the order
 * and wording, while the parameterised ones cover the edge cases: zeros, blanks, missing halves,
 * and rates that disagree with the weights.
 */
import { UserSchema } from '../../core/records/userRecords';
import type { UserInput } from '../../core/records/userRecords';
import { settingsRows } from './settingsRows';
import type { NutritionProfile } from './settingsRows';

// The profile part of the user record, read as the cached record is: defaults filled in.
const ProfileSchema = UserSchema.pick({
  gender: true,
  age: true,
  heightFeet: true,
  heightInches: true,
  currentWeight: true,
  goalWeight: true,
  rateOfWeightChange: true,
  activityLevel: true,
  primaryGoal: true,
  mealPlanType: true,
  isSameMeals: true,
  numberOfDaysInMealPlan: true,
  glutenFree: true,
  foodsToExclude: true,
  foodsToInclude: true,
});
/**
 * An empty object is enough: parsing supplies the defaults, such as same meals each day, and
 * throws if a test passes a field the schema rejects.
 */
const profile = (fields: Partial<UserInput> = {}): NutritionProfile => ProfileSchema.parse(fields);

/** The rows as label and value, one line each, for whole-table comparisons. */
const shown = (fields: Partial<UserInput> = {}) =>
  settingsRows(profile(fields)).map(({ label, value }) => `${label}: ${value}`);

/**
 * Matches by prefix because the rate row's last word changes with the weights, so 'Rate of Weight'
 * finds Loss, Gain and Change alike. It gives undefined when no label matches, and the value
 * checks then fail.
 */
const row = (fields: Partial<UserInput>, label: string) =>
  settingsRows(profile(fields)).find((candidate) => candidate.label.startsWith(label));

describe('the meal plan settings rows', () => {
  it('reads a profile never filled in, the variety as the record defaults it', () => {
    // Unset text and numbers read as blank, while the goal and the two food lists say 'None
    // added'. A blank rate means there is neither a stored rate nor a pair of weights to choose a
    // default from.
    expect(shown()).toEqual([
      'Gender: ',
      'Age: ',
      'Height: ',
      'Current Weight: ',
      'Goal Weight: ',
      'Rate of Weight Change: ',
      'Activity Level: ',
      'Primary Goal: None added',
      'Meal Plan Type: ',
      'Meal Plan Variety: Same each day (recommended)',
      'Number of Days in Meal Plan: 4',
      'Gluten Free: No',
      'Foods to exclude: None added',
      'Foods to include: None added',
    ]);
  });

  it('opens each field its own editor', () => {
    // Compared by position, so moving a row fails here as well as changing its route. The screen
    // also uses the route as its list key, so no two rows may share one.
    expect(settingsRows(profile()).map(({ route }) => route)).toEqual([
      'EditGender',
      'EditAge',
      'EditHeight',
      'EditCurrentWeight',
      'EditGoalWeight',
      'EditRateOfWeightChange',
      'EditActivityLevel',
      'EditPrimaryGoal',
      'EditMealPlanType',
      'EditMealPlanVariety',
      'EditDaysInMealPlan',
      'EditGlutenFree',
      'EditFoodsToExclude',
      'EditFoodsToInclude',
    ]);
  });

  it('reads a filled-in profile', () => {
    // Only the first letter of the gender is raised, and the stored rate of -1.2 is printed
    // instead of the -0.8 default. The empty entry between 'nuts' and 'dairy' leaves no double
    // comma.
    expect(
      shown({
        gender: 'prefer not to say',
        age: 41,
        heightFeet: 5,
        heightInches: 7,
        currentWeight: 180,
        goalWeight: 160,
        rateOfWeightChange: -1.2,
        activityLevel: 'Moderately Active',
        primaryGoal: 'build-muscle',
        mealPlanType: 'balanced',
        isSameMeals: false,
        numberOfDaysInMealPlan: 7,
        glutenFree: true,
        foodsToExclude: ['nuts', '', 'dairy'],
        foodsToInclude: ['salmon'],
      }),
    ).toEqual([
      'Gender: Prefer not to say',
      'Age: 41',
      'Height: 5\'7"',
      'Current Weight: 180',
      'Goal Weight: 160',
      'Rate of Weight Loss: -1.2 lbs / week',
      'Activity Level: Moderately Active',
      'Primary Goal: Build muscle',
      'Meal Plan Type: Balanced',
      'Meal Plan Variety: Different each day',
      'Number of Days in Meal Plan: 7',
      'Gluten Free: Yes',
      'Foods to exclude: nuts, dairy',
      'Foods to include: salmon',
    ]);
  });

  // The label's word comes from the two weights alone, while the value looks at the stored rate
  // first, so the two can point different ways. With 180, 160 and a stored 0.7 the label says Loss
  // and the value has no plus, since the goal is not above the current weight. A stored 0 reads
  // 'Maintain' before the weights are looked at. A single weight gives Change, with a blank value
  // unless a rate is stored.
  it.each([
    [
      'a loss without a stored rate',
      { currentWeight: 180, goalWeight: 160 },
      'Loss',
      '-0.8 lbs / week',
    ],
    [
      'a gain without a stored rate',
      { currentWeight: 150, goalWeight: 165 },
      'Gain',
      '+0.5 lbs / week',
    ],
    ['equal weights', { currentWeight: 150, goalWeight: 150 }, 'Change', 'Maintain'],
    [
      'a stored 0 under a loss',
      { currentWeight: 180, goalWeight: 160, rateOfWeightChange: 0 },
      'Loss',
      'Maintain',
    ],
    ['a stored 0 without weights', { rateOfWeightChange: 0 }, 'Change', 'Maintain'],
    [
      'a stored gain',
      { currentWeight: 150, goalWeight: 165, rateOfWeightChange: 0.5 },
      'Gain',
      '+0.5 lbs / week',
    ],
    [
      'a stored loss',
      { currentWeight: 180, goalWeight: 160, rateOfWeightChange: -0.8 },
      'Loss',
      '-0.8 lbs / week',
    ],
    [
      'a gain rate under a loss',
      { currentWeight: 180, goalWeight: 160, rateOfWeightChange: 0.7 },
      'Loss',
      '0.7 lbs / week',
    ],
    [
      'a loss rate under a gain',
      { currentWeight: 150, goalWeight: 165, rateOfWeightChange: -1.2 },
      'Gain',
      '-1.2 lbs / week',
    ],
    ['a goal weight only', { goalWeight: 160 }, 'Change', ''],
    [
      'a current weight only, rate stored',
      { currentWeight: 160, rateOfWeightChange: -1 },
      'Change',
      '-1 lbs / week',
    ],
  ])('reads the rate row for %s', (_case, fields, word, value) => {
    // Leaves the route out of the comparison; the route test above covers it.
    expect(row(fields, 'Rate of Weight')).toMatchObject({
      label: `Rate of Weight ${word}`,
      value,
    });
  });

  // Zero and undefined differ here: a zero part leaves its place empty but keeps both marks, while
  // a missing part blanks the whole height, so 5 feet without inches shows nothing.
  it.each([
    [6, 0, '6\'"'],
    [0, 11, '\'11"'],
    [5, undefined, ''],
    [undefined, 4, ''],
  ])('shows %s ft %s in as %s', (heightFeet, heightInches, value) => {
    expect(row({ heightFeet, heightInches }, 'Height')?.value).toBe(value);
  });

  // A goal without its own wording is shown as stored, and an empty one is caught before the
  // lookup.
  it.each([
    ['lose-weight', 'lose-weight'],
    ['lose-fat', 'Lose Fat'],
    ['', 'None added'],
  ])('shows the primary goal %j as %s', (primaryGoal, value) => {
    expect(row({ primaryGoal }, 'Primary Goal')?.value).toBe(value);
  });

  // Entries of only spaces count as no food. Zero reads as not given for age and weight, but zero
  // days falls back to 4. A word that already starts with a capital is left unchanged.
  it.each([
    [{ foodsToExclude: [''] }, 'Foods to exclude', 'None added'],
    [{ foodsToInclude: [' ', 'rice'] }, 'Foods to include', 'rice'],
    [{ age: 0 }, 'Age', ''],
    [{ numberOfDaysInMealPlan: 0 }, 'Number of Days', '4'],
    [{ currentWeight: 0 }, 'Current Weight', ''],
    [{ mealPlanType: 'Balanced' }, 'Meal Plan Type', 'Balanced'],
    [{ gender: 'male' }, 'Gender', 'Male'],
  ])('reads %j in the row %s as %j', (fields, label, value) => {
    expect(row(fields, label)?.value).toBe(value);
  });
});
