import { useCallback } from 'react';

import { useNotifications } from '../data';
import type { FeedListLayout } from './FeedListState';
import type { CommunityFeedViewProps } from './feedViewProps';
import { PillFeedPage } from './PillFeedPage';
import { usePillFeed } from './usePillFeed';

/** The height of the host's pill bar, which floats over the top of the list. */
const PILL_BAR = 72;

/** One page of the Home stack's pill view: a community's feed under the pills. */
export function CommunityFeedViewHomeStack(props: CommunityFeedViewProps) {
  const feed = usePillFeed(props);
  const notifications = useNotifications(props.slug, props.type);
  const { refetch: refetchCount } = notifications;
  const { refetchCommunity } = feed;
  // A pull also asks for the new-post count again.
  const onRefresh = useCallback(() => {
    refetchCommunity();
    refetchCount().catch(() => undefined);
  }, [refetchCommunity, refetchCount]);
  const layout: FeedListLayout = {
    profilerId: 'CommunityFeedHomeStack',
    slowRenderName: `Community ${props.type} ${String(props.slug)}`,
    listTopSpace: PILL_BAR,
    emptyTop: PILL_BAR,
    emptyHeading: false,
    holdFirstVisibleRow: true,
    progressViewOffset: PILL_BAR,
  };

  return <PillFeedPage feed={feed} loadingTop={PILL_BAR} layout={layout} onRefresh={onRefresh} />;
}
