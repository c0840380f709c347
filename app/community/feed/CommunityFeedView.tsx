import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FeedListLayout } from './FeedListState';
import type { CommunityFeedViewProps } from './feedViewProps';
import { PillFeedPage } from './PillFeedPage';
import { usePillFeed } from './usePillFeed';

/** The host's title and pill bar float over this much of the list's top. */
const PILL_BAR = 144;
const LOADING_TOP = 80;

/** One page of the Community tab's pill view: a community's feed under the title and pills. */
export function CommunityFeedView(props: CommunityFeedViewProps) {
  const feed = usePillFeed(props);
  const insets = useSafeAreaInsets();
  const layout: FeedListLayout = {
    profilerId: 'CommunityFeedView',
    slowRenderName: `CommunityFeedView - ${props.type} ${String(props.slug)}`,
    // The new-post row adds the status bar's height itself.
    listTopSpace: 140 - insets.top,
    emptyTop: PILL_BAR,
    emptyHeading: false,
    holdFirstVisibleRow: false,
    progressViewOffset: PILL_BAR,
  };

  return (
    <PillFeedPage
      feed={feed}
      loadingTop={insets.top + LOADING_TOP}
      layout={layout}
      onRefresh={feed.refetchCommunity}
    />
  );
}
