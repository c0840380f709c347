import type { User } from '../../core/records/userRecords';
import type { UserEdit } from '../../core/hooks/userMutations';

/** What a press of "Save" leads to: the fields to send, or the message that stops it. */
export type SaveCheck = { fields: UserEdit } | { message: string };

/** Typed text keeps only its digits; the field itself still shows what was typed. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export type WholeNumberField = 'age' | 'currentWeight' | 'goalWeight';

type NumberMessages = { required: string; notPositive: string };

export const NUMBER_FIELD_MESSAGES: Readonly<Record<WholeNumberField, NumberMessages>> = {
  age: {
    required: 'Age is required. Please add your age.',
    notPositive: 'Age must be greater than 0.',
  },
  currentWeight: {
    required: 'Current weight is required. Please add your current weight.',
    notPositive: 'Current weight must be greater than 0.',
  },
  goalWeight: {
    required: 'Goal weight is required. Please add your goal weight.',
    notPositive: 'Goal weight must be greater than 0.',
  },
};

/** The stored number as the field's starting text; "0" when there is none. */
export function startingNumberText(stored: number | undefined): string {
  return String(stored ?? 0);
}

export function checkWholeNumber(field: WholeNumberField, pending: string): SaveCheck {
  const messages = NUMBER_FIELD_MESSAGES[field];
  if (pending === '') return { message: messages.required };
  const value = parseInt(pending, 10);
  if (!(value > 0)) return { message: messages.notPositive };
  return { fields: { [field]: value } };
}

export const PRIMARY_GOAL_REQUIRED = 'Primary goal is required. Please add your primary goal.';

const PRIMARY_GOAL_WORDS: Readonly<Record<string, string>> = {
  'build-muscle': 'Build muscle',
  'lose-weight': 'Lose weight',
};

/** The questionnaire stores codes; the field starts with them in words. */
export function startingPrimaryGoal(stored: string | undefined): string {
  if (stored === undefined) return 'none';
  return PRIMARY_GOAL_WORDS[stored] ?? stored;
}

export function checkPrimaryGoal(pending: string): SaveCheck {
  return pending === '' ? { message: PRIMARY_GOAL_REQUIRED } : { fields: { primaryGoal: pending } };
}

export function startingExcludedFoods(stored: string[] | undefined): string {
  return (stored ?? []).join(', ');
}

/** Every piece between commas is kept, trimmed, empty ones too. */
export function excludedFoodsList(text: string): string[] {
  return text.split(',').map((piece) => piece.trim());
}

/** Only wishes with text are sent. */
export function includedFoodsList(entries: readonly string[]): string[] {
  return entries.filter((entry) => entry !== '');
}

export const MAX_FOOD_WISHES = 3;

export function canAddFoodWish(entries: readonly string[]): boolean {
  return entries.length < MAX_FOOD_WISHES;
}

export const MIN_DAYS = 1;
export const MAX_DAYS = 7;
const DEFAULT_DAYS = 4;

/** A missing or 0 count starts at 4; the stepper never leaves 1 to 7. */
export function startingDays(stored: number | undefined): number {
  if (!stored) return DEFAULT_DAYS;
  return Math.min(MAX_DAYS, Math.max(MIN_DAYS, stored));
}

export type DaysStepper = {
  canLower: boolean;
  canRaise: boolean;
  minusDimmed: boolean;
  plusDimmed: boolean;
  note: string;
};

export function daysStepper(days: number): DaysStepper {
  return {
    canLower: days > MIN_DAYS,
    canRaise: days <= MAX_DAYS - 1,
    minusDimmed: days === MIN_DAYS,
    plusDimmed: days === MAX_DAYS,
    note:
      days === MIN_DAYS
        ? 'The minimum number of days is 1'
        : days === MAX_DAYS
          ? 'The maximum number of days is 7'
          : '',
  };
}

export function stepDays(days: number, change: 1 | -1): number {
  return Math.min(MAX_DAYS, Math.max(MIN_DAYS, days + change));
}

/** Starting values of the editors whose field is a choice, for a record that lacks it. */
export const startingChoice = {
  gender: (user: User) => user.gender ?? 'other',
  activityLevel: (user: User) => user.activityLevel ?? '',
  mealPlanType: (user: User) => user.mealPlanType ?? 'balanced',
  heightFeet: (user: User) => user.heightFeet ?? 5,
  heightInches: (user: User) => user.heightInches ?? 7,
  glutenFree: (user: User) => user.glutenFree ?? false,
  // The cached record is the checked one, so an absent flag already reads true.
  isSameMeals: (user: User) => user.isSameMeals,
} as const;
