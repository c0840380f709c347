/*
 * Covers the membership screen's pure rules: which tabs show and which is selected, how workouts
 * and recipes are grouped, and the short texts and badges. Small builders make records holding
 * just the fields these rules read, and the current time is a fixed argument, so results don't
 * shift with the day the tests run.
 */
import type { ZavelRecipePreview } from '../../core/records/catalogueRecords';
import type { Workout } from '../../core/records/membershipRecords';
import type { MembershipContent } from '../../home/purchasedContentRecords';
import {
  getWorkoutsInCategories,
  isNewRecipe,
  membershipTabs,
  programBadge,
  programLengthText,
  recipeTagRows,
  selectedTabIndex,
} from './membershipRules';

const workout = (id: number, tags: string[]) => ({ id, tags }) as unknown as Workout;
/**
 * Tags are given as [name, index] pairs; the index is what sorts the rows.
 */
const recipe = (id: number, tags: [string, number][]) =>
  ({ id, tags: tags.map(([name, index]) => ({ name, index })) }) as unknown as ZavelRecipePreview;
/**
 * Turns counts into lists of that length. Each slot of a list holds the same empty object, which
 * is enough because the tab rules read only the lengths.
 */
const content = (lists: Partial<Record<keyof MembershipContent, number>>) =>
  ({
    programs: Array(lists.programs ?? 0).fill({}),
    recipes: Array(lists.recipes ?? 0).fill({}),
    workouts: Array(lists.workouts ?? 0).fill({}),
    sessions: Array(lists.sessions ?? 0).fill({}),
  }) as MembershipContent;

describe('the tabs shown', () => {
  it.each([
    ['recipes only', { recipes: 2 }, ['Recipes']],
    ['programs and calendar', { sessions: 1, programs: 1 }, ['Programs & Challenges', 'Calendar']],
    [
      'all four',
      { programs: 1, recipes: 1, workouts: 1, sessions: 1 },
      ['Programs & Challenges', 'Recipes', 'Video Library', 'Calendar'],
    ],
    ['nothing', {}, []],
  ])('%s', (_case, lists, titles) => {
    expect(membershipTabs(content(lists)).map((tab) => tab.title)).toEqual(titles);
  });

  // The index counts the tabs shown, not the full set: with recipes and workouts the tabs are
  // Recipes and Video Library, so "videos" is 1. The const assertion keeps the keys as literals,
  // which the parameter type asks for.
  it.each([
    ['kept while shown', 'videos', { recipes: 1, workouts: 1 }, 1],
    ['removed by a refetch', 'recipes', { programs: 1, workouts: 1 }, 0],
    ['nothing picked yet', null, { programs: 1, workouts: 1 }, 0],
  ] as const)('the selection %s', (_case, key, lists, index) => {
    expect(selectedTabIndex(key, membershipTabs(content(lists)))).toBe(index);
  });
});

describe('the video groups', () => {
  it('lists every workout under All and each tagged one under its tags, in first-seen order', () => {
    const none = workout(1, []);
    const one = workout(2, ['core']);
    const two = workout(3, ['mobility', 'core']);
    // "core" is first met on workout 2, so its group comes before "mobility" even though workout 3
    // lists "mobility" first.
    const groups = getWorkoutsInCategories([none, one, two]);
    expect([...groups.entries()].map(([name, list]) => [name, list.map((w) => w.id)])).toEqual([
      ['All', [1, 2, 3]],
      ['core', [2, 3]],
      ['mobility', [3]],
    ]);
  });
});

describe('the recipe rows', () => {
  const many = (count: number, from: number, tag: string, index: number) =>
    Array.from({ length: count }, (_, i) => recipe(from + i, [[tag, index]]));

  it('orders rows by the index of first occurrence, ties in first-seen order', () => {
    // Only a name's first index counts. Dinner enters with 1 and Lunch with 2, and their later
    // zeros change nothing; Snack ties with Dinner at 1 and follows it because it was seen later.
    const rows = recipeTagRows([
      recipe(1, [
        ['Lunch', 2],
        ['Dinner', 1],
      ]),
      recipe(2, [
        ['Snack', 1],
        ['Lunch', 0],
      ]),
      recipe(3, [['Dinner', 0]]),
    ]);
    expect(rows.map((row) => [row.name, row.recipes.map((r) => r.id)])).toEqual([
      ['Dinner', [1, 3]],
      ['Snack', [2]],
      ['Lunch', [1, 2]],
    ]);
  });

  it.each([
    [9, 9],
    [10, 10],
    [25, 25],
  ])('a tag on %i recipes makes a row of %i', (count, size) => {
    // The untagged recipe belongs to no row and must not raise the count. The row of 25 shows that
    // the grouping doesn't cap its rows; cutting them down is left to the pane that draws them.
    const rows = recipeTagRows([recipe(0, []), ...many(count, 1, 'Quick', 0)]);
    expect(rows.map((row) => [row.name, row.recipes.length])).toEqual([['Quick', size]]);
  });

  // The second "A" finds this same recipe already last in the row and is skipped.
  it('counts a recipe once when it repeats a tag name', () => {
    expect(
      recipeTagRows([
        recipe(1, [
          ['A', 0],
          ['A', 3],
        ]),
      ])[0].recipes,
    ).toHaveLength(1);
  });
});

describe('the program start badge', () => {
  // Friday 12 March 2027, 15:00 local.
  const now = new Date(2027, 2, 12, 15);
  // The first case starts at 08:00 while now is 15:00 and still reads "Starts Today", since the
  // comparison begins at the end of yesterday and not at now. Once the date lies before that, only
  // isStarted decides between the badge and nothing.
  it.each([
    ['today, after its start time', new Date(2027, 2, 12, 8), false, 'Starts Today'],
    ['tomorrow', new Date(2027, 2, 13, 6), false, 'Starts Tomorrow'],
    ['in three days', new Date(2027, 2, 15, 6), false, 'Starts Mar 15'],
    ['yesterday, started', new Date(2027, 2, 11, 9), true, 'Started'],
    ['yesterday, not started', new Date(2027, 2, 11, 9), false, null],
    ['no date, started', undefined, true, 'Started'],
    ['no date, not started', undefined, false, null],
    ['a date that is no date', new Date('soon'), false, null],
  ])('%s', (_case, start, isStarted, text) => {
    const badge = programBadge(start, isStarted, now);
    // Folds the three badge shapes into one string or null, so a single column can hold the
    // expectation.
    expect(badge === null ? null : badge.kind === 'started' ? 'Started' : badge.text).toBe(text);
  });
});

describe('small texts', () => {
  const now = new Date(2027, 2, 12, 15);
  const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 60 * 60 * 1000);
  // The limit is 21 days, so 20 and 22 fall on either side of it. An invalid date has to give
  // false rather than throw.
  it.each([
    [daysAgo(20), true],
    [daysAgo(22), false],
    [new Date('soon'), false],
  ])('created %s is new: %s', (createdAt, isNew) => {
    expect(isNewRecipe(createdAt, now)).toBe(isNew);
  });

  // The cookbook row has a valid week count and still gives null, so the type is what rules it
  // out.
  it.each([
    ['program', 1, '1 week'],
    ['challenge', 6, '6 weeks'],
    ['program', 0, null],
    ['program', undefined, null],
    ['cookbook', 4, null],
  ])('%s of %s weeks', (type, weeks, text) => {
    expect(programLengthText(type, weeks)).toBe(text);
  });
});
