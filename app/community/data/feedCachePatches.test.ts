/*
 * Runs the deleted-post patch against a real query client: a feed is put in the cache, patched,
 * and read back under the same key. The cases cover both forms of the id, the paging data that
 * must survive, and a cache without a feed.
 */
import type { InfiniteData } from '@tanstack/react-query';

import { testQueryClient } from '../../../test/queryHarness';
import type { InFeedZavelPost } from '../../core/records/communityRecords';
import { communityKeys } from './communityKeys';
import type { CommunityFeedPage, PinnedPostsEntry } from './communityReplyRecords';
import { optimisticallyRemoveDeletedPost } from './feedCachePatches';

const created = new Date('2026-11-02T09:30:00.000Z');
const post = (id: number): InFeedZavelPost => ({
  id,
  pageId: 301,
  user: { id: 1, firstName: 'Maya', lastName: 'Reyes', username: 'maya', createdAt: created },
  createdAt: created,
  images: [],
  gifs: [],
  likesCount: 0,
  commentsCount: 0,
  isLiked: false,
});

/**
 * Post 2 stands on both pages, so a patch that stopped at the first match would fail. Its id also
 * equals the cursor between the pages, which has to stay 2.
 */
const feed: InfiniteData<CommunityFeedPage, number> = {
  pages: [
    { cursor: 0, posts: [post(3), post(2)], nextCursor: 2 },
    { cursor: 2, posts: [post(1), post(2)], nextCursor: -1 },
  ],
  pageParams: [0, 2],
};

describe('optimisticallyRemoveDeletedPost', () => {
  it.each<[string, number | string]>([
    ['a number', 2],
    ['text from a link', '2'],
  ])('drops the post, given as %s, from every page and keeps the cursors', (_case, postId) => {
    const client = testQueryClient();
    client.setQueryData(communityKeys.community(101), feed);
    const pinned: PinnedPostsEntry = { posts: [post(2)] };
    client.setQueryData(communityKeys.pinnedPost(101), pinned);

    // The feed was stored under 101 and is patched under '101'; both reach one entry because the
    // keys hold ids as text.
    optimisticallyRemoveDeletedPost(client, postId, '101');

    const after = client.getQueryData<typeof feed>(communityKeys.community(101))!;
    expect(after.pageParams).toEqual([0, 2]);
    expect(after.pages.map(({ cursor, nextCursor }) => [cursor, nextCursor])).toEqual([
      [0, 2],
      [2, -1],
    ]);
    expect(after.pages.map((page) => page.posts.map((item) => item.id))).toEqual([[3], [1]]);
    // The pinned entry is the caller's to patch.
    expect(client.getQueryData(communityKeys.pinnedPost(101))).toBe(pinned);
  });

  it('leaves the cache alone when no feed is held', () => {
    const client = testQueryClient();
    // The updater gets undefined and returns it, which React Query treats as no write, so no empty
    // feed is created.
    optimisticallyRemoveDeletedPost(client, 2, 101);
    expect(client.getQueryData(communityKeys.community(101))).toBeUndefined();
  });
});
