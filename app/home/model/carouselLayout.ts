/** Paging rows show one card per window width, inset 16 on each side. */
export const PAGED_CARD_INSET = 16;

/** Width shares of the window for the fixed-width items of the horizontal rows. */
export const ROW_ITEM_SHARES = {
  communityPost: 0.661,
  communityClosing: 0.451,
  moreProducts: 0.661,
  library: 0.357,
} as const;

/** Space between the items of a non-paging row. */
export const ROW_ITEM_GAP = 8;

/** Space between a non-paging row's first and last items and the screen edges. */
export const ROW_EDGE_INSET = 16;

export function pagedCardWidth(windowWidth: number): number {
  return windowWidth - 2 * PAGED_CARD_INSET;
}

export function sixteenByNineHeight(width: number): number {
  return (width * 9) / 16;
}

/** The page a paging row shows at a horizontal offset, kept inside the row. */
export function pageIndexAt(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0 || !Number.isFinite(offsetX)) return 0;
  const page = Math.round(offsetX / pageWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/** A single card needs no dots. */
export function showsPageDots(count: number): boolean {
  return count > 1;
}

export type ItemLayout = { length: number; offset: number; index: number };

/**
 * The `getItemLayout` of a list whose items all share one extent, so the list never measures
 * them. `leading` is the space before the first item (the row's edge inset).
 */
export function fixedItemLayout(
  extent: number,
  leading = 0,
): (data: unknown, index: number) => ItemLayout {
  return (_data, index) => ({ length: extent, offset: leading + index * extent, index });
}

/**
 * The extent of an item of a non-paging row: its width plus the gap that follows it. Each item
 * carries its own trailing gap, so the offsets stay at index times the extent.
 */
export function gappedItemExtent(windowWidth: number, share: number): number {
  return windowWidth * share + ROW_ITEM_GAP;
}
