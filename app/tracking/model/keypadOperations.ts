import { mapRows, patchInput, patchRow } from './mapTracking';
import type { TrackingInput, TrackingSetRow, TrackingState } from './trackingTypes';

const MAX_DIGITS = 5;

export type KeypadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.';

export type KeyRefusal = 'full' | 'secondPoint';

export type KeyResult = { accepted: true; text: string } | { accepted: false; reason: KeyRefusal };

/** Whether a key may be appended to a field's text, and why not, for a screen's message. */
export function readKeyPress(text: string, key: KeypadKey): KeyResult {
  if (text.replace(/[-.]/g, '').length >= MAX_DIGITS) return { accepted: false, reason: 'full' };
  if (key === '.' && text.includes('.')) return { accepted: false, reason: 'secondPoint' };
  return { accepted: true, text: text + key };
}

/** Applies `change` to the field numbered `refIndex`; no such field leaves the state as it is. */
function changeField(
  state: TrackingState,
  refIndex: number,
  change: (input: TrackingInput, field: 'lbs' | 'reps') => TrackingInput,
): TrackingState {
  return mapRows(state, (row): TrackingSetRow => {
    if (row.lbs.refIndex === refIndex) return patchRow(row, { lbs: change(row.lbs, 'lbs') });
    if (row.reps.refIndex === refIndex) return patchRow(row, { reps: change(row.reps, 'reps') });
    return row;
  });
}

export function onChangeInputValue(
  state: TrackingState,
  { value, refIndex }: { value: KeypadKey; refIndex: number },
): TrackingState {
  return changeField(state, refIndex, (input) => {
    const result = readKeyPress(input.value, value);
    return result.accepted ? patchInput(input, { value: result.text }) : input;
  });
}

export function onDeleteInputValue(
  state: TrackingState,
  { refIndex }: { refIndex: number },
): TrackingState {
  return changeField(state, refIndex, (input) =>
    patchInput(input, { value: input.value.slice(0, -1) }),
  );
}

/** The whole number at the start of a text; none there reads as 0. */
function leadingWholeNumber(text: string): number {
  const match = /^-?\d+/.exec(text);
  return match ? Number(match[0]) : 0;
}

/** Weights step by 5, reps by 1; a step down never goes below 0. */
export function stepFieldText(text: string, field: 'lbs' | 'reps', type: 'plus' | 'minus'): string {
  const size = field === 'lbs' ? 5 : 1;
  const sum = leadingWholeNumber(text) + (type === 'plus' ? size : -size);
  return String(type === 'minus' ? Math.max(0, sum) : sum);
}

export function handlePlusOrMinusPressed(
  state: TrackingState,
  { refIndex, type }: { refIndex: number; type: 'plus' | 'minus' },
): TrackingState {
  return changeField(state, refIndex, (input, field) =>
    patchInput(input, { value: stepFieldText(input.value, field, type) }),
  );
}
