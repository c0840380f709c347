import type { ExploreSearchResult } from '../../../core/records/exploreSearchResult';

/** The typing pause after which the field's text is searched. */
export const SEARCH_DEBOUNCE_MS = 500;

/** How many results show as cards; the rest are title lines. */
export const GRID_SIZE = 8;

/** Offered when a text found nothing, in this order; a tap types the label. */
export const SUGGESTED_SEARCHES = [
  'Burn Fat',
  'Build Muscle',
  'Booty Build',
  'Cut & Curvy',
  'Abs/Core',
] as const;

export type SearchBodyInput = {
  /** The searched text, as the debounce let it through. */
  debouncedText: string;
  /** The cached results of that text (empty while it has none). */
  results: ExploreSearchResult[];
  /** A request for that text is running (retries included). */
  isFetching: boolean;
  /** The last request for that text failed after its retries. */
  isError: boolean;
};

export type SearchBody =
  { kind: 'results' } | { kind: 'noResults'; failed: boolean } | { kind: 'trending' };

/**
 * What the body shows: the results of the searched text (or a spinner while they come), the
 * suggestions when that text found nothing or could not be searched, and trending otherwise.
 */
export function searchBody({
  debouncedText,
  results,
  isFetching,
  isError,
}: SearchBodyInput): SearchBody {
  if (results.length > 0 || isFetching) return { kind: 'results' };
  if (debouncedText !== '') return { kind: 'noResults', failed: isError };
  return { kind: 'trending' };
}

/** The cards of the grid and the lines below it. */
export function splitResults<T>(results: T[]): { grid: T[]; more: T[] } {
  return { grid: results.slice(0, GRID_SIZE), more: results.slice(GRID_SIZE) };
}

/** Ratings above this percentage show their star. */
const RATING_BADGE_ABOVE = 79;

/** The rating beside a card's star, as it comes with "%"; null when the card shows none. */
export function ratingBadgeText(avgRating: number): string | null {
  return avgRating > RATING_BADGE_ABOVE ? `${avgRating}%` : null;
}

/** A scroll faster than this, in px per second either way, hides the keyboard. */
export const FLICK_SPEED = 250;

export type ScrollSample = { offset: number; time: number };

/**
 * The scroll speed in px per second from the stored sample to a new one; null when there is no
 * stored time yet or the new event is not at least a millisecond later, which would divide by
 * nothing (or go back in time).
 */
export function scrollVelocity(last: ScrollSample, next: ScrollSample): number | null {
  'worklet';
  if (last.time === 0) return null;
  const elapsed = next.time - last.time;
  if (!(elapsed >= 1)) return null;
  return (next.offset - last.offset) / (elapsed / 1000);
}

/** Whether a speed from `scrollVelocity` is a flick. */
export function isFlick(velocity: number | null): boolean {
  'worklet';
  return velocity !== null && Math.abs(velocity) > FLICK_SPEED;
}

/**
 * One scroll event: the sample to keep and whether it was a flick. An event in the same
 * millisecond as the stored one is skipped, so the next is measured over a real interval; a
 * clock that went back starts over from the new event.
 */
export function scrollStep(
  last: ScrollSample,
  next: ScrollSample,
): { stored: ScrollSample; flick: boolean } {
  'worklet';
  const elapsed = next.time - last.time;
  if (last.time !== 0 && elapsed >= 0 && elapsed < 1) return { stored: last, flick: false };
  const velocity = scrollVelocity(last, next);
  return { stored: next, flick: isFlick(velocity) };
}

/** A card's touch target; two fit in a row from a 375 px window on. */
export function searchItemWidth(windowWidth: number): number {
  return 0.436 * windowWidth;
}

/** The picture frame of a card: half the padded window wide, in portrait proportions. */
export function searchItemFrame(windowWidth: number): { width: number; height: number } {
  const width = (windowWidth - 48) / 2;
  return { width, height: width / 0.562 };
}
