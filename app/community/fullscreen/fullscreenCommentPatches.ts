import type { QueryClient } from '@tanstack/react-query';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { ZavelPost } from '../../core/records/communityRecords';
import type { User } from '../../core/records/userRecords';
import { communityKeys } from '../data';
import { DEVICE_RECORD_ID, deviceLikeOf, patchFeedPost, patchPinnedPost } from '../post';

type CommentInputs = { slug: CommunitySlug; postId: number; body: string; currentUser: User };

/**
 * Writes an accepted comment into every cached copy of the post: appended to the full post, and
 * in the pinned and feed copies as their one-comment preview with the count raised by one.
 */
export function patchCommentWithPreviewInCaches(
  queryClient: QueryClient,
  { slug, postId, body, currentUser }: CommentInputs,
): void {
  const now = new Date();
  const { user } = deviceLikeOf(currentUser, now);
  queryClient.setQueryData<ZavelPost>(communityKeys.post(postId), (post) =>
    post
      ? {
          ...post,
          comments: [
            ...post.comments,
            { id: DEVICE_RECORD_ID, postId, user, createdAt: now, body, likes: [] },
          ],
        }
      : post,
  );
  const preview = { id: DEVICE_RECORD_ID, user, createdAt: now, body, isLiked: false };
  const listed = <T extends { commentsCount?: number }>(post: T): T => ({
    ...post,
    comment: preview,
    commentsCount: (post.commentsCount ?? 0) + 1,
  });
  patchPinnedPost(queryClient, slug, postId, listed);
  patchFeedPost(queryClient, slug, postId, listed);
}
