import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { InFeedZavelPost, ZavelLike, ZavelPost } from '../../core/records/communityRecords';
import type { User } from '../../core/records/userRecords';
import { communityKeys } from '../data';
import type { CommunityFeedPage, PinnedPostsEntry } from '../data';

/** Records made on the device carry this id until their entry is fetched again. */
export const DEVICE_RECORD_ID = -1;

/** The viewer's like as the device records it until the post is fetched again. */
export function deviceLikeOf(user: User, now: Date = new Date()): ZavelLike {
  return {
    id: DEVICE_RECORD_ID,
    createdAt: now,
    user: {
      id: user.id,
      firstName: user.firstName,
      lastName: user.lastName,
      username: user.username,
      profilePicture: user.profilePicture,
      pageId: user.pageId,
      createdAt: user.createdAt ? new Date(user.createdAt) : now,
      bio: user.bio,
      location: user.location,
    },
  };
}

type ListedPostPatch = (post: InFeedZavelPost) => InFeedZavelPost;

/** Changes the listed post of that id in the pinned entry, when one is held. */
export function patchPinnedPost(
  queryClient: QueryClient,
  slug: CommunitySlug,
  postId: number,
  patch: ListedPostPatch,
): void {
  queryClient.setQueryData<PinnedPostsEntry>(communityKeys.pinnedPost(slug), (entry) =>
    entry?.posts
      ? { ...entry, posts: entry.posts.map((post) => (post.id === postId ? patch(post) : post)) }
      : entry,
  );
}

/** Changes the post of that id on every held page of the feed, when one is held. */
export function patchFeedPost(
  queryClient: QueryClient,
  slug: CommunitySlug,
  postId: number,
  patch: ListedPostPatch,
): void {
  queryClient.setQueryData<InfiniteData<CommunityFeedPage>>(
    communityKeys.community(slug),
    (feed) =>
      feed
        ? {
            ...feed,
            pages: feed.pages.map((page) => ({
              ...page,
              posts: page.posts.map((post) => (post.id === postId ? patch(post) : post)),
            })),
          }
        : feed,
  );
}

/**
 * Writes an accepted like or unlike into every cached copy of the post: the detail's likes, and
 * the count and flag of the pinned and feed copies, each relative to its own record.
 */
export function patchPostLikeInCaches(
  queryClient: QueryClient,
  {
    slug,
    postId,
    wasLiked,
    currentUser,
  }: { slug: CommunitySlug; postId: number; wasLiked: boolean; currentUser: User },
): void {
  queryClient.setQueryData<ZavelPost>(communityKeys.post(postId), (post) =>
    post
      ? {
          ...post,
          likes: wasLiked
            ? post.likes.filter((like) => like.user.id !== currentUser.id)
            : [...post.likes, deviceLikeOf(currentUser)],
        }
      : post,
  );
  const listed: ListedPostPatch = (post) => ({
    ...post,
    likesCount: post.likesCount + (wasLiked ? -1 : 1),
    isLiked: !wasLiked,
  });
  patchPinnedPost(queryClient, slug, postId, listed);
  patchFeedPost(queryClient, slug, postId, listed);
}

/** Drops a deleted post from the community's pinned entry, when one is held. */
export function removePostFromPinned(
  queryClient: QueryClient,
  postId: number,
  slug: CommunitySlug,
): void {
  queryClient.setQueryData<PinnedPostsEntry>(communityKeys.pinnedPost(slug), (entry) =>
    entry?.posts ? { ...entry, posts: entry.posts.filter((post) => post.id !== postId) } : entry,
  );
}
