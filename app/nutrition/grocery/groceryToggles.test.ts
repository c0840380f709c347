/*
 * Tests the pure list functions behind the checklist and the delivery sheet, without React or
 * storage. The first group replays taps through toggleGroceryItem and checks after each one
 * whether everyItemTicked holds. The second takes a ticked list, copies it into sheet rows and
 * follows it to the names the cart leaves out. Both start from LIST, which must stay unchanged
 * because the cases share it.
 */
import type { StoredGroceryList } from '../groceryListRecords';
import {
  everyItemTicked,
  excludedNames,
  flipSheetRow,
  sheetButtonLabel,
  sheetCopyOf,
  toggleGroceryItem,
} from './groceryToggles';

// "Olive oil" is in two sections and twice in one: the positions, never the name, tell them apart.
const LIST: StoredGroceryList = [
  {
    category: 'Produce',
    items: [
      { name: 'Spinach', quantity: '2 cups', checked: false },
      { name: 'Olive oil', quantity: '1 tbsp', checked: false },
    ],
  },
  {
    category: 'Pantry',
    items: [
      { name: 'Olive oil', quantity: '2 tbsp', checked: false },
      { name: 'Olive oil', quantity: '1 cup', checked: false },
    ],
  },
];

/**
 * Both positions count from zero, so [1, 0] is the first oil in Pantry.
 */
type Tap = [section: number, item: number];

/** Plays taps in order, as the host does, and says after each whether the done card shows. */
function play(taps: Tap[]) {
  // Reassigning the local variable is enough to start each run fresh, since toggleGroceryItem
  // returns a new list instead of changing LIST.
  let list = LIST;
  // The callback carries the list from one tap to the next, so it depends on map visiting the taps
  // in order.
  const done = taps.map(([section, item]) => {
    list = toggleGroceryItem(list, section, item);
    return everyItemTicked(list);
  });
  return { list, done };
}

const ticks = (list: StoredGroceryList) => list.map((s) => s.items.map((i) => i.checked));

describe('grocery toggles in tap order', () => {
  // Each row holds a title, the taps, the expected done value after each tap and the final ticks
  // by section. In the second row the fourth tap completes the list, the fifth unticks [1, 1] and
  // gives false, and the sixth completes it again.
  it.each<[string, Tap[], boolean[], boolean[][]]>([
    [
      'the done card comes on the last tick only',
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 1],
      ],
      [false, false, false, true],
      [
        [true, true],
        [true, true],
      ],
    ],
    [
      'unticking never shows it; ticking again does',
      [
        [0, 0],
        [0, 1],
        [1, 0],
        [1, 1],
        [1, 1],
        [1, 1],
      ],
      [false, false, false, true, false, true],
      [
        [true, true],
        [true, true],
      ],
    ],
    [
      'a name twice in a section, and in another, is three items',
      [[1, 1]],
      [false],
      [
        [false, false],
        [false, true],
      ],
    ],
  ])('%s', (_case, taps, done, finalTicks) => {
    const played = play(taps);
    expect(played.done).toEqual(done);
    expect(ticks(played.list)).toEqual(finalTicks);
  });

  it('keeps the list it started from and every untouched section as they were', () => {
    const next = toggleGroceryItem(LIST, 1, 0);
    expect(ticks(LIST)).toEqual([
      [false, false],
      [false, false],
    ]);
    // The tap was in section 1, so section 0 must be the very same object, not an equal copy.
    expect(next[0]).toBe(LIST[0]);
  });

  it.each<[string, Tap]>([
    ['a section past the end', [2, 0]],
    ['an item past the end', [0, 2]],
    ['a negative position', [-1, 0]],
  ])('leaves the list alone for %s', (_case, [section, item]) => {
    // A position without an item returns the list itself, which toBe checks by identity.
    expect(toggleGroceryItem(LIST, section, item)).toBe(LIST);
  });

  // every() is true for an empty array, so everyItemTicked needs its length check to pass this.
  it('never counts an empty list as done', () => {
    expect(everyItemTicked([{ category: 'Produce', items: [] }])).toBe(false);
  });
});

describe('the delivery sheet', () => {
  // Ticks everything except Spinach, leaving three rows that share one name.
  const threeOils = play([
    [0, 1],
    [1, 0],
    [1, 1],
  ]).list;

  it('takes the ticked items in checklist order and flips only the row at the same positions', () => {
    const rows = sheetCopyOf(threeOils);
    expect(rows.map((row) => [row.section, row.item, row.name, row.ticked])).toEqual([
      [0, 1, 'Olive oil', true],
      [1, 0, 'Olive oil', true],
      [1, 1, 'Olive oil', true],
    ]);
    // The second oil of its section: not the first of that name there, nor the other section's.
    const flipped = flipSheetRow(rows, 1, 1);
    expect(flipped.map((row) => row.ticked)).toEqual([true, true, false]);
    // Duplicates are kept: one name for each row still ticked, here [0, 1] and [1, 0].
    expect(excludedNames(flipped)).toEqual(['Olive oil', 'Olive oil']);
  });

  it.each([
    [0, 'Continue'],
    [1, 'Confirm and remove 1 item'],
    [2, 'Confirm and remove 2 items'],
    [11, 'Confirm and remove 11 items'],
  ])('reads its button for %i ticked rows as "%s"', (count, label) => {
    expect(sheetButtonLabel(count)).toBe(label);
  });

  // An undefined list gives no rows, so the sheet needs no check of its own.
  it('has no rows for a checklist not yet read', () => {
    expect(sheetCopyOf(undefined)).toEqual([]);
  });
});
