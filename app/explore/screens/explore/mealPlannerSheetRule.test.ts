/*
 * Checks the offer's rule as a plain function, with no rendering: one table varies its inputs, the
 * other tries texts as variants.
 */
import {
  isMealPlannerVariant,
  shouldShowMealPlannerSheet,
  type MealPlannerSheetInputs,
} from './mealPlannerSheetRule';

/**
 * Meets every condition of the rule, so a row that expects false shows that its own change is
 * enough to block the offer.
 */
const ready: MealPlannerSheetInputs = {
  userId: 7,
  pageId: undefined,
  primeCompleted: true,
  hasPrime: false,
  variantValid: true,
  seen: false,
  catalogueCompleted: true,
};

describe('shouldShowMealPlannerSheet', () => {
  it.each<[string, Partial<MealPlannerSheetInputs>, boolean]>([
    ['a member without Redod, everything loaded', {}, true],
    ['a failed Redod status counts as no Redod', { hasPrime: undefined }, true],
    ['no user record yet', { userId: undefined }, false],
    ['Redod status not answered yet', { primeCompleted: false, hasPrime: undefined }, false],
    ['a Redod member', { hasPrime: true }, false],
    ['a stored text that is no variant', { variantValid: false }, false],
    ['the sheet was already closed on this device', { seen: true }, false],
    ['a creator', { pageId: 3 }, false],
    ['the catalogue still loading', { catalogueCompleted: false }, false],
  ])('%s', (_case, change, expected) => {
    // A key set to undefined still overrides in a spread, so { hasPrime: undefined } really
    // replaces the false above.
    expect(shouldShowMealPlannerSheet({ ...ready, ...change })).toBe(expected);
  });
});

describe('isMealPlannerVariant', () => {
  // The match is exact: the empty text and a different capitalisation are both refused.
  it.each([
    ['tastes-great', true],
    ['burn-fat-faster', true],
    ['', false],
    ['Tastes-Great', false],
    ['show-meal-plan', false],
  ])('%j is a variant: %s', (variant, expected) => {
    expect(isMealPlannerVariant(variant)).toBe(expected);
  });
});
