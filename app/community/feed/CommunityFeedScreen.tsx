import type { RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CommunityStackParamList } from '../../core/navigation/routeParams';
import { useUser } from '../../core/hooks/userQueries';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { useNewPostNotice } from '../pills/useNewPostNotice';
import {
  communityIdFromRoute,
  feedSequence,
  useCommunity,
  useCommunityBundleInfo,
  usePinnedPosts,
} from '../data';
import { flagsOf, screenDrawing } from './feedDrawing';
import { FeedListState } from './FeedListState';
import type { FeedListLayout } from './FeedListState';
import { FeedErrorPanel, FeedPlaceholder } from './FeedParts';
import type { FeedCommunity } from './FeedParts';
import { Header } from './Header';
import type { HeaderState } from './headerMotion';
import { nextHeaderScroll } from './headerMotion';
import { useNextPage } from './useNextPage';

type Props = { route: RouteProp<CommunityStackParamList, 'CommunityFeed'> };

/** Space under the screen's own header for what stands below it. */
const BELOW_HEADER = 112;

/** The header's own height below the status bar: its row and the line under it. */
const HEADER_HEIGHT = 49;

const layoutFor = (title: string, statusBarHeight: number): FeedListLayout => ({
  profilerId: 'CommunityStackCommunityFeed',
  slowRenderName: `Community ${title}`,
  listTopSpace: 48,
  // The panel starts where the header ends.
  emptyTop: statusBarHeight + HEADER_HEIGHT,
  emptyHeading: true,
  holdFirstVisibleRow: false,
  progressViewOffset: 120,
});

/** A community's feed as a screen of its own, under a header that hides while scrolling down. */
export function CommunityFeedScreen({ route }: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { title } = route.params;
  // Links give every id as text: the program's id and the creator's page id become numbers here,
  // so the offer row and the creator's options are not lost.
  const slug = communityIdFromRoute(route.params.id);
  const pageId = communityIdFromRoute(route.params.pageId);
  const type = route.params.type === 'program' ? 'program' : 'membership';

  const feed = useCommunity(slug, type);
  const pinned = usePinnedPosts(slug, type);
  // Asked for beside the feed, so the offer row comes with the posts.
  useCommunityBundleInfo(slug, type);
  const user = useUser().data?.user;
  const raiseNewPostNotice = useNewPostNotice('bottom');
  const onEndReached = useNextPage(feed);

  const lastOffset = useSharedValue(0);
  const headerState = useSharedValue<HeaderState>('show');
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const next = nextHeaderScroll(
        { lastOffset: lastOffset.get(), state: headerState.get() },
        event.contentOffset.y,
      );
      lastOffset.set(next.lastOffset);
      headerState.set(next.state);
    },
  });

  const { refetch: refetchFeed } = feed;
  const { refetch: refetchPinned } = pinned;
  const refetchBoth = useCallback(() => {
    refetchFeed().catch(() => undefined);
    refetchPinned().catch(() => undefined);
  }, [refetchFeed, refetchPinned]);

  const community: FeedCommunity = {
    slug,
    type,
    title,
    // A page id that is no number belongs to no creator.
    pageId: typeof pageId === 'number' ? pageId : 0,
    callback: raiseNewPostNotice,
  };
  const pinnedPosts = pinned.data?.posts;
  const pages = feed.data?.pages;
  const posts = useMemo(() => feedSequence(pinnedPosts, pages), [pinnedPosts, pages]);
  const drawing = screenDrawing({
    feed: flagsOf(feed),
    pinned: flagsOf(pinned),
    hasUser: user !== undefined,
  });
  const header = <Header title={title} onBack={() => navigation.goBack()} value={headerState} />;

  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      {drawing === 'error' ? null : <FocusAwareStatusBar barStyle="dark-content" />}
      {drawing === 'list' && user && pinned.data ? (
        <FeedListState
          layout={layoutFor(title, insets.top)}
          community={community}
          posts={posts}
          user={user}
          pinnedPosts={pinned.data.posts}
          onScroll={onScroll}
          onEndReached={onEndReached}
          refreshing={feed.isRefetching}
          onRefresh={refetchBoth}
        />
      ) : null}
      {drawing === 'error' ? (
        <FeedErrorPanel
          top={BELOW_HEADER}
          onRefresh={refetchBoth}
          isRefreshing={feed.isFetching || pinned.isFetching}
        />
      ) : null}
      {drawing === 'placeholder' ? (
        <FeedPlaceholder community={community} topSpace={BELOW_HEADER} />
      ) : null}
      {header}
    </View>
  );
}
