import { readKeyPress } from '../model';
import type { KeypadKey, TrackingFieldType } from '../model';

export const SECOND_POINT_MESSAGE = 'A number can hold only one decimal point.';
export const BELOW_ZERO_MESSAGE = 'Weights and reps stop at 0.';

/** Why a key the keypad raised changes nothing, in the member's words; a full field says nothing. */
export function keyRefusalMessage(text: string, key: KeypadKey): string | undefined {
  const result = readKeyPress(text, key);
  return !result.accepted && result.reason === 'secondPoint' ? SECOND_POINT_MESSAGE : undefined;
}

/** Minus stops at 0; a step that would pass it says so. */
export function minusRefusalMessage(text: string, field: TrackingFieldType): string | undefined {
  const step = field === 'lbs' ? 5 : 1;
  const leading = /^-?\d+/.exec(text);
  const start = leading ? Number(leading[0]) : 0;
  return start - step < 0 ? BELOW_ZERO_MESSAGE : undefined;
}
