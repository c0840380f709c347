/** What a query tells the feed about itself. */
export type QueryFlags = {
  /** A value is held (fresh or not). */
  hasData: boolean;
  /** No value yet and the first fetch, with its retries, is still running. */
  isLoading: boolean;
  /** The last fetch failed after its retries. */
  isError: boolean;
};

export type FeedSources = {
  feed: QueryFlags;
  pinned: QueryFlags;
  hasUser: boolean;
};

/** The screen's states: the list, the error panel, the placeholder, or its header alone. */
export type ScreenDrawing = 'list' | 'error' | 'placeholder' | 'header';

/** A pill page's states: the placeholder, the list, the error panel, or new-post row over skeleton. */
export type PillDrawing = 'placeholder' | 'list' | 'error' | 'skeleton';

const hasAll = ({ feed, pinned, hasUser }: FeedSources) =>
  feed.hasData && pinned.hasData && hasUser;

// Pinned posts that failed for good would otherwise leave the feed waiting with no way out, so
// they count as a failure of the feed once their retries are spent.
const hasFailed = ({ feed, pinned }: FeedSources) =>
  feed.isError || (pinned.isError && !pinned.hasData);

export function screenDrawing(sources: FeedSources): ScreenDrawing {
  if (hasAll(sources)) return 'list';
  if (hasFailed(sources)) return 'error';
  if (sources.feed.isLoading) return 'placeholder';
  return 'header';
}

export function pillDrawing(sources: FeedSources): PillDrawing {
  if (sources.feed.isLoading || sources.pinned.isLoading) return 'placeholder';
  if (hasAll(sources)) return 'list';
  if (hasFailed(sources)) return 'error';
  return 'skeleton';
}

type QueryState = { data: unknown; isLoading: boolean; isError: boolean };

/** The flags of a react-query result. */
export const flagsOf = ({ data, isLoading, isError }: QueryState): QueryFlags => ({
  hasData: data !== undefined,
  isLoading,
  isError,
});
