/*
 * Checks the list rules as plain functions, with no component or query involved. Rows of inputs
 * and expected results cover the points where a result changes, such as a rounding half or a list
 * that is reloading. The random source is passed in, so even the route key is predictable.
 */
import { singleMealFixture } from '../../nutritionFixtures';
import {
  historyBarWidth,
  historyMacrosText,
  historyPictureSide,
  libraryView,
  placeholderKeys,
  proteinText,
  resultParams,
  savedCardWidth,
  nextPageStep,
} from './libraryRules';

// The last two rows both have no recipes; pageCount alone tells a failed load from an empty list.
describe('libraryView', () => {
  it.each([
    ['the first load', { isLoading: true, pageCount: 0, recipeCount: 0 }, 'placeholders'],
    ['loaded recipes', { isLoading: false, pageCount: 1, recipeCount: 3 }, 'list'],
    ['a first page that failed', { isLoading: false, pageCount: 0, recipeCount: 0 }, 'error'],
    ['a loaded page without recipes', { isLoading: false, pageCount: 1, recipeCount: 0 }, 'empty'],
  ])('shows %s as %s', (_case, state, view) => {
    expect(libraryView(state)).toBe(view);
  });
});

// With the next page coming both fetching flags are true, and 'none' has to win: 'after-reload'
// would queue a second ask.
describe('nextPageStep', () => {
  it.each([
    ['a next page and nothing coming', true, false, false, 'fetch'],
    ['no next page', false, false, false, 'none'],
    ['the next page already coming', true, true, true, 'none'],
    ['the list reloading', true, true, false, 'after-reload'],
    ['no next page while reloading', false, true, false, 'none'],
  ])('with %s', (_case, hasNextPage, isFetching, isFetchingNextPage, step) => {
    expect(nextPageStep({ hasNextPage, isFetching, isFetchingNextPage })).toBe(step);
  });
});

// For 390 points a card is (390 - 48) / 2 = 171 and a bar 390 * 0.8 - 48 = 264.
describe('sizes on a 390-point window', () => {
  it.each([
    ['a saved card', savedCardWidth, 171],
    ['a history picture', historyPictureSide, 78],
    ['a history placeholder bar', historyBarWidth, 264],
  ])('%s', (_case, size, points) => {
    expect(size(390)).toBeCloseTo(points);
  });
});

// 31.5 + 0.5 floors to 32, while 31.49 + 0.5 = 31.99 floors to 31.
describe('texts', () => {
  it.each([
    [31.5, 539.5, '32g protein', 'Protein 32g | Calories 540'],
    [31.49, 540.4, '31g protein', 'Protein 31g | Calories 540'],
    [0, 0, '0g protein', 'Protein 0g | Calories 0'],
  ])('protein %d and calories %d', (protein, calories, saved, history) => {
    expect(proteinText(protein)).toBe(saved);
    expect(historyMacrosText(protein, calories)).toBe(history);
  });

  it('keys placeholders by their position', () => {
    expect(placeholderKeys(3)).toEqual(['placeholder-0', 'placeholder-1', 'placeholder-2']);
  });
});

it('opens a recipe back-only under a fresh key', () => {
  const recipe = singleMealFixture();
  expect(resultParams(recipe, () => 0.125)).toEqual({
    data: recipe,
    headerBackOnly: true,
    key: '0.125',
  });
});
