import type { SharedValue } from 'react-native-reanimated';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { CommunityApiType } from '../data';

/** A pill page's feed: the community shown and the host's scroll offset, which the list sets. */
export type CommunityFeedViewProps = {
  slug: CommunitySlug;
  type: CommunityApiType;
  pageId: number;
  title: string;
  scrollY: SharedValue<number>;
};
