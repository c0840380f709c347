import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { secureStoreControl } from '../../test/memorySecureStore';
import { queryWrapper, testQueryClient } from '../../test/queryHarness';
import { requestedPaths, signInAs, withStandIn } from '../../test/standIn';
import { useCommunityPreview } from './communityPreviewQueries';
import { homeKeysV2 } from './homeQueries';

const standIn = withStandIn();

let client: QueryClient;
const wrapper = queryWrapper(() => client);

let fetchSpy: jest.SpyInstance;
const requested = () => requestedPaths(standIn, fetchSpy);

beforeEach(async () => {
  client = testQueryClient();
  secureStoreControl.reset();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  await signInAs(standIn, 1);
});
afterEach(() => jest.restoreAllMocks());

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
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data?.posts.map((post) => post.id)).toEqual([3003]));

    // What the post composer does after a post is written.
    await client.invalidateQueries({ queryKey: homeKeysV2.community(), refetchType: 'none' });
    const entries = client.getQueryCache().findAll({ queryKey: homeKeysV2.community() });
    expect(entries.map((entry) => entry.state.isInvalidated)).toEqual([true, true]);
  });
});
