/*
 * Runs one table of query states through both screenDrawing and pillDrawing, showing where the two
 * agree and where they part. The flag sets stand for stages of a query, and sources pairs one for
 * the feed with one for the pinned posts. The results differ because the pill page checks loading
 * first, while the screen checks data, then failure, and only then loading.
 */
import type { FeedSources, QueryFlags } from './feedDrawing';
import { pillDrawing, screenDrawing } from './feedDrawing';

const loading: QueryFlags = { hasData: false, isLoading: true, isError: false };
const held: QueryFlags = { hasData: true, isLoading: false, isError: false };
const failed: QueryFlags = { hasData: false, isLoading: false, isError: true };
/**
 * Data together with an error still counts as held, since hasAll is asked before hasFailed.
 */
const staleAfterFailedRefetch: QueryFlags = { hasData: true, isLoading: false, isError: true };
/**
 * Matches none of the checks, so each function falls through to its last return.
 */
const idle: QueryFlags = { hasData: false, isLoading: false, isError: false };

const sources = (feed: QueryFlags, pinned: QueryFlags, hasUser = true): FeedSources => ({
  feed,
  pinned,
  hasUser,
});

describe('what a feed draws', () => {
  // With the feed failed and the pinned posts loading, the screen reaches feed.isError and gives
  // 'error', but the pill page has already stopped at pinned.isLoading with 'placeholder'.
  it.each([
    { name: 'all present', given: sources(held, held), screen: 'list', pill: 'list' },
    {
      name: 'a failed refetch keeps the held list',
      given: sources(staleAfterFailedRefetch, held),
      screen: 'list',
      pill: 'list',
    },
    {
      name: 'the feed loading',
      given: sources(loading, held),
      screen: 'placeholder',
      pill: 'placeholder',
    },
    {
      name: 'the pinned posts loading',
      given: sources(held, loading),
      screen: 'header',
      pill: 'placeholder',
    },
    {
      name: 'both loading',
      given: sources(loading, loading),
      screen: 'placeholder',
      pill: 'placeholder',
    },
    { name: 'the feed failed', given: sources(failed, held), screen: 'error', pill: 'error' },
    {
      name: 'the feed failed, pinned still loading',
      given: sources(failed, loading),
      screen: 'error',
      pill: 'placeholder',
    },
    {
      name: 'the pinned posts failed for good',
      given: sources(held, failed),
      screen: 'error',
      pill: 'error',
    },
    {
      name: 'stale pinned posts whose refetch failed',
      given: sources(held, staleAfterFailedRefetch),
      screen: 'list',
      pill: 'list',
    },
    { name: 'no user yet', given: sources(held, held, false), screen: 'header', pill: 'skeleton' },
    { name: 'nothing asked yet', given: sources(idle, idle), screen: 'header', pill: 'skeleton' },
  ])('$name: screen $screen, pill page $pill', ({ given, screen, pill }) => {
    expect(screenDrawing(given)).toBe(screen);
    expect(pillDrawing(given)).toBe(pill);
  });
});
