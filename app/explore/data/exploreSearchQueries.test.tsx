import { renderHook, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { exploreKeys } from './exploreKeys';
import { useExploreSearch, useExploreTrending } from './exploreQueries';
import { ExploreSearchReplySchema, type ExploreSearchResult } from './exploreRecords';

const standIn = withStandIn();
const { wrapper, requested, client } = withHookSession(standIn, SEED_ACCOUNTS.member.id);

beforeEach(() => {
  // The log is compared whole with a single text, so entries from earlier tests must go.
  standIn.current.db.explore.searches.length = 0;
});

const seedResult: ExploreSearchResult = {
  id: 999,
  title: 'Seeded from the pill',
  creatorName: 'Noa Vidal',
  image: 'img',
  avgRating: 97,
  slug: '999',
};

describe('useExploreSearch', () => {
  it('sends nothing for the empty text and holds an empty list', async () => {
    const { result } = renderHook(() => useExploreSearch(''), { wrapper });
    // A request that is never sent gives nothing to wait for, so a short pause lets a wrongly sent
    // one show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.data).toEqual([]);
    expect(requested()).toEqual([]);
  });

  // A blank becomes %20, not a plus sign, and a typed plus becomes %2B. The last case also covers
  // the apostrophe, brackets and asterisk, which `encodeURIComponent` alone would leave as they
  // are.
  it.each([
    [' ', '/explore/search?q=%20'],
    ['Cut & Curvy', '/explore/search?q=Cut%20%26%20Curvy'],
    ['100%', '/explore/search?q=100%25'],
    ["a+b=c/d?#(it's)*", '/explore/search?q=a%2Bb%3Dc%2Fd%3F%23%28it%27s%29%2A'],
  ])('sends %j whole, encoded, keyed by the text as typed', async (q, path) => {
    const { result } = renderHook(() => useExploreSearch(q), { wrapper });
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.isFetchedAfterMount).toBe(true));
    expect(requested()).toEqual([path]);
    // The recorded text equals the typed one, so the encoding is undone without loss.
    expect(standIn.current.db.explore.searches).toEqual([q]);
    expect(client().getQueryData(exploreKeys.exploreSearch(q))).toBe(result.current.data);
  });

  it('gives the results of a matching text', async () => {
    const { result } = renderHook(() => useExploreSearch('a'), { wrapper });
    await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0));
    // Both sides are sorted, so the check is on which fields exist and not on their order.
    expect(Object.keys(result.current.data![0]).sort()).toEqual(
      ['avgRating', 'creatorName', 'id', 'image', 'slug', 'title'].sort(),
    );
  });

  it('refuses a reply in which one result lacks a field', () => {
    const { slug: _slug, ...withoutSlug } = seedResult;
    const reply = { results: [seedResult, withoutSlug] };
    expect(ExploreSearchReplySchema.safeParse(reply).success).toBe(false);
  });
});

describe('useExploreTrending', () => {
  it('shows the seeded results at once, then the reply', async () => {
    const { result } = renderHook(() => useExploreTrending([seedResult]), { wrapper });
    expect(result.current.data).toEqual([seedResult]);
    await waitFor(() => expect(result.current.isFetchedAfterMount).toBe(true));
    expect(result.current.data).toHaveLength(10);
    // The reply replaces the seed; the two are not merged.
    expect(result.current.data).not.toContainEqual(seedResult);
    expect(requested()).toEqual(['/explore/trending']);
  });

  it('ignores the argument once an entry exists', () => {
    const kept = [{ ...seedResult, id: 1, title: 'Already here' }];
    // The entry must be in the cache before the hook mounts, since initial data is used only where
    // there is none.
    client().setQueryData(exploreKeys.exploreTrending, kept);
    const { result } = renderHook(() => useExploreTrending([seedResult]), { wrapper });
    expect(result.current.data).toBe(kept);
  });
});
