import type { User } from '../../core/records/userRecords';
import { getCalories, WEIGHT_GAIN_SCALE, WEIGHT_LOSS_SCALE } from '../weightChange';

type Weights = Pick<User, 'currentWeight' | 'goalWeight'>;

/** "unset": a weight is missing, so there is nothing to adjust. */
export type RateForm = 'unset' | 'change' | 'maintain';

export function rateForm({ currentWeight, goalWeight }: Weights): RateForm {
  if (currentWeight === undefined || goalWeight === undefined) return 'unset';
  return currentWeight === goalWeight ? 'maintain' : 'change';
}

/** A missing weight counts as 0, so only a goal above the current weight is a gain. */
export function isWeightGain({ currentWeight, goalWeight }: Weights): boolean {
  return (goalWeight ?? 0) > (currentWeight ?? 0);
}

export function rateTitle(weights: Weights): string {
  return `Rate of Weight ${isWeightGain(weights) ? 'Gain' : 'Loss'}`;
}

/** The unsigned rate the editor starts at. */
export function startingRate(user: Weights & Pick<User, 'rateOfWeightChange'>): number {
  if (rateForm(user) === 'maintain') return 0;
  if (user.rateOfWeightChange !== undefined) return Math.abs(user.rateOfWeightChange);
  if (rateForm(user) === 'unset') return WEIGHT_GAIN_SCALE.defaultRate;
  return isWeightGain(user) ? WEIGHT_GAIN_SCALE.defaultRate : WEIGHT_LOSS_SCALE.defaultRate;
}

/** What is stored: positive to gain, negative to lose, 0 to keep the weight. */
export function signedRate(rate: number, weights: Weights): number {
  if (rateForm(weights) === 'maintain' || rate === 0) return 0;
  return isWeightGain(weights) ? rate : -rate;
}

type CalorieFields = Pick<
  User,
  | 'gender'
  | 'age'
  | 'heightFeet'
  | 'heightInches'
  | 'currentWeight'
  | 'goalWeight'
  | 'activityLevel'
>;

/** Whole calories a day to keep the weight, or undefined while the profile is incomplete. */
export function maintenanceCalories(user: CalorieFields): number | undefined {
  const { gender, age, heightFeet, heightInches, currentWeight, goalWeight, activityLevel } = user;
  if (!gender || !age || !heightFeet || heightInches === undefined) return undefined;
  if (!currentWeight || !goalWeight || !activityLevel) return undefined;
  return Math.round(
    getCalories({
      gender: gender.toLowerCase() === 'male' ? 'male' : 'female',
      age,
      feet: heightFeet,
      inches: heightInches,
      currentWeight,
      activity: activityLevel,
    }),
  );
}

const CALORIES_PER_POUND_A_WEEK = 500;

/** 500 calories a day for each pound a week; float noise of the tenths is taken off. */
export function dailyDifference(rate: number): number {
  return Math.round(rate * CALORIES_PER_POUND_A_WEEK * 100) / 100;
}

/** The intake a day that the rate means, from the maintenance. */
export function targetCalories(maintenance: number, rate: number, weights: Weights): number {
  if (rateForm(weights) === 'maintain') return maintenance;
  const difference = dailyDifference(rate);
  return isWeightGain(weights) ? maintenance + difference : maintenance - difference;
}
