import { useCallback } from 'react';
import { View } from 'react-native';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { useNotifications } from '../data';
import { FeedListState } from './FeedListState';
import type { FeedListLayout } from './FeedListState';
import { FeedErrorPanel, FeedPlaceholder } from './FeedParts';
import type { CommunityFeedViewProps, CommunityPostsListProps } from './feedViewProps';
import { usePillFeed } from './usePillFeed';

/** The height of the host's pill bar, which floats over the top of the list. */
const PILL_BAR = 72;
const ERROR_TOP = 96;

/** One page of the Home stack's pill view: a community's feed under the pills. */
export function CommunityFeedViewHomeStack(props: CommunityFeedViewProps) {
  const feed = usePillFeed(props);
  const notifications = useNotifications(props.slug, props.type);
  const { refetch: refetchCount } = notifications;
  const refetchNotifications = useCallback(() => {
    refetchCount().catch(() => undefined);
  }, [refetchCount]);

  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      {feed.drawing === 'error' ? null : <FocusAwareStatusBar barStyle="dark-content" />}
      {feed.drawing === 'placeholder' ? (
        <FeedPlaceholder community={feed.community} topSpace={PILL_BAR} />
      ) : null}
      {feed.loaded ? (
        <CommunityPostsList
          {...feed.loaded}
          pageId={props.pageId}
          slug={props.slug}
          type={props.type}
          title={props.title}
          scrollHandler={feed.scrollHandler}
          fetchNextPage={feed.fetchNextPage}
          refetchCommunity={feed.refetchCommunity}
          refetchNotifications={refetchNotifications}
          isCommunityRefetching={feed.isCommunityRefetching}
          callback={feed.community.callback}
        />
      ) : null}
      {feed.drawing === 'error' ? (
        <FeedErrorPanel
          top={ERROR_TOP}
          onRefresh={feed.refetchBoth}
          isRefreshing={feed.isRetrying}
        />
      ) : null}
      {feed.drawing === 'skeleton' ? (
        <FeedPlaceholder community={feed.community} topSpace={PILL_BAR} withDivider={false} />
      ) : null}
    </View>
  );
}

/** The Home stack page's list: a pull also asks for the new-post count again. */
export function CommunityPostsList({
  pageId,
  slug,
  type,
  title,
  posts,
  scrollHandler,
  user,
  pinnedPosts,
  fetchNextPage,
  refetchCommunity,
  refetchNotifications,
  isCommunityRefetching,
  callback,
}: CommunityPostsListProps & { refetchNotifications: () => void }) {
  const layout: FeedListLayout = {
    profilerId: 'CommunityFeedHomeStack',
    slowRenderName: `Community ${type} ${String(slug)}`,
    listTopSpace: PILL_BAR,
    emptyTop: PILL_BAR,
    emptyHeading: false,
    holdFirstVisibleRow: true,
    progressViewOffset: PILL_BAR,
  };
  return (
    <FeedListState
      layout={layout}
      community={{ slug, type, title, pageId, callback }}
      posts={posts}
      user={user}
      pinnedPosts={pinnedPosts}
      onScroll={scrollHandler}
      onEndReached={fetchNextPage}
      refreshing={isCommunityRefetching}
      onRefresh={() => {
        refetchCommunity();
        refetchNotifications();
      }}
    />
  );
}
