/*
 * Runs the cache patches on a query client filled by hand, with no card drawn and no server asked.
 * `cachesWith` puts post 7 into the pinned, feed and detail entries of one community, beside posts
 * that must stay as they are. Each test then calls a patch and reads the entries back, since the
 * patches return nothing and the cache is the one place their effect shows.
 */
import type { InfiniteData } from '@tanstack/react-query';

import { testQueryClient } from '../../../test/queryHarness';
import type { InFeedZavelPost, ZavelPost } from '../../core/records/communityRecords';
import type { User } from '../../core/records/userRecords';
import { communityKeys } from '../data';
import type { CommunityFeedPage, PinnedPostsEntry } from '../data';
import { DEVICE_RECORD_ID, patchPostLikeInCaches, removePostFromPinned } from './postCachePatches';

const author = {
  id: 3,
  pageId: 301,
  firstName: 'Noa',
  lastName: 'Levi',
  username: 'coachnoa',
  createdAt: new Date('2025-01-01T00:00:00Z'),
};
/**
 * The cast lets `createdAt` hold text that is no date. `deviceLikeOf` falls back to the current
 * time only for a missing date, so this text goes through `new Date` and becomes an invalid Date,
 * which the first test checks.
 */
const viewer = {
  id: 1,
  firstName: 'Maya',
  lastName: 'Cohen',
  username: 'maya',
  createdAt: 'not a date',
} as User;

const listed = (id: number, likesCount: number, isLiked: boolean): InFeedZavelPost => ({
  id,
  pageId: 301,
  user: author,
  createdAt: new Date('2026-12-01T10:00:00Z'),
  images: [],
  gifs: [],
  likesCount,
  commentsCount: 0,
  isLiked,
});

/**
 * Likes get ids from 100 in the order of `likerIds`: `detail(7, [5])` holds like 100 by user 5.
 * The likers differ in user id alone, the field by which an unlike picks the likes to drop.
 */
const detail = (id: number, likerIds: number[]): ZavelPost => ({
  ...listed(id, 0, false),
  isDeleted: false,
  likes: likerIds.map((userId, index) => ({
    id: 100 + index,
    createdAt: new Date(),
    user: { ...author, id: userId },
  })),
  comments: [],
});

/**
 * Posts 8 and 9 are the bystanders: a patch that ignored the post id would change their counts
 * too.
 */
function cachesWith(slug: number | string) {
  const client = testQueryClient();
  client.setQueryData<PinnedPostsEntry>(communityKeys.pinnedPost(slug), {
    posts: [listed(7, 3, false), listed(8, 1, true)],
  });
  client.setQueryData<InfiniteData<CommunityFeedPage>>(communityKeys.community(slug), {
    pages: [
      { cursor: 0, posts: [listed(7, 3, false), listed(9, 0, false)], nextCursor: 9 },
      // A post may stand on two pages; each copy changes.
      { cursor: 9, posts: [listed(7, 3, false)], nextCursor: -1 },
    ],
    pageParams: [0, 9],
  });
  // The detail is keyed by post id alone, without the slug. Its one liker is user 5, not the
  // viewer, so a like added by the patch comes second.
  client.setQueryData<ZavelPost>(communityKeys.post(7), detail(7, [5]));
  return client;
}

/**
 * Gives null both for a missing entry and for one whose `posts` is null, so tests that must tell
 * these apart read the entry itself.
 */
const pinnedOf = (client: ReturnType<typeof testQueryClient>, slug: number | string) =>
  client.getQueryData<PinnedPostsEntry>(communityKeys.pinnedPost(slug))?.posts ?? null;
const feedOf = (client: ReturnType<typeof testQueryClient>, slug: number | string) =>
  client.getQueryData<InfiniteData<CommunityFeedPage>>(communityKeys.community(slug))?.pages;

describe('patchPostLikeInCaches', () => {
  it('adds an accepted like to every copy, each from its own record', () => {
    const client = cachesWith(101);
    // A route's text id names the same entries.
    patchPostLikeInCaches(client, { slug: '101', postId: 7, wasLiked: false, currentUser: viewer });

    expect(pinnedOf(client, 101)?.map((post) => [post.id, post.likesCount, post.isLiked])).toEqual([
      [7, 4, true],
      [8, 1, true],
    ]);
    // Both copies of post 7 go from 3 to 4, one step each; a patch that summed over pages would
    // show 5.
    expect(
      feedOf(client, 101)?.map((page) =>
        page.posts.map((post) => [post.id, post.likesCount, post.isLiked]),
      ),
    ).toEqual([
      [
        [7, 4, true],
        [9, 0, false],
      ],
      [[7, 4, true]],
    ]);
    const likes = client.getQueryData<ZavelPost>(communityKeys.post(7))?.likes ?? [];
    expect(likes.map((like) => [like.id, like.user.id])).toEqual([
      [100, 5],
      [DEVICE_RECORD_ID, viewer.id],
    ]);
    // The viewer's record keeps what the user record holds, an unreadable date included.
    expect(likes[1].user).toMatchObject({ username: 'maya', firstName: 'Maya' });
    expect(Number.isNaN(likes[1].user.createdAt.getTime())).toBe(true);
  });

  it("takes an accepted unlike out, every one of the viewer's likes from the detail", () => {
    const client = cachesWith(101);
    // The viewer, id 1, likes twice here around user 5. Both likes leave the detail, yet the
    // listed counts fall by one only, 3 to 2, because they are reckoned from their own record and
    // not from the detail's likes.
    client.setQueryData<ZavelPost>(communityKeys.post(7), detail(7, [1, 5, 1]));
    patchPostLikeInCaches(client, { slug: 101, postId: 7, wasLiked: true, currentUser: viewer });
    expect(pinnedOf(client, 101)?.[0]).toMatchObject({ likesCount: 2, isLiked: false });
    expect(feedOf(client, 101)?.[1].posts[0]).toMatchObject({ likesCount: 2, isLiked: false });
    expect(
      client.getQueryData<ZavelPost>(communityKeys.post(7))?.likes.map((like) => like.user.id),
    ).toEqual([5]);
  });

  it('makes no entry where none is held', () => {
    const client = testQueryClient();
    // An entry whose `posts` is null is held but has nothing to patch, and must come back
    // unchanged. For the keys with no entry the updater returns undefined, which makes
    // `setQueryData` write nothing.
    client.setQueryData<PinnedPostsEntry>(communityKeys.pinnedPost('club'), { posts: null });
    patchPostLikeInCaches(client, {
      slug: 'club',
      postId: 7,
      wasLiked: false,
      currentUser: viewer,
    });
    expect(client.getQueryData(communityKeys.post(7))).toBeUndefined();
    expect(client.getQueryData(communityKeys.community('club'))).toBeUndefined();
    expect(client.getQueryData(communityKeys.pinnedPost('club'))).toEqual({ posts: null });
  });
});

describe('removePostFromPinned', () => {
  it('drops the post from the pinned entry and leaves the rest', () => {
    const client = cachesWith(101);
    removePostFromPinned(client, 8, '101');
    expect(pinnedOf(client, 101)?.map((post) => post.id)).toEqual([7]);
    // Post 8 was never in the feed; this shows that the removal leaves the feed pages alone.
    expect(feedOf(client, 101)?.[0].posts.map((post) => post.id)).toEqual([7, 9]);
  });

  it('keeps an entry without pinned posts as it is', () => {
    const client = testQueryClient();
    client.setQueryData<PinnedPostsEntry>(communityKeys.pinnedPost(5), { posts: null });
    removePostFromPinned(client, 8, 5);
    expect(client.getQueryData(communityKeys.pinnedPost(5))).toEqual({ posts: null });
    removePostFromPinned(client, 8, 6);
    expect(client.getQueryData(communityKeys.pinnedPost(6))).toBeUndefined();
  });
});
