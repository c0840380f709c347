/*
 * Updates one comment's likes in the cached post without a request, so the change shows before the
 * refetch lands.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { ZavelPost } from '../../core/records/communityRecords';
import type { User } from '../../core/records/userRecords';
import { communityKeys } from '../data';
import { deviceLikeOf } from '../post';

/** Writes an accepted comment like or unlike into the cached post, when one is held. */
export function patchCommentLike(
  queryClient: QueryClient,
  {
    postId,
    commentId,
    wasLiked,
    currentUser,
  }: { postId: number; commentId: number; wasLiked: boolean; currentUser: User },
): void {
  // Only the changed comment gets a new likes array; the others keep their references, so their
  // rows do not reset their hearts. Unliking drops every like by the user, not just one.
  queryClient.setQueryData<ZavelPost>(communityKeys.post(postId), (post) =>
    post
      ? {
          ...post,
          comments: post.comments.map((comment) =>
            comment.id !== commentId
              ? comment
              : {
                  ...comment,
                  likes: wasLiked
                    ? comment.likes.filter((like) => like.user.id !== currentUser.id)
                    : [...comment.likes, deviceLikeOf(currentUser)],
                },
          ),
        }
      : post,
  );
}
