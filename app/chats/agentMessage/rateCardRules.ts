import { addWeeks } from 'date-fns';

import { formatDate } from '../../core/formatDate';
import { getCalories, WEIGHT_GAIN_SCALE, WEIGHT_LOSS_SCALE } from '../../nutrition/weightChange';
import type { UserFields } from './userAnnotation';

type Weights = Pick<UserFields, 'currentWeight' | 'goalWeight'>;

const CALORIES_PER_POUND_A_WEEK = 500;

export const SLIDER_SHARE_OF_WINDOW = 0.776;

export function isWeightGain({ currentWeight, goalWeight }: Weights): boolean {
  return goalWeight > currentWeight;
}

export function keepsWeight({ currentWeight, goalWeight }: Weights): boolean {
  return goalWeight === currentWeight;
}

/** The unsigned weekly rate the card starts at. */
export function startingRate(weights: Weights): number {
  if (keepsWeight(weights)) return 0;
  return isWeightGain(weights) ? WEIGHT_GAIN_SCALE.defaultRate : WEIGHT_LOSS_SCALE.defaultRate;
}

/** Whole calories a day to keep the weight; undefined while a field the estimate needs is blank. */
export function maintenanceCalories(fields: UserFields): number | undefined {
  const { gender, age, heightFt, heightIn, currentWeight, goalWeight, activityLevel } = fields;
  if (!gender || !age || !currentWeight || !goalWeight || !activityLevel) return undefined;
  if (!Number.isFinite(heightFt) || !Number.isFinite(heightIn)) return undefined;
  return Math.round(
    getCalories({
      gender: gender.toLowerCase() === 'male' ? 'male' : 'female',
      age,
      feet: heightFt,
      inches: heightIn,
      currentWeight,
      activity: activityLevel,
    }),
  );
}

/** The daily surplus or deficit a rate means; the tenths' float noise is taken off. */
export function dailyDifference(rate: number): number {
  return Math.round(rate * CALORIES_PER_POUND_A_WEEK);
}

/** The daily intake the rate means; undefined when the maintenance is not known. */
export function targetCalories(
  maintenance: number | undefined,
  rate: number,
  weights: Weights,
): number | undefined {
  if (maintenance === undefined) return undefined;
  const difference = dailyDifference(rate);
  return isWeightGain(weights) ? maintenance + difference : maintenance - difference;
}

/**
 * Weeks to the goal: a gain rounds up, a loss toward zero. Undefined when there is no way there
 * (equal weights, a rate of 0), which would otherwise be 0 ÷ 0.
 */
export function weeksToGoal(
  { currentWeight, goalWeight }: Weights,
  rate: number,
): number | undefined {
  if (rate === 0) return undefined;
  const quotient = (goalWeight - currentWeight) / rate;
  if (!Number.isFinite(quotient)) return undefined;
  // 21 lbs at 0.7 a week divides to 30.000000000000004: that is 30 weeks, not 31.
  return Math.abs(Math.ceil(Number(quotient.toFixed(9))));
}

/** The expected date of the goal weight, "MMMM dd, yyyy", or undefined when there is none. */
export function goalDate(weights: Weights, rate: number, today: Date): string | undefined {
  const weeks = weeksToGoal(weights, rate);
  if (weeks === undefined) return undefined;
  return formatDate(addWeeks(today, weeks), 'MMMM dd, yyyy');
}

/** What "Submit" hands on: positive to gain, negative to lose, 0 to keep the weight. */
export function signedRate(rate: number, weights: Weights): number {
  if (keepsWeight(weights) || rate === 0) return 0;
  return isWeightGain(weights) ? rate : -rate;
}

/** One light tap for each single 0.1 step; a repeat or a jump of two steps gives none. */
export function isSingleStep(previous: number, next: number): boolean {
  return Math.abs(Math.abs(next - previous) - 0.1) <= 0.01;
}

/** "~1750" for a figure, "~" alone while it is not known. */
export function approximately(figure: number | undefined): string {
  return `~${figure === undefined ? '' : figure}`;
}
