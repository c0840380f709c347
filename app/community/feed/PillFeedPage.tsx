/*
 * Turns the state of a pill feed into one page. The placeholder, skeleton and error panel follow
 * feed.drawing, while the list appears when feed.loaded is present, which also hands it posts,
 * user and pinned posts without null checks. Pulling the list calls the host's onRefresh; the
 * error panel's button calls feed.refetchBoth instead.
 */
import { View } from 'react-native';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { FeedListState } from './FeedListState';
import type { FeedListLayout } from './FeedListState';
import { FeedErrorPanel, FeedPlaceholder } from './FeedParts';
import type { PillFeed } from './usePillFeed';

/**
 * Top margin of the error panel, fixed here, whereas the placeholders start at the host's
 * loadingTop.
 */
const ERROR_TOP = 96;

type Props = {
  feed: PillFeed;
  /** Where the loading placeholders start, under the host's floating bar. */
  loadingTop: number;
  layout: FeedListLayout;
  onRefresh: () => void;
};

/** A pill page drawn from what it loaded: placeholders, the list, or the error panel. */
export function PillFeedPage({ feed, loadingTop, layout, onRefresh }: Props) {
  // Every state has its own slot among the children, so going from 'placeholder' to 'skeleton'
  // mounts a new FeedPlaceholder rather than updating the old one.
  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      {feed.drawing === 'error' ? null : <FocusAwareStatusBar barStyle="dark-content" />}
      {feed.drawing === 'placeholder' ? (
        <FeedPlaceholder community={feed.community} topSpace={loadingTop} />
      ) : null}
      {feed.loaded ? (
        <FeedListState
          layout={layout}
          community={feed.community}
          posts={feed.loaded.posts}
          user={feed.loaded.user}
          pinnedPosts={feed.loaded.pinnedPosts}
          onScroll={feed.scrollHandler}
          onEndReached={feed.fetchNextPage}
          refreshing={feed.isCommunityRefetching}
          onRefresh={onRefresh}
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
