/*
 * Holds the fixed choices and sample texts that the questions offer, with the wording on screen
 * kept apart from the value stored in the answers.
 */
import type { ActivityLevel } from '../weightChange';
import type { Gender, PlanType } from './questionnaireRules';

/**
 * The type parameter ties each value to its answer's type, so a misspelt one fails to compile. The
 * label can be reworded without touching the request.
 */
export type Option<Value extends string> = { label: string; value: Value; description?: string };

/**
 * "other" is sent in the request as it is, while the calorie formula treats it as female.
 */
export const GENDER_OPTIONS: Option<Gender>[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Prefer not to say', value: 'other' },
];

/** The level is shown with its second word in lower case. */
export const ACTIVITY_OPTIONS: Option<ActivityLevel>[] = [
  { label: 'Sedentary', value: 'Sedentary', description: 'Little or no exercise' },
  {
    label: 'Lightly active',
    value: 'Lightly Active',
    description: 'Light exercise/sports 1-3 days a week',
  },
  {
    label: 'Moderately active',
    value: 'Moderately Active',
    description: 'Moderate exercise/sports 3-5 days a week',
  },
  {
    label: 'Very active',
    value: 'Very Active',
    description: 'Hard exercise/sports 6-7 days a week',
  },
  { label: 'Extra active', value: 'Extra Active', description: 'Very active + plus physical job' },
];

export const PLAN_TYPE_OPTIONS: Option<PlanType>[] = [
  { label: 'Balanced (includes meat)', value: 'balanced' },
  { label: 'Pescatarian', value: 'pescatarian' },
  { label: 'Vegetarian', value: 'vegetarian' },
  { label: 'Vegan', value: 'vegan' },
];

/**
 * Three samples, as many as the foods a plan can include.
 */
export const INCLUDED_FOOD_PLACEHOLDERS = [
  'Healthy desserts that are like cinnamon rolls from Cinnabon',
  'A dinner based on Panda Express orange chicken',
  'Meals that use chicken and rice since I just bought both from the store',
] as const;
