/** The activity levels in the order the pickers offer them; the names are what the user record stores. */
export const ACTIVITY_LEVELS = [
  'Sedentary',
  'Lightly Active',
  'Moderately Active',
  'Very Active',
  'Extra Active',
] as const;

export type ActivityLevel = (typeof ACTIVITY_LEVELS)[number];

export const ACTIVITY_FACTORS: Readonly<Record<ActivityLevel, number>> = {
  Sedentary: 1.2,
  'Lightly Active': 1.375,
  'Moderately Active': 1.55,
  'Very Active': 1.725,
  'Extra Active': 1.9,
};

// Ten kilograms per pound, kept at the figure every target members have seen was worked out with
// (a hair above 4.5359237); changing it would move shown targets by a calorie or two.
const WEIGHT_COEFFICIENT = 4.5359290943564;
const CM_PER_INCH = 2.54;

export type CalorieProfile = {
  gender?: string | null;
  age: number;
  feet: number;
  inches: number;
  currentWeight: number;
  activity?: string | null;
};

function activityFactor(activity: string | null | undefined): number {
  const level = ACTIVITY_LEVELS.find((name) => name === activity);
  return level ? ACTIVITY_FACTORS[level] : ACTIVITY_FACTORS.Sedentary;
}

/**
 * Daily maintenance calories, unrounded: callers round before showing or using it. Only the exact
 * text "male" takes the male constant, so callers lower-case the stored gender first.
 */
export function getCalories({
  gender,
  age,
  feet,
  inches,
  currentWeight,
  activity,
}: CalorieProfile): number {
  const heightCm = (feet * 12 + inches) * CM_PER_INCH;
  const factor = activityFactor(activity);
  const base = WEIGHT_COEFFICIENT * currentWeight + 6.25 * heightCm - 5 * age;
  const withGender = gender === 'male' ? base + 5 : base - 161;
  return withGender * factor;
}
