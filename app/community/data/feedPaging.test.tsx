import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { communityKeys } from './communityKeys';
import { useCommunity } from './communityQueries';

/**
 * A feed whose pages answer with the next cursors a test lines up, one per request, so any
 * order of cursors (0 on a later page, an early end) can be served.
 */
const script: number[] = [];
const SCRIPTED = 990;
const standIn = withStandIn({
  extraRoutes: [
    {
      method: 'GET',
      path: `/v2/community/${SCRIPTED}`,
      // Echoes the cursor asked for, so a held page shows which request made it. With `script`
      // used up the answer is -1, which ends the feed.
      handler: ({ query }) => ({
        json: { cursor: Number(query.get('cursor')), posts: [], nextCursor: script.shift() ?? -1 },
      }),
    },
  ],
});

const { wrapper, client, requested } = withHookSession(standIn, SEED_ACCOUNTS.member.id);

/**
 * Paths are compared as text, so the order of the query parameters counts.
 */
const feedPath = (id: number, cursor: number) =>
  `/v2/community/${id}?type=program&cursor=${cursor}`;

/** Loads pages while there are more, at most `pages` of them. */
async function loadPages(result: { current: ReturnType<typeof useCommunity> }, pages: number) {
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  while (result.current.hasNextPage && result.current.data!.pages.length < pages) {
    // Read before the fetch, since `result.current` is replaced when the hook renders again.
    const held = result.current.data!.pages.length;
    await act(() => result.current.fetchNextPage());
    // The hook hears of the page a moment after the fetch resolves.
    await waitFor(() => expect(result.current.data!.pages.length).toBe(held + 1));
  }
}

beforeEach(() => {
  // Empties the same array the handler reads; cursors left from one test would otherwise answer
  // the next one's requests.
  script.length = 0;
});

describe('feed paging', () => {
  // The first request uses cursor 0, and later ones use the previous reply's next cursor: replies
  // 5, 0, -1 give requests 0, 5, 0.
  it.each<[string, number[], number[]]>([
    ['a later cursor of 0 is asked for as 0', [5, 0, -1], [0, 5, 0]],
    ['a first page ending the feed is the only one', [-1], [0]],
  ])('%s', async (_case, nextCursors, cursors) => {
    script.push(...nextCursors);
    const { result } = renderHook(() => useCommunity(SCRIPTED, 'program'), { wrapper });
    await loadPages(result, 10);

    expect(requested()).toEqual(cursors.map((cursor) => feedPath(SCRIPTED, cursor)));
    expect(result.current.data?.pageParams).toEqual(cursors);
    expect(result.current.hasNextPage).toBe(false);
    // Asking past the end sends nothing.
    await act(() => result.current.fetchNextPage());
    expect(requested()).toHaveLength(cursors.length);
  });

  // Three pages are held before the reload. Replies 3, 4, 8 give requests 0, 3, 4, and 8 is not
  // asked for because three pages are back. Replies 7, -1 give 0, 7 and leave two pages.
  it.each<[string, number[], number[], 'refetch' | 'invalidate']>([
    [
      'a refresh reloads every held page with the cursor each now needs',
      [3, 4, 8],
      [0, 3, 4],
      'refetch',
    ],
    ['an invalidation stops early where the feed now ends', [7, -1], [0, 7], 'invalidate'],
  ])('%s', async (_case, reloadCursors, cursors, how) => {
    // Requests 0, 5 and 9 take these replies; 12 stays as the next cursor, so the feed has not
    // ended when the reload starts.
    script.push(5, 9, 12);
    const { result } = renderHook(() => useCommunity(SCRIPTED, 'program'), { wrapper });
    await loadPages(result, 3);
    expect(result.current.data?.pageParams).toEqual([0, 5, 9]);

    script.push(...reloadCursors);
    // The log still holds the first load, so the reload's requests are counted from here.
    const before = requested().length;
    if (how === 'refetch') await act(() => result.current.refetch());
    else
      await act(() => client().invalidateQueries({ queryKey: communityKeys.community(SCRIPTED) }));

    await waitFor(() => expect(result.current.data?.pageParams).toEqual(cursors));
    expect(requested().slice(before)).toEqual(cursors.map((cursor) => feedPath(SCRIPTED, cursor)));
    expect(result.current.data?.pages.map((page) => page.cursor)).toEqual(cursors);
  });

  it("reloads the stand-in's feed in turn after its first page changed", async () => {
    const strength = SEED_PROGRAM_IDS.strength;
    const { result } = renderHook(() => useCommunity(strength, 'program'), { wrapper });
    await loadPages(result, 2);
    const [first, second] = result.current.data!.pages;
    expect(requested()).toEqual([feedPath(strength, 0), feedPath(strength, first.nextCursor)]);
    expect(second.cursor).toBe(first.nextCursor);

    // The top post goes, so the first page now ends one post further on.
    standIn.current.db.community.posts.get(first.posts[0].id)!.isDeleted = true;
    await act(() => result.current.refetch());
    // The new first page reaches the hook a moment after the refetch resolves.
    await waitFor(() =>
      expect(result.current.data!.pages[0].nextCursor).not.toBe(first.nextCursor),
    );

    const [reloaded] = result.current.data!.pages;
    // The first two requests belong to the initial load. The second page must be asked for with
    // the reloaded first page's cursor; reusing the old one fails here.
    expect(requested().slice(2)).toEqual([
      feedPath(strength, 0),
      feedPath(strength, reloaded.nextCursor),
    ]);
    expect(
      result.current.data!.pages.flatMap((page) => page.posts.map((post) => post.id)),
    ).not.toContain(first.posts[0].id);
  });
});
