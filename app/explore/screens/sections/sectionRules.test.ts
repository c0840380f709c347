/*
 * Pins the plain rules behind the Explore rows without drawing anything or asking a server: row
 * limits, the cut-off for upcoming items, number and key formats, and how a catalogue is split
 * into rows. The cards come from a fixture that titles card n "Item n", so a list of titles shows
 * both which items were kept and their order. The expected tables mirror the constants in the
 * rules, so a changed limit means changed rows here.
 */
import { exploreCard } from '../../data/testing/exploreCardFixture';
import { catalogueRows } from './catalogueRows';
import {
  buyerCountText,
  categoryRowView,
  currentUpcoming,
  productButtonItems,
  productButtons,
  rowKeys,
  showsUpcomingRow,
} from './sectionRules';

const cards = (count: number) => Array.from({ length: count }, (_, i) => exploreCard(i + 1));

describe('category row', () => {
  // The counts step over both limits: going from 2 to 3 items brings "See All", and from 4 to 5
  // the trailing button, while the cards stay capped at 4.
  it.each([
    [0, null],
    [1, { seeAll: false, cards: 1, trailingButton: false }],
    [2, { seeAll: false, cards: 2, trailingButton: false }],
    [3, { seeAll: true, cards: 3, trailingButton: false }],
    [4, { seeAll: true, cards: 4, trailingButton: false }],
    [5, { seeAll: true, cards: 4, trailingButton: true }],
  ])('with %i items', (count, expected) => {
    const view = categoryRowView(cards(count));
    // A null view passes through as null; otherwise the cards are replaced by their number to
    // match the table.
    expect(view && { ...view, cards: view.cards.length }).toEqual(expected);
  });

  it('draws nothing without a catalogue', () => {
    expect(categoryRowView(undefined)).toBeNull();
  });
});

describe('upcoming items', () => {
  // Local noon, so "earlier today" and "tomorrow" are plain in every time zone.
  const now = new Date(2026, 5, 10, 12, 0);
  const at = (date: Date | string) => (typeof date === 'string' ? date : date.toISOString());
  const items = [
    exploreCard(1, { type: 'challenge', startDate: at(new Date(2026, 5, 9, 23, 59)) }),
    exploreCard(2, { type: 'challenge', startDate: at(new Date(2026, 5, 10, 0, 1)) }),
    exploreCard(3, { type: 'challenge', startDate: at(new Date(2026, 5, 10, 18, 0)) }),
    exploreCard(4, { type: 'challenge', startDate: at(new Date(2026, 5, 11, 8, 0)) }),
    exploreCard(5, { type: 'challenge' }),
    exploreCard(6, { type: 'challenge', startDate: 'soon' }),
    exploreCard(7, { type: 'challenge', startDate: '' }),
  ];

  // The cut-off is local midnight on 10 June (month 5 counts from 0). Item 1 misses it by a
  // minute, while item 2 stays although it began almost twelve hours before now.
  it('keeps those starting today or later, in server order; no date or a bad one goes', () => {
    expect(currentUpcoming(items, now).map((item) => item.title)).toEqual([
      'Item 2',
      'Item 3',
      'Item 4',
    ]);
  });

  it.each([
    [2, false],
    [3, true],
    [10, true],
  ])('%i current items draw a row: %s', (count, shown) => {
    expect(showsUpcomingRow(cards(count))).toBe(shown);
  });
});

describe('buyer count', () => {
  it.each([
    [1500, '1,500'],
    [1234567, '1,234,567'],
    [0, '6,217'],
    [undefined, '6,217'],
  ])('%s is written %s', (total, text) => {
    expect(buyerCountText(total)).toBe(text);
  });
});

describe('row keys', () => {
  it('stay distinct when a list holds the same product twice', () => {
    // The first "a" keeps its bare key, and the next two find 1 and 2 earlier copies.
    const keys = rowKeys(['a', 'b', 'a', 'a'], (item) => item);
    expect(keys).toEqual(['a', 'b', 'a#1', 'a#2']);
  });
});

describe('catalogue rows', () => {
  const catalogue = [
    exploreCard(1, { type: 'program', tags: ['burn-fat'] }),
    exploreCard(2, { type: 'challenge', tags: ['tone', 'burn-fat'] }),
    { ...exploreCard(3), type: 'membership', pageUrl: 'club' } as ReturnType<typeof exploreCard>,
    exploreCard(4, { type: 'cookbook', tags: ['healthy-recipes'] }),
  ];

  it('cuts goal, type and tag rows from the list, once per list', () => {
    const rows = catalogueRows(catalogue);
    const ids = (row: { items: { title: string }[] } | undefined) =>
      row?.items.map((item) => item.title);
    expect(rows.goals.map((row) => row.label)).toEqual(['Burn fat', 'Build muscle', 'Eat healthy']);
    expect(ids(rows.goals[0])).toEqual(['Item 1', 'Item 2']);
    expect(rows.types.map(ids)).toEqual([['Item 1', 'Item 2'], ['Item 3'], ['Item 4']]);
    expect(ids(rows.tags.find((row) => row.label === 'Tone'))).toEqual(['Item 2']);
    // Rows are remembered by the identity of the list, so a copy with equal items gets a new
    // result.
    expect(catalogueRows(catalogue)).toBe(rows);
    expect(catalogueRows([...catalogue])).not.toBe(rows);
  });

  it.each([
    ['Challenges & Programs', ['Item 1', 'Item 2']],
    ['Cookbooks', ['Item 4']],
    ['Memberships', ['Item 3']],
  ])('the %s button opens its kinds', (label, titles) => {
    const button = productButtons.find((candidate) => candidate.label === label)!;
    expect(productButtonItems(button, catalogue).map((item) => item.title)).toEqual(titles);
    expect(productButtonItems(button, undefined)).toEqual([]);
  });
});
