import { FlashList } from '@shopify/flash-list';
import type { FlashListProps, ListRenderItem, ViewToken } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import type { ComponentProps, ReactElement } from 'react';
import Animated from 'react-native-reanimated';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { InFeedZavelPost } from '../../core/records/communityRecords';
import type { User } from '../../core/records/userRecords';
import type { CommunityApiType } from '../data';
import { InFeedCommunityPost } from '../post';
import {
  FEED_VIEWABILITY,
  NEXT_PAGE_WITHIN_SCREENS,
  rowKeys,
  sameIds,
  viewablePostIds,
} from './feedRows';

// Scroll events reach the worklet handlers of the feeds on the animation thread.
const AnimatedFlashList = Animated.createAnimatedComponent(
  FlashList as (props: FlashListProps<InFeedZavelPost>) => ReactElement,
);

// Only the rows whose viewability changed draw again.
const FeedRow = memo(InFeedCommunityPost);

/** A handler from `useAnimatedScrollHandler`. */
type ScrollHandler = ComponentProps<typeof AnimatedFlashList>['onScroll'];

export type FeedPostsListProps = {
  slug: CommunitySlug;
  type: CommunityApiType;
  posts: InFeedZavelPost[];
  user: User;
  pinnedPosts: InFeedZavelPost[] | null;
  /** The list's header: the new-post row and the offer row, with the space above them. */
  header: ReactElement;
  onScroll: ScrollHandler;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** Where the pull-to-refresh spinner stands. */
  progressViewOffset?: number;
  /** Keeps the first visible row in place when rows arrive above it. */
  holdFirstVisibleRow: boolean;
  onPostDeleted: (postId: number) => void;
};

/** The feed's posts in one recycling list, each card told whether it is on screen. */
export function FeedPostsList({
  slug,
  type,
  posts,
  user,
  pinnedPosts,
  header,
  onScroll,
  onEndReached,
  refreshing,
  onRefresh,
  progressViewOffset,
  holdFirstVisibleRow,
  onPostDeleted,
}: FeedPostsListProps) {
  const [viewableIds, setViewableIds] = useState<number[]>([]);
  const keys = useMemo(() => rowKeys(posts), [posts]);

  // The list reads its viewability callback once; it goes through a state setter only.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<InFeedZavelPost>[] }) => {
      const ids = viewablePostIds(viewableItems);
      setViewableIds((current) => (sameIds(current, ids) ? current : ids));
    },
    [],
  );

  const keyExtractor = useCallback(
    (post: InFeedZavelPost, index: number) => keys[index] ?? `${post.id}:${index}`,
    [keys],
  );

  const renderItem: ListRenderItem<InFeedZavelPost> = useCallback(
    ({ item }) => (
      <FeedRow
        slug={slug}
        post={item}
        currentUser={user}
        type={type}
        isViewable={viewableIds.includes(item.id)}
        pinnedPosts={pinnedPosts}
        deleteCallback={onPostDeleted}
      />
    ),
    [slug, user, type, viewableIds, pinnedPosts, onPostDeleted],
  );

  return (
    <AnimatedFlashList
      data={posts}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={viewableIds}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      viewabilityConfig={FEED_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onEndReached={onEndReached}
      onEndReachedThreshold={NEXT_PAGE_WITHIN_SCREENS}
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={progressViewOffset}
      maintainVisibleContentPosition={holdFirstVisibleRow ? undefined : { disabled: true }}
    />
  );
}
