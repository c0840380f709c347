import type { User } from '../../core/records/userRecords';
import { WEIGHT_GAIN_SCALE, WEIGHT_LOSS_SCALE } from '../weightChange';

/** The editors the settings rows open; none takes parameters. */
export type ProfileEditorRoute =
  | 'EditGender'
  | 'EditAge'
  | 'EditHeight'
  | 'EditCurrentWeight'
  | 'EditGoalWeight'
  | 'EditRateOfWeightChange'
  | 'EditActivityLevel'
  | 'EditPrimaryGoal'
  | 'EditMealPlanType'
  | 'EditMealPlanVariety'
  | 'EditDaysInMealPlan'
  | 'EditGlutenFree'
  | 'EditFoodsToExclude'
  | 'EditFoodsToInclude';

export type SettingsRow = { label: string; value: string; route: ProfileEditorRoute };

/** The profile fields the rows read; the record's own defaults are already filled in. */
export type NutritionProfile = Pick<
  User,
  | 'gender'
  | 'age'
  | 'heightFeet'
  | 'heightInches'
  | 'currentWeight'
  | 'goalWeight'
  | 'rateOfWeightChange'
  | 'activityLevel'
  | 'primaryGoal'
  | 'mealPlanType'
  | 'isSameMeals'
  | 'numberOfDaysInMealPlan'
  | 'glutenFree'
  | 'foodsToExclude'
  | 'foodsToInclude'
>;

export const NONE_ADDED = 'None added';
export const DEFAULT_DAYS_IN_MEAL_PLAN = 4;

const PRIMARY_GOAL_WORDS: Readonly<Record<string, string>> = {
  'build-muscle': 'Build muscle',
  'lose-fat': 'Lose Fat',
};

/** Which way the goal lies from the current weight; "none" when a weight is unset or they match. */
export type WeightDirection = 'gain' | 'loss' | 'none';

export function weightDirection(
  profile: Pick<User, 'currentWeight' | 'goalWeight'>,
): WeightDirection {
  const current = profile.currentWeight ?? 0;
  const goal = profile.goalWeight ?? 0;
  if (current === 0 || goal === 0 || current === goal) return 'none';
  return goal > current ? 'gain' : 'loss';
}

const RATE_LABEL_WORD: Readonly<Record<WeightDirection, string>> = {
  gain: 'Gain',
  loss: 'Loss',
  none: 'Change',
};

export function rateRowLabel(profile: Pick<User, 'currentWeight' | 'goalWeight'>): string {
  return `Rate of Weight ${RATE_LABEL_WORD[weightDirection(profile)]}`;
}

/** The weekly rate as the row reads it: the stored one, or the editor's starting default. */
export function rateRowValue(
  profile: Pick<User, 'currentWeight' | 'goalWeight' | 'rateOfWeightChange'>,
): string {
  const rate = profile.rateOfWeightChange;
  if (rate === 0) return 'Maintain';
  if (rate !== undefined) {
    // The "+" follows the weights; a negative rate keeps its own minus rather than reading "+-".
    const goalAbove = (profile.goalWeight ?? 0) > (profile.currentWeight ?? 0);
    return `${goalAbove && rate > 0 ? '+' : ''}${String(rate)} lbs / week`;
  }
  const current = profile.currentWeight ?? 0;
  const goal = profile.goalWeight ?? 0;
  if (current === 0 || goal === 0) return '';
  if (goal > current) return `+${WEIGHT_GAIN_SCALE.defaultRate} lbs / week`;
  if (goal < current) return `-${WEIGHT_LOSS_SCALE.defaultRate} lbs / week`;
  return 'Maintain';
}

function capitalised(text: string | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A number the member has given; 0 reads as not given. */
function givenNumber(value: number | undefined): string {
  return value === undefined || value === 0 ? '' : String(value);
}

/** Feet, an apostrophe, inches and an inch mark; a 0 part leaves its place empty. */
export function heightText(feet: number | undefined, inches: number | undefined): string {
  if (feet === undefined || inches === undefined) return '';
  return `${givenNumber(feet)}'${givenNumber(inches)}"`;
}

function primaryGoalText(goal: string | undefined): string {
  if (!goal) return NONE_ADDED;
  return PRIMARY_GOAL_WORDS[goal] ?? goal;
}

function foodListText(foods: readonly string[] | undefined): string {
  // An emptied field is saved as an empty entry: it is not a food.
  const named = (foods ?? []).filter((food) => food.trim() !== '');
  return named.length === 0 ? NONE_ADDED : named.join(', ');
}

/** The meal plan settings, one row per profile field, in the order they are listed. */
export function settingsRows(profile: NutritionProfile): SettingsRow[] {
  return [
    { label: 'Gender', value: capitalised(profile.gender), route: 'EditGender' },
    { label: 'Age', value: givenNumber(profile.age), route: 'EditAge' },
    {
      label: 'Height',
      value: heightText(profile.heightFeet, profile.heightInches),
      route: 'EditHeight',
    },
    {
      label: 'Current Weight',
      value: givenNumber(profile.currentWeight),
      route: 'EditCurrentWeight',
    },
    { label: 'Goal Weight', value: givenNumber(profile.goalWeight), route: 'EditGoalWeight' },
    { label: rateRowLabel(profile), value: rateRowValue(profile), route: 'EditRateOfWeightChange' },
    { label: 'Activity Level', value: profile.activityLevel ?? '', route: 'EditActivityLevel' },
    {
      label: 'Primary Goal',
      value: primaryGoalText(profile.primaryGoal),
      route: 'EditPrimaryGoal',
    },
    {
      label: 'Meal Plan Type',
      value: capitalised(profile.mealPlanType),
      route: 'EditMealPlanType',
    },
    {
      label: 'Meal Plan Variety',
      value: profile.isSameMeals ? 'Same each day (recommended)' : 'Different each day',
      route: 'EditMealPlanVariety',
    },
    {
      label: 'Number of Days in Meal Plan',
      value: String(profile.numberOfDaysInMealPlan || DEFAULT_DAYS_IN_MEAL_PLAN),
      route: 'EditDaysInMealPlan',
    },
    { label: 'Gluten Free', value: profile.glutenFree ? 'Yes' : 'No', route: 'EditGlutenFree' },
    {
      label: 'Foods to exclude',
      value: foodListText(profile.foodsToExclude),
      route: 'EditFoodsToExclude',
    },
    {
      label: 'Foods to include',
      value: foodListText(profile.foodsToInclude),
      route: 'EditFoodsToInclude',
    },
  ];
}
