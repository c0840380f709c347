import type { QueryClient } from '@tanstack/react-query';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { InFeedZavelPost, ZavelComment, ZavelPost } from '../../core/records/communityRecords';
import type { User } from '../../core/records/userRecords';
import { communityKeys } from '../data';
import { DEVICE_RECORD_ID, deviceLikeOf, patchFeedPost, patchPinnedPost } from '../post';

export type AcceptedComment = {
  slug: CommunitySlug;
  postId: number;
  /** The text as it stood in the bar. */
  body: string;
  currentUser: User;
};

/** The comment as the device records it until the post is fetched again. */
export function provisionalComment(
  { postId, body, currentUser }: Omit<AcceptedComment, 'slug'>,
  now: Date = new Date(),
): ZavelComment {
  const { user } = deviceLikeOf(currentUser, now);
  return { id: DEVICE_RECORD_ID, postId, user, createdAt: now, body, likes: [] };
}

/** Appends the comment to the cached full post, when one is held. */
export function appendCommentToPost(queryClient: QueryClient, comment: ZavelComment): void {
  queryClient.setQueryData<ZavelPost>(communityKeys.post(comment.postId), (post) =>
    post ? { ...post, comments: [...post.comments, comment] } : post,
  );
}

/**
 * Raises the comment count of the pinned and feed copies by one; given a comment, it also becomes
 * their one-comment preview.
 */
export function raiseListedCommentCount(
  queryClient: QueryClient,
  slug: CommunitySlug,
  postId: number,
  preview?: ZavelComment,
): void {
  const listed = (post: InFeedZavelPost): InFeedZavelPost => ({
    ...post,
    commentsCount: post.commentsCount + 1,
    ...(preview
      ? {
          comment: {
            id: preview.id,
            user: preview.user,
            createdAt: preview.createdAt,
            body: preview.body,
            isLiked: false,
          },
        }
      : {}),
  });
  patchPinnedPost(queryClient, slug, postId, listed);
  patchFeedPost(queryClient, slug, postId, listed);
}

/**
 * Writes an accepted comment into every cached copy of the post: appended to the full post, the
 * pinned and feed counts raised by one (and, with `asPreview`, shown as their preview).
 */
export function patchAcceptedComment(
  queryClient: QueryClient,
  accepted: AcceptedComment,
  { asPreview = false }: { asPreview?: boolean } = {},
): ZavelComment {
  const comment = provisionalComment(accepted);
  appendCommentToPost(queryClient, comment);
  raiseListedCommentCount(
    queryClient,
    accepted.slug,
    accepted.postId,
    asPreview ? comment : undefined,
  );
  return comment;
}
