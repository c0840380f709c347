/*
 * Pins down the pure rules behind the recipe screens with tables of inputs and expected results,
 * no rendering involved. The cases favour the edges: zeros, missing values, exact thresholds and
 * both ends of the tab row. Several rules are tested the way the screens chain them, such as the
 * content check feeding the list of tabs.
 */
import {
  entrySideAfter,
  macroRows,
  macrosTitle,
  minutesToHours,
  overviewHasContent,
  tabAfterSwipe,
  tabsShown,
  videoIdOf,
} from './recipeRules';
import type { EntrySide, RecipeFigures } from './recipeRules';

// The space in front of "45 mins" is part of the expected result, and timeRows trims it before
// display. Zero minutes gives an empty string.
describe('minutesToHours', () => {
  it.each([
    [90, '1 hr 30 mins'],
    [60, '1 hr'],
    [45, ' 45 mins'],
    [125, '2 hr 5 mins'],
    [0, ''],
  ])('%i minutes read "%s"', (minutes, text) => {
    expect(minutesToHours(minutes)).toBe(text);
  });
});

// A whole-recipe figure is divided by the servings and rounded: 30 / 4 = 7.5 becomes 8g. With 1 /
// 4 = 0.25 the rounded result is 0, which stays as "0g" for protein but removes the calories row.
// A stored 0 is dropped before any sharing. Without usable servings the figures stay whole and the
// title says so.
describe('macros per serving', () => {
  it.each([
    [
      'per-serving figures as stored',
      { macroType: 'serving', servings: 4, protein: 30 },
      'per serving',
      [['Protein', '30g']],
    ],
    [
      'a whole recipe shared by 4, halves up',
      { macroType: 'recipe', servings: 4, protein: 30 },
      'per serving',
      [['Protein', '8g']],
    ],
    [
      'a whole recipe without servings',
      { macroType: 'recipe', protein: 30, calories: 900 },
      'entire recipe',
      [
        ['Protein', '30g'],
        ['Calories', '900'],
      ],
    ],
    [
      'servings 0 counts as none',
      { macroType: 'recipe', servings: 0, fat: 21 },
      'entire recipe',
      [['Fat', '21g']],
    ],
    [
      'grams that share out to 0 stay, calories do not',
      { macroType: 'recipe', servings: 4, protein: 1, calories: 1 },
      'per serving',
      [['Protein', '0g']],
    ],
    [
      'figures of 0 are left out',
      { macroType: 'serving', protein: 0, carbs: 12, fat: 0 },
      'per serving',
      [['Carbs', '12g']],
    ],
  ] as const)('%s', (_name, recipe, title, rows) => {
    // Title and rows are checked on the same input because they must agree on whether the figures
    // were shared out.
    expect(macrosTitle(recipe)).toBe(`Macros (${title})`);
    expect(macroRows(recipe).map((row) => [row.label, row.value])).toEqual(rows);
  });
});

// Zeros and an empty tag list count as no content, so they bring up no Overview tab; a single real
// figure or tag is enough.
describe('tabs shown', () => {
  it.each<[string, RecipeFigures, boolean]>([
    ['nothing but ingredients and steps', { macroType: 'serving' }, false],
    ['figures of 0 only', { macroType: 'serving', totalTime: 0, servings: 0, calories: 0 }, false],
    ['an empty tag list', { macroType: 'serving', tags: [] }, false],
    ['a total time', { macroType: 'serving', totalTime: 20 }, true],
    ['one macro', { macroType: 'recipe', fat: 3 }, true],
    ['one tag', { macroType: 'serving', tags: [{ name: 'Dinner', index: 0 }] }, true],
  ])('%s', (_name, recipe, withOverview) => {
    expect(overviewHasContent(recipe)).toBe(withOverview);
    expect(tabsShown(overviewHasContent(recipe))).toEqual(
      withOverview ? ['Overview', 'Ingredients', 'Preparation'] : ['Ingredients', 'Preparation'],
    );
  });
});

// Columns are the current index, the horizontal travel, the number of tabs and the expected index.
// Negative travel moves to the next tab and positive to the one before. The travel must exceed 30,
// so -31 from index 1 gives 2 while -30 gives null, and null also marks a swipe past either end.
describe('swipe bounds', () => {
  it.each([
    ['left from Overview', 0, -31, 3, 1],
    ['left from Ingredients', 1, -31, 3, 2],
    ['left from the last of three', 2, -80, 3, null],
    ['right from the first of three', 0, 80, 3, null],
    ['right from Preparation', 2, 31, 3, 1],
    ['left from the last of two', 1, -80, 2, null],
    ['right from the first of two', 0, 80, 2, null],
    ['exactly 30 is not enough', 1, -30, 3, null],
    ['exactly 30 the other way', 1, 30, 3, null],
  ])('%s', (_name, index, translationX, count, next) => {
    expect(tabAfterSwipe(index, translationX, count)).toBe(next);
  });
});

// Each path lists tab indexes visited in a row of three, folded from the starting side "right".
// The tab visited just before Ingredients decides: [2, 1] ends "left", but [2, 0, 1] ends "right"
// because Overview came in between.
describe('entry side', () => {
  it.each<[string, number[], EntrySide]>([
    ['at first', [], 'right'],
    ['from Overview', [0, 1], 'right'],
    ['from Preparation', [2, 1], 'left'],
    ['back and forth', [0, 1, 2, 1, 0, 1], 'right'],
    ['Preparation then Overview by a tap', [2, 0, 1], 'right'],
  ])('Ingredients enters %s', (_name, path, side) => {
    expect(
      path.reduce<EntrySide>((current, index) => entrySideAfter(index, current), 'right'),
    ).toBe(side);
  });
});

// The id is whatever follows the last slash, so a trailing slash leaves an empty string and a bare
// id passes through whole. Recipe reads the empty string as no video and shows the picture.
describe('video id', () => {
  it.each([
    ['https://video.example/123456', '123456'],
    ['https://video.example/123456/', ''],
    ['900000802', '900000802'],
    [undefined, ''],
  ])('%s has the id "%s"', (link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });
});
