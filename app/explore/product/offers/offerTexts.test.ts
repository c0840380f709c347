/*
 * Checks the pure text rules behind the offer pages: when the offer sentence appears, how cents
 * become prices, and how a bought bundle's texts differ from those of one still to buy. The
 * `bundle` helper builds a complete record, and each case overrides only the program fields it is
 * about.
 */
import type { BundledProgramPurchase } from '../../../core/hooks/userPurchaseQueries';
import { bundleOffer, nutritionGuideOfferSentence } from './offerTexts';

/**
 * Amounts are in cents: 3999 and 1999 come out as "$39.99" and "$19.99".
 */
const bundle = (
  purchased: boolean,
  program: Partial<BundledProgramPurchase['bundledProgram']> = {},
): BundledProgramPurchase => ({
  purchased,
  bundledProgram: {
    id: 103,
    title: 'Fuel Cookbook',
    type: 'cookbook',
    description: '<p>Recipes</p>',
    image: 'seed/cookbook',
    priceId: 'price_1',
    originalAmount: 3999,
    discountedAmount: 1999,
    ...program,
  },
});

describe('the nutrition guide offer sentence', () => {
  it.each([
    [
      'Noa',
      'Strength 6',
      "This special offer is only available when you purchase with Noa's Strength 6.",
    ],
    ['', 'Strength 6', null],
    ['Noa', '', null],
    [undefined, undefined, null],
  ])('%p and %p give %p', (name, title, expected) => {
    expect(nutritionGuideOfferSentence(name, title)).toBe(expected);
  });
});

describe('the bundle offer', () => {
  // undefined is a record not there yet and null a record that says no bundle; both must give
  // null.
  it('offers nothing without a record: no "$0.00" price and no sentence', () => {
    expect(bundleOffer(undefined, 'Noa')).toBeNull();
    expect(bundleOffer(null, 'Noa')).toBeNull();
  });

  // A real zero and an unusable amount both read "$0.00". In the NaN row only the discounted price
  // falls back; the original keeps its "$39.99".
  it.each([
    [{}, { now: '$19.99', was: '$39.99' }],
    [
      { discountedAmount: 0, originalAmount: 0 },
      { now: '$0.00', was: '$0.00' },
    ],
    [{ discountedAmount: Number.NaN }, { now: '$0.00', was: '$39.99' }],
    [
      { discountedAmount: 2500, originalAmount: 5000 },
      { now: '$25.00', was: '$50.00' },
    ],
  ])('prices %p as %p', (program, prices) => {
    expect(bundleOffer(bundle(false, program), 'Noa')?.prices).toEqual(prices);
  });

  it('sells a bundle still to buy under "Special Offer" with its sentence', () => {
    expect(bundleOffer(bundle(false), 'Noa')).toMatchObject({
      headerTitle: 'Special Offer',
      purchased: false,
      sentence: "This special offer is only available when you purchase with Noa's Fuel Cookbook.",
    });
  });

  // An empty type falls back to "program", and a type of two words has both capitalized.
  it.each([
    ['cookbook', 'Go to Cookbook'],
    ['program', 'Go to Program'],
    ['meal plan', 'Go to Meal Plan'],
    ['', 'Go to Program'],
  ])('a bought bundle of type %p leads on with %p, titled by the program', (type, label) => {
    // toEqual compares the whole object, so a price or sentence left on a bought bundle fails.
    expect(bundleOffer(bundle(true, { type }), 'Noa')).toEqual({
      headerTitle: 'Fuel Cookbook',
      title: 'Fuel Cookbook',
      purchased: true,
      prices: null,
      sentence: null,
      goToLabel: label,
    });
  });
});
