import type { StoredGroceryList } from '../groceryListRecords';

/** An item of a section as the rows draw it; an item without `checked` shows unticked. */
export type ChecklistItem = { name: string; quantity: string; checked?: boolean };

/** A ticked item with its two positions, in checklist order. */
export type TickedItem = { section: number; item: number; name: string; quantity: string };

/** A row of the delivery sheet: a ticked item of the checklist with the sheet's own tick. */
export type SheetRow = TickedItem & { ticked: boolean };

/** The list with one item's tick flipped; every other section and item is kept as it was. */
export function toggleGroceryItem(
  list: StoredGroceryList,
  section: number,
  item: number,
): StoredGroceryList {
  const target = list[section]?.items[item];
  if (!target) return list;
  return list.map((entry, s) =>
    s !== section
      ? entry
      : {
          ...entry,
          items: entry.items.map((each, i) =>
            i === item ? { ...each, checked: !each.checked } : each,
          ),
        },
  );
}

/** True when every item of every section is ticked (and there is at least one item). */
export function everyItemTicked(list: StoredGroceryList): boolean {
  const items = list.flatMap((entry) => entry.items);
  return items.length > 0 && items.every((each) => each.checked === true);
}

/** The ticked items of all sections, sections in order, items in order within each. */
export function tickedItems(list: StoredGroceryList | undefined): TickedItem[] {
  if (!list) return [];
  return list.flatMap((entry, section) =>
    entry.items.flatMap((each, item) =>
      each.checked ? [{ section, item, name: each.name, quantity: each.quantity }] : [],
    ),
  );
}

/** The delivery sheet's rows when it opens: every ticked item, ticked in the sheet too. */
export function sheetCopyOf(list: StoredGroceryList | undefined): SheetRow[] {
  return tickedItems(list).map((each) => ({ ...each, ticked: true }));
}

/** Flips the sheet row at these two positions only: equal names elsewhere stay as they were. */
export function flipSheetRow(rows: SheetRow[], section: number, item: number): SheetRow[] {
  return rows.map((row) =>
    row.section === section && row.item === item ? { ...row, ticked: !row.ticked } : row,
  );
}

/** The names the cart leaves out: the sheet's ticked rows, in sheet order. */
export function excludedNames(rows: SheetRow[]): string[] {
  return rows.filter((row) => row.ticked).map((row) => row.name);
}

/** The delivery sheet's button text for this many ticked rows. */
export function sheetButtonLabel(tickedCount: number): string {
  if (tickedCount <= 0) return 'Continue';
  return `Confirm and remove ${tickedCount} item${tickedCount === 1 ? '' : 's'}`;
}

/** A row's text and its accessible name: the name, then the quantity in brackets. */
export function groceryItemText(name: string, quantity: string): string {
  return `${name} (${quantity})`;
}
