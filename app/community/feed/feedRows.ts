import type { ViewabilityConfig } from 'react-native';

/**
 * A row counts as seen when it is wholly on screen or fills three quarters of the viewport, from
 * the first draw on, without waiting for the member to touch the list.
 */
export const FEED_VIEWABILITY: ViewabilityConfig = {
  viewAreaCoveragePercentThreshold: 75,
  waitForInteraction: false,
};

/** The list asks for the next page while its end is within three screens. */
export const NEXT_PAGE_WITHIN_SCREENS = 3;

type Row = { id: number };

/**
 * Keys that follow where a row stands: the same post listed twice (pinned, then in its page)
 * makes two rows, and rows keep their keys when new posts arrive above them.
 */
export function rowKeys(rows: readonly Row[]): string[] {
  const seen = new Map<number, number>();
  return rows.map(({ id }) => {
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return `${id}:${count}`;
  });
}

/** The ids of the rows now viewable, in order, each once. */
export function viewablePostIds(
  tokens: readonly { item?: Row | null; isViewable: boolean }[],
): number[] {
  const ids: number[] = [];
  for (const { item, isViewable } of tokens) {
    if (isViewable && item && !ids.includes(item.id)) ids.push(item.id);
  }
  return ids;
}

export const sameIds = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((id, index) => id === b[index]);
