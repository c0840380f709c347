import type { WeightUnit } from '../model';

/** The two units a member tracks weights in, in the order they are offered. */
export const WEIGHT_UNIT_CHOICES: readonly { unit: WeightUnit; label: string }[] = [
  { unit: 'lbs', label: 'Pounds (lbs)' },
  { unit: 'kgs', label: 'Kilograms (kgs)' },
];
