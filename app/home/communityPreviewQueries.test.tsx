/*
 * Checks which request the preview hook makes for given id lists and how its cache entries behave.
 * The first test ties the lists to the exact path and the returned posts. The second switches
 * lists on a mounted hook, then invalidates the shared key prefix and inspects the cache directly.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { withHookSession } from '../../test/queryHarness';
import { withStandIn } from '../../test/standIn';
import { useCommunityPreview } from './communityPreviewQueries';
import { homeKeysV2 } from './homeQueries';

const standIn = withStandIn();

const { wrapper, client: currentClient, requested } = withHookSession(standIn, 1);

type Lists = { programIds: number[]; pageIds: number[] };

describe('useCommunityPreview', () => {
  it.each<[string, Lists, string, number[], boolean]>([
    [
      "the member's products and memberships",
      { programIds: [101, 102], pageIds: [301, 302] },
      '/v2/home/community?programIds=101&programIds=102&pageIds=301&pageIds=302',
      [3001, 3002, 3003],
      true,
    ],
    ['no lists at all', { programIds: [], pageIds: [] }, '/v2/home/community?', [], false],
  ])('asks for %s', async (_case, { programIds, pageIds }, path, postIds, hasMore) => {
    const { result } = renderHook(() => useCommunityPreview(programIds, pageIds), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole list also proves that there was a single request. With no ids the path
    // still ends in "?" and the backend answers with no posts.
    expect(requested()).toEqual([path]);
    expect(result.current.data?.posts.map((post) => post.id)).toEqual(postIds);
    expect(result.current.data?.hasMore).toBe(hasMore);
  });

  it('never shows the preview of other lists, and one invalidation refreshes every entry', async () => {
    const { result, rerender } = renderHook(
      ({ programIds }: Lists) => useCommunityPreview(programIds, []),
      { wrapper, initialProps: { programIds: [101], pageIds: [] } },
    );
    await waitFor(() => expect(result.current.data?.posts.map((post) => post.id)).toEqual([3002]));
    rerender({ programIds: [102], pageIds: [] });
    // This is read straight after the rerender: the new list has no entry yet, and the old post
    // 3002 must not stand in for it.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data?.posts.map((post) => post.id)).toEqual([3003]));

    // What the post composer does after a post is written.
    await currentClient().invalidateQueries({
      queryKey: homeKeysV2.community(),
      refetchType: 'none',
    });
    // `findAll` matches by key prefix, so it returns the entries for both lists, [101] and [102].
    const entries = currentClient().getQueryCache().findAll({ queryKey: homeKeysV2.community() });
    // With `refetchType: 'none'` nothing is loaded again, so the flags stay raised and can be
    // read. A successful refetch would clear them.
    expect(entries.map((entry) => entry.state.isInvalidated)).toEqual([true, true]);
  });
});
