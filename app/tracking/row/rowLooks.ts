import { utilityStyle } from '../../ui/utilityStyle';
import type { TrackingSetRow, WeightUnit } from '../model';

/**
 * The set number stands out once the member works on the set: a field of it focused, reps
 * typed, or the set checked. A weight alone does not count, as it may come from the first set.
 */
export function setNumberShade(row: TrackingSetRow): 0 | 1 {
  const active = row.lbs.isFocused || row.reps.isFocused || row.reps.value !== '' || row.isChecked;
  return active ? 1 : 0;
}

const LIGHT_GREY = utilityStyle.color('gray-300') ?? 'hsl(0, 0%, 80%)';
const NEAR_BLACK = utilityStyle.color('black-700') ?? 'hsl(0, 0%, 13%)';
const GREEN = utilityStyle.color('green-300') ?? 'hsl(163, 64%, 56%)';
const WHITE = '#FFFFFF';

export const SET_NUMBER_COLOURS: Readonly<Record<0 | 1, string>> = { 0: LIGHT_GREY, 1: NEAR_BLACK };

export type CheckColours = { fill: string; border: string; glyph: string };

const UNCHECKED: CheckColours = { fill: WHITE, border: LIGHT_GREY, glyph: LIGHT_GREY };
const CHECKED: CheckColours = { fill: GREEN, border: GREEN, glyph: WHITE };

export function checkColours(isChecked: boolean): CheckColours {
  return isChecked ? CHECKED : UNCHECKED;
}

/** The member's weight unit: kilograms only when asked for, pounds otherwise or while unknown. */
export function weightUnitOf(metricPreference: string | undefined): WeightUnit {
  return metricPreference === 'kgs' ? 'kgs' : 'lbs';
}
