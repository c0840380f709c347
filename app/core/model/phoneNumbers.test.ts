/*
 * Pins the exported list of codes as a whole: its size, uniqueness, order and frozen state, so an
 * edit to the list has to keep all four.
 */
import { phoneNumbers } from './phoneNumbers';

describe('phoneNumbers', () => {
  it('offers 227 distinct codes, "+34" once between "+33" and "+36"', () => {
    expect(phoneNumbers).toHaveLength(227);
    expect(new Set(phoneNumbers).size).toBe(227);
    const at = phoneNumbers.indexOf('+34');
    expect(phoneNumbers.slice(at - 1, at + 2)).toEqual(['+33', '+34', '+36']);
  });

  it('orders codes by digit count, then by value', () => {
    const digits = phoneNumbers.map((code) => code.slice(1));
    expect(digits.every((code) => /^\d{1,4}$/.test(code))).toBe(true);
    const sorted = [...digits].sort((a, b) => a.length - b.length || Number(a) - Number(b));
    expect(digits).toEqual(sorted);
    const counts = [1, 2, 3, 4].map((n) => digits.filter((code) => code.length === n).length);
    // The counts add up to the 227 of the first test (2 + 44 + 158 + 23), so a new code changes
    // both.
    expect(counts).toEqual([2, 44, 158, 23]);
    expect([phoneNumbers[0], phoneNumbers[226]]).toEqual(['+1', '+1876']);
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(phoneNumbers)).toBe(true);
  });
});
