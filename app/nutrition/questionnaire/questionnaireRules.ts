import { addDays } from 'date-fns';

import { formatDate } from '../../core/formatDate';
import type { GenerateMealPlan } from '../mealPlanRequests';
import type { ActivityLevel } from '../weightChange';

export type Gender = 'male' | 'female' | 'other';
export type PlanType = 'balanced' | 'pescatarian' | 'vegetarian' | 'vegan';
export type YesNo = 'yes' | 'no';

/** The answers as the screen holds them: texts as typed, '' while unanswered. */
export type QuestionnaireAnswers = {
  gender: Gender | '';
  age: string;
  heightFt: string;
  heightIn: string;
  currentWeight: string;
  goalWeight: string;
  activityLevel: ActivityLevel | '';
  /** Pounds a week, never negative. */
  rateOfChange: number;
  planType: PlanType | '';
  numberOfDays: number;
  glutenFree: YesNo | '';
  foodPreferences: string[];
  excludedFoods: YesNo | '';
  excludedFoodsList: string;
  /** One text per field position of the last step. */
  foodsToIncludeList: string[];
};

export const EMPTY_ANSWERS: QuestionnaireAnswers = {
  gender: '',
  age: '',
  heightFt: '',
  heightIn: '',
  currentWeight: '',
  goalWeight: '',
  activityLevel: '',
  rateOfChange: 0,
  planType: '',
  numberOfDays: 4,
  glutenFree: '',
  foodPreferences: [],
  excludedFoods: '',
  excludedFoodsList: '',
  foodsToIncludeList: [],
};

export const QUESTION_COUNT = 11;
export const MIN_DAYS = 1;
export const MAX_DAYS = 7;
export const MAX_INCLUDED_FOODS = 3;

/** Whether the step is answered, so "Next" (or "Submit") may go on. */
export function canGoNext(step: number, answers: QuestionnaireAnswers): boolean {
  switch (step) {
    case 1:
      return answers.gender !== '';
    case 2:
      return answers.age !== '' && answers.heightFt !== '' && answers.heightIn !== '';
    case 3:
      return answers.currentWeight !== '' && answers.goalWeight !== '';
    case 4:
      return answers.activityLevel !== '';
    case 6:
      return answers.planType !== '';
    case 8:
      return answers.glutenFree !== '';
    case 10:
      return answers.excludedFoods !== '';
    case 5:
    case 7:
    case 9:
    case 11:
      return true;
    default:
      return false;
  }
}

/** The rate offered once the weights are known: 0 to keep the weight, 0.5 to gain, 0.8 to lose. */
export function defaultRate(currentWeight: string, goalWeight: string): number {
  if (currentWeight === '' || goalWeight === '') return 0;
  const current = Number(currentWeight);
  const goal = Number(goalWeight);
  if (goal === current) return 0;
  return goal > current ? 0.5 : 0.8;
}

/** What the maintenance rule is given, or null while one of its answers is missing. */
export function maintenanceInputs(answers: QuestionnaireAnswers) {
  const { gender, age, heightFt, heightIn, currentWeight, activityLevel } = answers;
  if (
    gender === '' ||
    age === '' ||
    heightFt === '' ||
    heightIn === '' ||
    currentWeight === '' ||
    activityLevel === ''
  ) {
    return null;
  }
  return {
    // The rule knows two constants; "Prefer not to say" takes the second.
    gender: gender === 'male' ? 'male' : 'female',
    age: Number(age),
    feet: Number(heightFt),
    inches: Number(heightIn),
    currentWeight: Number(currentWeight),
    activity: activityLevel,
  };
}

export type RateCard = {
  isWeightGain: boolean;
  /** Calories a day to eat, unrounded. */
  targetCalories: number;
  /** The surplus or deficit, calories a day, whole. */
  difference: number;
  weeks: number;
  /** The goal date as shown; '' when it cannot be a date. */
  goalDate: string;
};

// Rate and weight texts carry one decimal, so a quotient such as 1.1 / 0.1 lands a hair above a
// whole number; that noise must not add a week.
function wholeWeeksCeiling(quotient: number): number {
  return Math.ceil(Number(quotient.toFixed(9)));
}

/** The figures of the rate card for a weight change at `rate` pounds a week. */
export function rateCard(
  maintenanceCalories: number,
  currentWeight: number,
  goalWeight: number,
  rate: number,
  today: Date = new Date(),
): RateCard {
  const isWeightGain = goalWeight > currentWeight;
  const change = 500 * rate;
  const weeks = Math.abs(wholeWeeksCeiling((goalWeight - currentWeight) / rate));
  return {
    isWeightGain,
    targetCalories: isWeightGain ? maintenanceCalories + change : maintenanceCalories - change,
    difference: Math.round(change),
    weeks,
    goalDate: formatDate(addDays(today, 7 * weeks), 'MMMM dd, yyyy'),
  };
}

/**
 * The generation request from a full set of answers, or null while one the request needs is
 * missing (the steps keep "Next" disabled until then).
 */
export function mealPlanRequest(answers: QuestionnaireAnswers): GenerateMealPlan | null {
  const { gender, activityLevel, planType } = answers;
  if (gender === '' || activityLevel === '' || planType === '') return null;
  const currentWeight = Number(answers.currentWeight);
  const goalWeight = Number(answers.goalWeight);
  const direction = Math.sign(goalWeight - currentWeight);
  return {
    gender,
    age: Number(answers.age),
    heightFt: Number(answers.heightFt),
    heightIn: Number(answers.heightIn),
    currentWeight,
    goalWeight,
    activityLevel,
    // `|| 0` keeps a kept weight's rate a plain 0 rather than -0.
    rateOfWeightChange: direction * answers.rateOfChange || 0,
    planType,
    numberOfDays: answers.numberOfDays,
    glutenFree: answers.glutenFree === 'yes',
    foodPreferences: [...answers.foodPreferences],
    // "No" sends what an empty field sends; the typed text is kept for a switch back to "Yes".
    excludedFoods:
      answers.excludedFoods === 'yes'
        ? answers.excludedFoodsList.split(',').map((food) => food.trim())
        : [''],
    includedFoods: answers.foodsToIncludeList.filter((food) => food !== ''),
  };
}

/** How many fields the last step shows: one for each position up to the last text held. */
export function includedFieldCount(foods: readonly string[]): number {
  let last = 0;
  foods.forEach((food, index) => {
    if (food !== '') last = index + 1;
  });
  return Math.min(MAX_INCLUDED_FOODS, Math.max(1, last));
}

/** Sets the text of one field position, filling positions before it with ''. */
export function withIncludedFood(foods: readonly string[], index: number, text: string): string[] {
  const next = [...foods];
  while (next.length < index) next.push('');
  next[index] = text;
  return next;
}

/** Whole years: digits only. */
export function ageText(typed: string): string {
  return typed.replace(/\D/g, '');
}

/** Feet: its first digit only. */
export function feetText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, 1);
}

/** Inches: digits only (no upper bound). */
export function inchesText(typed: string): string {
  return typed.replace(/\D/g, '');
}

/**
 * Pounds: digits and one decimal point (a comma from a decimal keypad counts as one). A point
 * typed first gets a leading 0, so the text always reads as a number.
 */
export function weightText(typed: string): string {
  const kept = typed.replace(/,/g, '.').replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  const single =
    point === -1 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
  return single.startsWith('.') ? `0${single}` : single;
}
