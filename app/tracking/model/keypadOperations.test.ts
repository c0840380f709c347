/*
 * Checks the keypad rules: which keys a field accepts, deleting, and stepping by plus and minus.
 * readKeyPress and stepFieldText are tested on bare text, the other operations on a tracking state
 * where a field is found by its number. Keys that change nothing must return the same state
 * object, and typing must leave the other rows as they were.
 */
import { createTrackingObject } from './createTrackingObject';
import {
  handlePlusOrMinusPressed,
  type KeypadKey,
  onChangeInputValue,
  onDeleteInputValue,
  readKeyPress,
  stepFieldText,
} from './keypadOperations';
import { allRows, fixtureSections } from './testing/trackingFixture';
import type { TrackingState } from './trackingTypes';

const fresh = createTrackingObject(fixtureSections);

/** The fixture with field `refIndex` holding `text`. */
function withText(refIndex: number, text: string): TrackingState {
  // Test texts hold only keypad keys.
  return ([...text] as KeypadKey[]).reduce(
    (state, key) => onChangeInputValue(state, { value: key, refIndex }),
    fresh,
  );
}

/**
 * One of the row's two numbers matched, so if it isn't the weight it is the reps. An unknown
 * number gives undefined.
 */
function textOf(state: TrackingState, refIndex: number): string | undefined {
  const row = allRows(state).find(
    (r) => r.lbs.refIndex === refIndex || r.reps.refIndex === refIndex,
  );
  return row?.lbs.refIndex === refIndex ? row.lbs.value : row?.reps.value;
}

describe('readKeyPress', () => {
  // The limit of five counts digits alone: "12.34" has four and takes another, and the minus in
  // "-5123" isn't counted. At five digits a point is refused too, with "full" as the reason.
  it.each([
    ['', '7', { accepted: true, text: '7' }],
    ['1234', '5', { accepted: true, text: '12345' }],
    ['12345', '6', { accepted: false, reason: 'full' }],
    ['12345', '.', { accepted: false, reason: 'full' }],
    ['12.34', '5', { accepted: true, text: '12.345' }],
    ['12.', '.', { accepted: false, reason: 'secondPoint' }],
    ['1.5', '.', { accepted: false, reason: 'secondPoint' }],
    ['-5', '1', { accepted: true, text: '-51' }],
    ['-5123', '4', { accepted: true, text: '-51234' }],
  ] as const)('%j then %j', (text, key, expected) => {
    expect(readKeyPress(text, key)).toEqual(expected);
  });
});

describe('onChangeInputValue', () => {
  it('types into the numbered field only, keeping every other row', () => {
    const typed = onChangeInputValue(fresh, { value: '8', refIndex: 5 });
    expect(textOf(typed, 5)).toBe('8');
    const changed = allRows(typed).filter((row, i) => row !== allRows(fresh)[i]);
    expect(changed).toHaveLength(1);
    // Field 5 is the reps of the third row, so that row's weight object must be carried over
    // unchanged.
    expect(changed[0]?.lbs).toBe(allRows(fresh)[2]?.lbs);
  });

  it('ignores keys past five digits and a second point', () => {
    expect(textOf(withText(0, '1234567.'), 0)).toBe('12345');
    // Just the second point is dropped; the 5 typed after it is still added, giving "1.55".
    expect(textOf(withText(0, '1.5.5'), 0)).toBe('1.55');
  });

  it('returns the very same state for a refused key or an unknown field', () => {
    const full = withText(0, '12345');
    expect(onChangeInputValue(full, { value: '6', refIndex: 0 })).toBe(full);
    expect(onChangeInputValue(fresh, { value: '6', refIndex: 99 })).toBe(fresh);
  });
});

describe('onDeleteInputValue', () => {
  it('removes the last character; an empty field stays as it is', () => {
    expect(textOf(onDeleteInputValue(withText(1, '1.5'), { refIndex: 1 }), 1)).toBe('1.');
    expect(onDeleteInputValue(fresh, { refIndex: 1 })).toBe(fresh);
  });
});

describe('plus and minus', () => {
  // Steps give whole numbers: "62.5" plus 5 becomes "67" and ".5" becomes "5". Empty text, a lone
  // point and a lone minus count as 0. Minus stops at 0, so "3" less 5 gives "0", while plus may
  // pass the five digits typing allows, as "99999" to "100004" shows.
  it.each([
    ['', 'lbs', 'plus', '5'],
    ['', 'reps', 'plus', '1'],
    ['62.5', 'lbs', 'plus', '67'],
    ['99999', 'lbs', 'plus', '100004'],
    ['8', 'reps', 'minus', '7'],
    ['3', 'lbs', 'minus', '0'],
    ['', 'reps', 'minus', '0'],
    ['0', 'lbs', 'minus', '0'],
    ['.5', 'lbs', 'plus', '5'],
    ['.', 'reps', 'plus', '1'],
    ['-', 'reps', 'plus', '1'],
    ['-3', 'lbs', 'plus', '2'],
  ] as const)('%j on a %s field, %s, gives %j', (text, field, type, expected) => {
    expect(stepFieldText(text, field, type)).toBe(expected);
  });

  it('steps weight fields by 5 and reps fields by 1 in the state', () => {
    const weight = handlePlusOrMinusPressed(withText(4, '20'), { refIndex: 4, type: 'plus' });
    expect(textOf(weight, 4)).toBe('25');
    // Starts from the stepped weight state, so the second step works on the other field of the
    // same row.
    const reps = handlePlusOrMinusPressed(weight, { refIndex: 5, type: 'plus' });
    expect(textOf(reps, 5)).toBe('1');
    expect(allRows(reps)[0]).toBe(allRows(fresh)[0]);
  });
});
