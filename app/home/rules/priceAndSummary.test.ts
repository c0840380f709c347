/*
 * Table tests of the home's pure helpers, each row pairing one input with the exact result: cents
 * and offer amounts become price text, a billing status becomes yes or no, and a rate becomes a
 * summary line.
 */
import { hasPrimeByStatus, mealPlanSummary } from './mealPlanHomeRules';
import { primePriceText } from '../../prime/primePrice';
import { dollarsFromCents } from './priceText';

describe('dollarsFromCents', () => {
  it.each([
    [2400, '$24.00'],
    [1999, '$19.99'],
    [5, '$0.05'],
    [0, '$0.00'],
  ])('%i cents is %s', (cents, text) => {
    expect(dollarsFromCents(cents)).toBe(text);
  });
});

describe('primePriceText', () => {
  // An amount of 0 must read like a missing one, never as "$0.00".
  it.each<[number | undefined, string]>([
    [999, '$9.99'],
    [undefined, '$12.99'],
    [0, '$12.99'],
  ])('an offer amount of %p shows %s', (amount, text) => {
    expect(primePriceText(amount)).toBe(text);
  });
});

describe('hasPrimeByStatus', () => {
  it.each<[string | undefined, boolean]>([
    ['active', true],
    ['trialing', true],
    ['past_due', false],
    ['canceled', false],
    ['none', false],
    ['paused', false],
    [undefined, false],
  ])('%p gives %p', (status, has) => {
    expect(hasPrimeByStatus(status)).toBe(has);
  });
});

describe('mealPlanSummary', () => {
  // The blank before the unit survives without a unit: a rate of 0 ends in one blank, undefined in
  // two.
  it.each<[number | undefined, string]>([
    [1.5, '7 days | +1.5 lbs/week'],
    [-1, '7 days | -1 lbs/week'],
    [0, '7 days | maintain weight '],
    [undefined, '7 days |  '],
  ])('a rate of %p reads %p', (rate, summary) => {
    expect(mealPlanSummary(7, rate)).toBe(summary);
  });
});
