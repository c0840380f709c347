/*
 * Gathers the community feed, the pinned posts and the signed-in user, and boils their states down
 * to one drawing choice plus the data a list needs. The two queries are asked side by side, and
 * their posts are merged into one sequence. A page reads `drawing` first and finds `loaded` filled
 * only when the list can be drawn.
 */
import { useCallback, useMemo } from 'react';
import { useAnimatedScrollHandler } from 'react-native-reanimated';

import { useUser } from '../../core/hooks/userQueries';
import { useNewPostNotice } from '../pills/useNewPostNotice';
import { feedSequence, useCommunity, useCommunityBundleInfo, usePinnedPosts } from '../data';
import { flagsOf, pillDrawing } from './feedDrawing';
import type { FeedCommunity } from './FeedParts';
import type { CommunityFeedViewProps } from './feedViewProps';
import { useNextPage } from './useNextPage';

export type PillFeed = ReturnType<typeof usePillFeed>;

/** What both pill pages load and decide before drawing. */
export function usePillFeed({ slug, type, pageId, title, scrollY }: CommunityFeedViewProps) {
  const feed = useCommunity(slug, type);
  const pinned = usePinnedPosts(slug, type);
  // Asked for beside the feed, so the offer row comes with the posts.
  useCommunityBundleInfo(slug, type);
  const user = useUser().data?.user;
  const callback = useNewPostNotice('bottom');
  const fetchNextPage = useNextPage(feed);
  // Only the host's effects read the offset.
  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
    },
  });

  // Taken out so the callbacks below depend on the refetch functions alone, not on the whole query
  // results.
  const { refetch: refetchFeed } = feed;
  const { refetch: refetchPinned } = pinned;
  // A refetch that rejects is swallowed here, so a caller can fire it from a press without
  // handling a promise; failure reaches the page through the query flags instead.
  const refetchCommunity = useCallback(() => {
    refetchFeed().catch(() => undefined);
  }, [refetchFeed]);
  const refetchBoth = useCallback(() => {
    refetchFeed().catch(() => undefined);
    refetchPinned().catch(() => undefined);
  }, [refetchFeed, refetchPinned]);

  const pinnedPosts = pinned.data?.posts;
  const pages = feed.data?.pages;
  // Either input may still be undefined while its query loads. The sequence is rebuilt only when
  // one of the two changes, so other renders hand the list the same array.
  const posts = useMemo(() => feedSequence(pinnedPosts, pages), [pinnedPosts, pages]);
  const community: FeedCommunity = { slug, type, title, pageId, callback };
  const drawing = pillDrawing({
    feed: flagsOf(feed),
    pinned: flagsOf(pinned),
    hasUser: user !== undefined,
  });
  // The user and pinned checks also narrow the types, so a page that has `loaded` needs no null
  // checks of its own.
  const loaded =
    drawing === 'list' && user && pinned.data
      ? {
          user,
          pinnedPosts: pinned.data.posts,
          posts,
        }
      : null;

  // `isRetrying` covers a fetch of either query, while `isCommunityRefetching` follows the feed
  // alone.
  return {
    community,
    drawing,
    loaded,
    scrollHandler,
    fetchNextPage,
    refetchCommunity,
    refetchBoth,
    isCommunityRefetching: feed.isRefetching,
    isRetrying: feed.isFetching || pinned.isFetching,
  };
}
