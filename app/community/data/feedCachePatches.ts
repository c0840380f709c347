import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import { communityKeys } from './communityKeys';
import type { CommunityFeedPage } from './communityReplyRecords';

/**
 * Drops a deleted post from every held page of a community's feed; the pages keep their
 * cursors. The pinned posts and the post's own entry are left to the caller.
 */
export function optimisticallyRemoveDeletedPost(
  queryClient: QueryClient,
  postId: number | string,
  communityId: CommunitySlug,
): void {
  queryClient.setQueryData<InfiniteData<CommunityFeedPage, number>>(
    communityKeys.community(communityId),
    (feed) =>
      feed && {
        ...feed,
        pages: feed.pages.map((page) => ({
          ...page,
          // A link gives the id as text.
          posts: page.posts.filter((post) => String(post.id) !== String(postId)),
        })),
      },
  );
}
