import { formatDate } from '../../core/formatDate';
import type { WeightUnit } from '../model';
import { weightText } from '../model';

/** Scrolled past this, the sheet grows to its tall height and stays there. */
export const GROW_AFTER_SCROLL = 100;
const TALL_SHARE = 0.85;

/** The furthest the log list has been scrolled; scrolling back never lowers it. */
export function furthestScroll(furthest: number, offset: number): number {
  'worklet';
  return Math.max(furthest, offset);
}

/**
 * The sheet's height, or undefined for the height of what it holds: half the window for two or
 * more logs, most of it once the member has scrolled down through them.
 */
export function previousSetsHeight(
  logCount: number,
  furthest: number,
  windowHeight: number,
): number | undefined {
  'worklet';
  if (furthest > GROW_AFTER_SCROLL) return Math.round(windowHeight * TALL_SHARE);
  return logCount >= 2 ? Math.round(windowHeight / 2) : undefined;
}

/** A log's day in the phone's time zone, in capitals: "MAR 5, 2025". */
export function logDateText(date: Date): string {
  return formatDate(date, 'MMM d, yyyy').toUpperCase();
}

/** A logged weight (pounds) in the member's unit; none when the set had no weight. */
export function loggedWeightText(pounds: number | undefined, unit: WeightUnit): string {
  return pounds === undefined ? '' : weightText(pounds, unit);
}

export type EarlierLogsStatus = 'loading' | 'error' | 'ready';

/** What the earlier-logs query can show: a retry after a failure counts as loading again. */
export function earlierLogsStatus(query: {
  isPending: boolean;
  isError: boolean;
  isFetching: boolean;
}): EarlierLogsStatus {
  if (query.isError) return query.isFetching ? 'loading' : 'error';
  return query.isPending ? 'loading' : 'ready';
}
