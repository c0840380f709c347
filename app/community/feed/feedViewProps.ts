import type { SharedValue } from 'react-native-reanimated';

import type { CommunitySlug, CreatedPost } from '../../core/navigation/routeParams';
import type { InFeedZavelPost } from '../../core/records/communityRecords';
import type { User } from '../../core/records/userRecords';
import type { CommunityApiType } from '../data';
import type { FeedPostsListProps } from './FeedPostsList';

/** A pill page's feed: the community shown and the host's scroll offset, which the list sets. */
export type CommunityFeedViewProps = {
  slug: CommunitySlug;
  type: CommunityApiType;
  pageId: number;
  title: string;
  scrollY: SharedValue<number>;
};

/** The list body of a pill page, given the data its outer component loaded. */
export type CommunityPostsListProps = {
  pageId: number;
  slug: CommunitySlug;
  type: CommunityApiType;
  title: string;
  posts: InFeedZavelPost[];
  scrollHandler: FeedPostsListProps['onScroll'];
  user: User;
  pinnedPosts: InFeedZavelPost[] | null;
  fetchNextPage: () => void;
  refetchCommunity: () => void;
  isCommunityRefetching: boolean;
  callback: (post: CreatedPost) => void;
};
