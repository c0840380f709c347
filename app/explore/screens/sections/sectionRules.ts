import { isValid, startOfDay } from 'date-fns';

import type { ExploreCard } from '../../../core/records/catalogueRecords';
import type { Recommendation } from '../../data';

/** A row shows this many cards at most. */
export const CATEGORY_ROW_CARDS = 4;
/** Rows of more items than this offer "See All". */
const SEE_ALL_AFTER = 2;
/** The upcoming row is drawn only with more current items than this. */
const UPCOMING_AFTER = 2;
/** Shown when the server gives no buyer count, or 0. */
const FALLBACK_BUYERS = 6217;

/** A recommendation's key: a program by its id, a membership (which has none) by its page. */
export function recommendationKey(entry: Recommendation): string {
  return 'id' in entry ? `program:${entry.id}` : `membership:${entry.url}`;
}

/**
 * The keys of a row, one per element: the element's own key, with a count behind the second and
 * later copies, so a list that holds one product twice still has distinct keys.
 */
export function rowKeys<T>(items: readonly T[], keyOf: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const key = keyOf(item);
    const copies = seen.get(key) ?? 0;
    seen.set(key, copies + 1);
    return copies === 0 ? key : `${key}#${copies}`;
  });
}

export type CategoryRowView = {
  /** The header's "See All". */
  seeAll: boolean;
  cards: ExploreCard[];
  /** The "See all" button after the last card. */
  trailingButton: boolean;
};

/** What a category row draws of its items; null draws no row at all. */
export function categoryRowView(array: readonly ExploreCard[] | undefined): CategoryRowView | null {
  if (!array || array.length === 0) return null;
  return {
    seeAll: array.length > SEE_ALL_AFTER,
    cards: array.slice(0, CATEGORY_ROW_CARDS),
    trailingButton: array.length > CATEGORY_ROW_CARDS,
  };
}

/**
 * The upcoming items that start today or later, in server order. One that started earlier today
 * stays; one without a start date, or whose start date is no date, goes.
 */
export function currentUpcoming(items: readonly ExploreCard[], now: Date): ExploreCard[] {
  const today = startOfDay(now).getTime();
  return items.filter((item) => {
    if (item.type === 'membership' || !item.startDate) return false;
    const start = new Date(item.startDate);
    return isValid(start) && start.getTime() >= today;
  });
}

/** Whether the upcoming row is drawn for these current items. */
export function showsUpcomingRow(current: readonly ExploreCard[]): boolean {
  return current.length > UPCOMING_AFTER;
}

const usDigits = new Intl.NumberFormat('en-US');

/** The banner's buyer count, "6,217" style; none or 0 gives the fallback. */
export function buyerCountText(total: number | undefined): string {
  return usDigits.format(total ? total : FALLBACK_BUYERS);
}

export type ProductButton = { label: string; types: readonly ExploreCard['type'][] };

/** The "Browse by product" buttons, first row then second row. */
export const productButtons: readonly ProductButton[] = [
  { label: 'Challenges & Programs', types: ['program', 'challenge'] },
  { label: 'Cookbooks', types: ['cookbook'] },
  { label: 'Memberships', types: ['membership'] },
];

/** The items a product button opens; an empty list without a catalogue. */
export function productButtonItems(
  button: ProductButton,
  items: readonly ExploreCard[] | undefined,
): ExploreCard[] {
  return (items ?? []).filter((item) => button.types.includes(item.type));
}
