/*
 * Runs pairs of values through the deep comparison and checks the expected answer in both
 * directions. The pairs cover numbers, nested records, lists, dates and null.
 */
import { sameValue } from './sameValue';

describe('sameValue', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['the same numbers', 1, 1, true],
    ['a number and its text', 1, '1', false],
    [
      'records refetched with the same content',
      { a: 1, b: [{ c: 'x' }] },
      { a: 1, b: [{ c: 'x' }] },
      true,
    ],
    ['a changed nested field', { a: 1, b: [{ c: 'x' }] }, { a: 1, b: [{ c: 'y' }] }, false],
    ['one more item', [1, 2], [1, 2, 3], false],
    ['the same items in another order', [1, 2], [2, 1], false],
    ['an added field', { a: 1 }, { a: 1, b: 2 }, false],
    ['an absent field and one set to undefined', { a: 1 }, { a: 1, b: undefined }, true],
    ['dates of the same time', { d: new Date(5) }, { d: new Date(5) }, true],
    ['dates of other times', { d: new Date(5) }, { d: new Date(6) }, false],
    ['two invalid dates', new Date('x'), new Date('x'), true],
    ['a date and its text', new Date(0), new Date(0).toISOString(), false],
    ['null and an empty record', null, {}, false],
  ])('%s', (_case, a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
    // The swapped call catches a one-sided comparison: `{ a: 1 }` against `{ a: 1, b: 2 }` must
    // fail whichever side holds the extra field.
    expect(sameValue(b, a)).toBe(same);
  });
});
