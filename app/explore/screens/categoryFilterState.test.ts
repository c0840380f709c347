/*
 * Checks the category filter's reducer, the list derived from it and the sections each kind of
 * category offers. The state cases fold actions over a fresh state with `run`, then read the
 * visible order through `currentList` and `ids`. In the catalogue, stars and dates give different
 * orders, and the sale and elite flags pick different pairs, so the expected ids show which rule
 * was at work.
 */
import type { ExploreCard } from '../../core/records/catalogueRecords';
import {
  type CategoryFilterAction,
  categoryFilterReducer,
  categoryItemKey,
  categoryType,
  currentList,
  initialCategoryFilterState,
  isFiltered,
  defaultFilterValues,
} from './categoryFilterState';
import { filterSheetSections } from './filterSheetSections';
import { exploreCard } from '../data/testing/exploreCardFixture';

const card = exploreCard;

// 1 and 3 tie on stars; 3 is the newer one.
const catalogue = () => [
  card(1, { totalStars: 10, createdAt: '2026-01-01T00:00:00Z', onSale: true, isElite: true }),
  card(2, { totalStars: 30, createdAt: '2026-02-01T00:00:00Z', onSale: true }),
  card(3, { totalStars: 10, createdAt: '2026-03-01T00:00:00Z', isElite: true }),
  card(4, { totalStars: 20, createdAt: 'not a date' }),
];

/**
 * Memberships carry no `id`, so their `pageUrl` is used instead.
 */
const ids = (items: ExploreCard[]) => items.map((item) => ('id' in item ? item.id : item.pageUrl));

/**
 * Plays the actions in order from the initial state, as dispatches would, without rendering
 * anything.
 */
function run(array: ExploreCard[], actions: CategoryFilterAction[]) {
  return actions.reduce(categoryFilterReducer, initialCategoryFilterState(array));
}

describe('category type and sheet sections', () => {
  // The last two labels are neither fixed names nor program labels, so `undefined` is an expected
  // answer and not an error.
  it.each([
    ['Memberships', 'membership'],
    ['Cookbooks', 'cookbook'],
    ['Challenges & Programs', 'program'],
    ['HIIT', 'program-tag'],
    ['Cut & curvy', 'program-tag'],
    ['Eat healthy', undefined],
    ['Weightlifting', undefined],
  ])('%s is %s', (label, type) => {
    expect(categoryType(label)).toBe(type);
  });

  // Titles and options are compared as ordered lists, so moving a section fails here just as
  // dropping one does. Among these rows only "Memberships" lacks the "On sale" option.
  it.each([
    ['Eat healthy', ['Sort by', 'Price'], ['Zavel bestseller', 'On sale']],
    [
      'Memberships',
      ['Sort by', 'Focus', 'Price'],
      [
        'Nutritional guidance',
        'Individual exercise videos',
        'Fully guided workout videos',
        'Zavel bestseller',
      ],
    ],
    ['Cookbooks', ['Sort by', 'Focus', 'Price'], ['Zavel bestseller', 'On sale']],
    [
      'HIIT',
      ['Sort by', 'Skill level', 'Home / Gym', 'Equipment', 'Price'],
      [
        'Includes videos',
        'Nutritional guidance',
        'Cardio recommendations',
        'Zavel bestseller',
        'On sale',
      ],
    ],
    [
      'Challenges & Programs',
      ['Sort by', 'Focus', 'Skill level', 'Home / Gym', 'Equipment', 'Price'],
      [
        'Includes videos',
        'Nutritional guidance',
        'Cardio recommendations',
        'Zavel bestseller',
        'On sale',
      ],
    ],
  ])('%s shows its own sections', (label, titles, options) => {
    const sections = filterSheetSections(categoryType(label));
    expect(sections.choices.map((choice) => choice.title)).toEqual(titles);
    expect(sections.options).toEqual(options);
  });

  // The first row must equal the default focus value, "Any", or a fresh sheet would show no focus
  // row as selected. The row counts include it.
  it.each([
    ['Memberships', 6],
    ['Cookbooks', 6],
    ['Challenges & Programs', 14],
  ])('the focus of %s starts with "Any" among %i rows', (label, rows) => {
    const focus = filterSheetSections(categoryType(label)).choices.find((c) => c.field === 'focus');
    expect(focus?.rows[0]).toBe('Any');
    expect(focus?.rows).toHaveLength(rows);
  });
});

describe('filtered flag', () => {
  // Each change is laid over the defaults, so one differing field is enough to raise the flag, and
  // the empty change shows that the defaults alone do not.
  it.each([
    [{}, false],
    [{ sort: 'Newest' }, true],
    [{ price: '$100+' }, true],
    [{ moreOptions: ['On sale'] }, true],
  ])('%o gives %s', (change, flag) => {
    expect(isFiltered({ ...defaultFilterValues, ...change })).toBe(flag);
  });
});

describe('pending and applied values', () => {
  it('leaves the opener’s list as it was and starts in catalogue order for ties', () => {
    const opener = catalogue();
    const state = run(opener, [
      { kind: 'choose', field: 'sort', value: 'Newest' },
      { kind: 'apply' },
    ]);
    // The reducer sorts its own copy, so the opener's array still has its catalogue order.
    expect(ids(opener)).toEqual([1, 2, 3, 4]);
    // March, February, January, then the item whose date cannot be read.
    expect(ids(currentList(state))).toEqual([3, 2, 1, 4]);
    // A fresh visit of the same list: ties in catalogue order again.
    expect(ids(currentList(initialCategoryFilterState(opener)))).toEqual([2, 4, 1, 3]);
  });

  // "Newest" leaves the items as 3, 2, 1, 4. Sorting those by stars gives 30, 20, 10, 10, and the
  // tied pair keeps 3 before 1, where a fresh state has 1 before 3.
  it('lets ties follow the sort chosen before', () => {
    const state = run(catalogue(), [
      { kind: 'choose', field: 'sort', value: 'Newest' },
      { kind: 'choose', field: 'sort', value: 'Most reviewed' },
    ]);
    expect(ids(currentList(state))).toEqual([2, 4, 3, 1]);
    // Back on the default sort the flag is off, even though the tie order differs from a fresh
    // state.
    expect(isFiltered(state.pending)).toBe(false);
  });

  it('counts each pending change at once, never raising it, and exit restores the applied list', () => {
    const opened = run(catalogue(), [{ kind: 'openSheet' }]);
    const onSale = categoryFilterReducer(opened, { kind: 'toggleOption', option: 'On sale' });
    const both = categoryFilterReducer(onSale, {
      kind: 'toggleOption',
      option: 'Zavel bestseller',
    });
    // All 4 items, then 1 and 2, which are on sale, then only 1, which is both on sale and elite.
    expect([opened, onSale, both].map((s) => currentList(s).length)).toEqual([4, 2, 1]);

    // `both` was never applied, so exit falls back to the applied values, which are still the
    // defaults.
    const exited = categoryFilterReducer(both, { kind: 'exit' });
    expect(exited.open).toBe(false);
    expect(exited.pending).toEqual(defaultFilterValues);
    expect(ids(currentList(exited))).toEqual(ids(currentList(opened)));
  });

  it('toggles an option off again and appends new ones at the end', () => {
    const state = run(catalogue(), [
      { kind: 'toggleOption', option: 'On sale' },
      { kind: 'toggleOption', option: 'Zavel bestseller' },
      { kind: 'toggleOption', option: 'On sale' },
      { kind: 'toggleOption', option: 'On sale' },
    ]);
    // "On sale" goes on, off and on again, so it ends up behind "Zavel bestseller" instead of
    // regaining its first place.
    expect(state.pending.moreOptions).toEqual(['Zavel bestseller', 'On sale']);
  });

  it('clears only the pending values and keeps the sheet open until applied', () => {
    const applied = run(catalogue(), [
      { kind: 'choose', field: 'sort', value: 'Newest' },
      { kind: 'toggleOption', option: 'On sale' },
      { kind: 'apply' },
    ]);
    // Repeats the steps of `applied`, then reopens the sheet and clears it, so any difference
    // between the two states comes from those last two actions.
    const cleared = run(catalogue(), [
      { kind: 'choose', field: 'sort', value: 'Newest' },
      { kind: 'toggleOption', option: 'On sale' },
      { kind: 'apply' },
      { kind: 'openSheet' },
      { kind: 'clear' },
    ]);
    expect(cleared.open).toBe(true);
    expect(cleared.pending).toEqual(defaultFilterValues);
    expect(currentList(cleared)).toHaveLength(4);
    // The applied values still hold "Newest" and "On sale", which is what exit returns to below.
    expect(isFiltered(cleared.applied)).toBe(true);

    const back = categoryFilterReducer(cleared, { kind: 'exit' });
    expect(back.pending).toEqual(applied.applied);
    expect(ids(currentList(back))).toEqual(ids(currentList(applied)));
  });

  it('applies a filter that leaves nothing, and an empty category has nothing to show', () => {
    const none = run(catalogue(), [
      { kind: 'choose', field: 'price', value: '$100+' },
      { kind: 'apply' },
    ]);
    // No item in the catalogue passes this price choice; it is applied all the same, and the list
    // is empty instead of falling back to everything.
    expect(none.applied.price).toBe('$100+');
    expect(currentList(none)).toEqual([]);
    expect(currentList(initialCategoryFilterState([]))).toEqual([]);
  });

  // Item 4 has 20 stars and comes second under the default sort, so its last place here is due to
  // the date.
  it('puts an unreadable date last under "Newest"', () => {
    const state = run(catalogue(), [{ kind: 'choose', field: 'sort', value: 'Newest' }]);
    expect(ids(currentList(state)).at(-1)).toBe(4);
  });
});

describe('grid keys', () => {
  it('tells apart items that share a date and a number', () => {
    // The first two share the number 7, and the third is told apart by its `pageUrl`; a set as
    // large as the array means that no two keys collided.
    const items = [
      card(7),
      card(7, { type: 'cookbook' }),
      { ...card(0), type: 'membership', pageUrl: 'noa' } as ExploreCard,
    ];
    expect(new Set(items.map(categoryItemKey)).size).toBe(items.length);
  });
});
