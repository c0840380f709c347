import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { FeedListState } from './FeedListState';
import type { FeedListLayout } from './FeedListState';
import { FeedErrorPanel, FeedPlaceholder } from './FeedParts';
import type { CommunityFeedViewProps, CommunityPostsListProps } from './feedViewProps';
import { usePillFeed } from './usePillFeed';

/** The host's title and pill bar float over this much of the list's top. */
const PILL_BAR = 144;
const LOADING_TOP = 80;
const ERROR_TOP = 96;

/** One page of the Community tab's pill view: a community's feed under the title and pills. */
export function CommunityFeedView(props: CommunityFeedViewProps) {
  const feed = usePillFeed(props);
  const insets = useSafeAreaInsets();
  const loadingTop = insets.top + LOADING_TOP;

  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      {feed.drawing === 'error' ? null : <FocusAwareStatusBar barStyle="dark-content" />}
      {feed.drawing === 'placeholder' ? (
        <FeedPlaceholder community={feed.community} topSpace={loadingTop} />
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
        <FeedPlaceholder community={feed.community} topSpace={loadingTop} withDivider={false} />
      ) : null}
    </View>
  );
}

/** The Community tab page's list. */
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
  isCommunityRefetching,
  callback,
}: CommunityPostsListProps) {
  const insets = useSafeAreaInsets();
  const layout: FeedListLayout = {
    profilerId: 'CommunityFeedView',
    slowRenderName: `CommunityFeedView - ${type} ${String(slug)}`,
    // The new-post row adds the status bar's height itself.
    listTopSpace: 140 - insets.top,
    emptyTop: PILL_BAR,
    emptyHeading: false,
    holdFirstVisibleRow: false,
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
      onRefresh={refetchCommunity}
    />
  );
}
