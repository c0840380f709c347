/*
 * Checks the pure list functions behind the explore screen: cutting a row from the catalogue,
 * sorting, and filtering. Cards come from a shared fixture, with only the fields that matter
 * overridden, and results are compared by title or id. Two identity rules are checked along with
 * the contents. `sortBy` reorders and returns the list it was given, while a filter returns a new
 * list when it recognises its value and the very same list when it does not.
 */
import type { ExploreCard } from '../../core/records/catalogueRecords';
import {
  getEquipment,
  getFocus,
  getHomeOrGym,
  getMoreOptions,
  getPrice,
  getSkillLevel,
  sortBy,
} from './exploreFilters';
import { exploreTagsJson, exploreTypesJson, programLabels, selectRowItems } from './exploreTags';
import { exploreCard } from './testing/exploreCardFixture';

const card = exploreCard;

const titles = (items: ExploreCard[]) => items.map((item) => item.title);

describe('row rule', () => {
  // Item 2 is tagged 'Burn-Fat' and item 3 'burn-fat', so the tag row below keeps only item 3. The
  // 'challenge' row takes items 2 and 3, as it accepts programs too.
  const items = [
    card(1, { type: 'cookbook', tags: ['healthy-recipes'] }),
    card(2, { type: 'challenge', tags: ['Burn-Fat'] }),
    card(3, { type: 'program', tags: ['burn-fat'] }),
    { ...card(4), type: 'membership' } as ExploreCard,
  ];

  it.each([
    ['Challenges & Programs', exploreTypesJson[0], ['Item 2', 'Item 3']],
    ['Memberships', exploreTypesJson[1], ['Item 4']],
    ['Cookbooks', exploreTypesJson[2], ['Item 1']],
    ['a tag, matched exactly', { label: 'Burn fat', tag: 'burn-fat' }, ['Item 3']],
  ])('%s', (_name, row, expected) => {
    expect(titles(selectRowItems(row, items))).toEqual(expected);
  });

  it('counts the workout labels among the tag rows', () => {
    // The first two labels belong to goal rows, so `slice(2)` leaves the eleven from 'Tone' to
    // 'Skincare'. They must match the first eleven tag rows in order, so adding or moving a row
    // there means changing `programLabels` as well.
    expect(programLabels.slice(2)).toEqual(exploreTagsJson.slice(0, 11).map((row) => row.label));
    expect(programLabels).not.toContain('Eat healthy');
  });
});

describe('sortBy', () => {
  it('reorders the given list, ties following the previous sort', () => {
    // By price, items 2 and 3 tie at 1000 and keep their order ahead of item 1 at 3000. By
    // reviews, item 2 leads with 9, and items 3 and 1 tie at 5, so they stay in price order.
    // Sorting a fresh copy would give 2, 1, 3 instead.
    const list = [
      card(1, { totalStars: 5, amount: 3000 }),
      card(2, { totalStars: 9, amount: 1000 }),
      card(3, { totalStars: 5, amount: 1000 }),
    ];
    expect(sortBy({ array: list, sort: 'Price: low to high' })).toBe(list);
    expect(titles(list)).toEqual(['Item 2', 'Item 3', 'Item 1']);
    sortBy({ array: list, sort: 'Most reviewed' });
    expect(titles(list)).toEqual(['Item 2', 'Item 3', 'Item 1']);
  });

  // Ids follow position, starting at 1. Under 'Newest' the unreadable date counts as minus
  // infinity and lands last, an amount of 0 is the lowest price, and an unknown order leaves the
  // list as it was.
  it.each([
    ['Most reviewed', [{ totalStars: 1 }, { totalStars: 7 }, { totalStars: 3 }], [2, 3, 1]],
    [
      'Highest satisfaction score',
      [{ averageRating: 3.99 }, { averageRating: 4.125 }, { averageRating: 4 }],
      [2, 3, 1],
    ],
    ['Price: low to high', [{ amount: 5000 }, { amount: 0 }, { amount: 2500 }], [2, 3, 1]],
    ['Price: high to low', [{ amount: 5000 }, { amount: 0 }, { amount: 10000 }], [3, 1, 2]],
    [
      'Newest',
      [
        { createdAt: 'not a date' },
        { createdAt: '2026-01-01T00:00:00Z' },
        { createdAt: '2026-03-01T00:00:00Z' },
      ],
      [3, 2, 1],
    ],
    ['an unknown order', [{ amount: 2 }, { amount: 1 }, { amount: 3 }], [1, 2, 3]],
  ])('%s', (sort, fields, order) => {
    const list = fields.map((field, index) => card(index + 1, field));
    sortBy({ array: list, sort });
    // Not every card type has an `id`, so the `in` check narrows the union and 0 stands for a card
    // without one.
    expect(list.map((item) => ('id' in item ? item.id : 0))).toEqual(order);
  });
});

describe('filters', () => {
  // The amounts 2500, 5000 and 10000 sit on the edges of the price bands, and each edge belongs to
  // both neighbours. That is why item 2 appears in the first two bands, item 3 in the middle two
  // and item 4 in the last two.
  const items = [
    card(1, { tags: ['beginner', 'home', 'no-equipment'], amount: 0 }),
    card(2, { tags: ['advanced', 'gym', 'full-gym'], amount: 2500 }),
    card(3, { tags: ['intermediate', 'dumbbells-only', 'yoga'], amount: 5000 }),
    card(4, { tags: ['home', 'healthy-recipes'], amount: 10000 }),
    card(5, { amount: 12000 }),
  ];
  const ids = (list: ExploreCard[]) => list.map((item) => ('id' in item ? item.id : 0));

  it.each([
    ['Beginner', () => getSkillLevel({ array: items, skillLevel: 'Beginner' }), [1]],
    ['Advanced', () => getSkillLevel({ array: items, skillLevel: 'Advanced' }), [2]],
    ['Home', () => getHomeOrGym({ array: items, homeOrGym: 'Home' }), [1, 4]],
    ['Gym', () => getHomeOrGym({ array: items, homeOrGym: 'Gym' }), [2]],
    ['Dumbbells only', () => getEquipment({ array: items, equipment: 'Dumbbells only' }), [3]],
    ['No equipment', () => getEquipment({ array: items, equipment: 'No equipment' }), [1]],
    ['focus At home', () => getFocus({ array: items, focus: 'At home' }), [1, 4]],
    ['focus No equipment', () => getFocus({ array: items, focus: 'No equipment' }), [1]],
    ['focus Healthy', () => getFocus({ array: items, focus: 'Healthy' }), [4]],
    ['$0 - $25', () => getPrice({ array: items, price: '$0 - $25' }), [1, 2]],
    ['$25 - $50', () => getPrice({ array: items, price: '$25 - $50' }), [2, 3]],
    ['$50 - $100', () => getPrice({ array: items, price: '$50 - $100' }), [3, 4]],
    ['$100+', () => getPrice({ array: items, price: '$100+' }), [4, 5]],
  ])('%s keeps the passing items in order, in a new list', (_name, run, expected) => {
    const result = run();
    expect(ids(result)).toEqual(expected);
    // `items` is shared by the cases, so a filter must not hand back or alter the list itself.
    expect(result).not.toBe(items);
  });

  // 'constructor' would be found on a plain object through its prototype, so this case holds only
  // while the lookup goes through a Map.
  it.each([
    ['Any', () => getSkillLevel({ array: items, skillLevel: 'Any' })],
    ['Either', () => getHomeOrGym({ array: items, homeOrGym: 'Either' })],
    ['an inherited name', () => getEquipment({ array: items, equipment: 'constructor' })],
    ['an unknown focus', () => getFocus({ array: items, focus: 'burn-fat' })],
    ['an unknown band', () => getPrice({ array: items, price: '$1000+' })],
    ['no options', () => getMoreOptions({ array: items })],
    ['an empty list', () => getMoreOptions({ array: items, moreOptions: [] })],
    ['unknown options', () => getMoreOptions({ array: items, moreOptions: ['Free'] })],
  ])('%s gives the list itself', (_name, run) => {
    expect(run()).toBe(items);
  });

  it('narrows by every ticked option; a missing onSale is not on sale', () => {
    const offers = [
      card(1, { isElite: true, onSale: true }),
      card(2, { isElite: true }),
      card(3, { onSale: true }),
      card(4, { isElite: true, onSale: true, tags: ['includes-videos'] }),
    ];
    // The `isElite` option leaves items 1, 2 and 4, then 'On sale' drops item 2, whose `onSale`
    // was not set to true. In the second call 'x' is ignored and the two known options leave item
    // 4.
    const kept = getMoreOptions({ array: offers, moreOptions: ['Zavel bestseller', 'On sale'] });
    expect(ids(kept)).toEqual([1, 4]);
    expect(
      ids(getMoreOptions({ array: offers, moreOptions: ['On sale', 'Includes videos', 'x'] })),
    ).toEqual([4]);
  });

  it('leaves a negative amount out of every band and changes no item', () => {
    // The lowest band starts at 0 inclusive, so -1 fails the lower bound of all four.
    const odd = [card(1, { amount: -1 })];
    const frozen = JSON.stringify(odd);
    for (const price of ['$0 - $25', '$25 - $50', '$50 - $100', '$100+']) {
      expect(getPrice({ array: odd, price })).toEqual([]);
    }
    expect(JSON.stringify(odd)).toBe(frozen);
  });
});
