/*
 * Draws one comment whose like shows at once and is settled afterwards by the cached post. A tap
 * flips local state and sends the state from before the tap. On success the cached post is patched
 * and its queries are invalidated; on refusal the heart goes back to what the newest comment prop
 * says. The local heart is set again whenever the likes array is a new one, so the cache has the
 * last word.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import type { Insets } from 'react-native';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { ZavelComment } from '../../core/records/communityRecords';
import type { User } from '../../core/records/userRecords';
import { touchSlop } from '../../ui/touchArea';
import { communityKeys, useLikeComment } from '../data';
import { CommentLine, useCommentDeletion } from '../post';
import { patchCommentLike } from './commentLikePatch';
import { DETAIL_TOAST_OFFSET } from './detailLayout';

type Props = {
  slug: CommunitySlug;
  comment: ZavelComment;
  currentUser: User;
  currentUserIsCreator: boolean;
  /** The post's creator page. */
  pageId: number;
  cameFromSearch: boolean;
};

const ICON = 16;
/** The heart and bin reach a little further here than under a card. */
const iconSlop: Insets = (() => {
  const slop = touchSlop(ICON);
  // An edge that the slop leaves undefined counts as 0 and still gains the extra 4.
  const more = (side: number | undefined) => (side ?? 0) + 4;
  return {
    top: more(slop.top),
    bottom: more(slop.bottom),
    left: more(slop.left),
    right: more(slop.right),
  };
})();

const likedBy = (comment: ZavelComment, user: User) =>
  comment.likes.some((like) => like.user.id === user.id);

/** One comment of the detail, with its like and, for the creator, its delete. */
export function CommentRow({
  slug,
  comment,
  currentUser,
  currentUserIsCreator,
  pageId,
  cameFromSearch,
}: Props) {
  const queryClient = useQueryClient();
  const likeComment = useLikeComment();
  const username = comment.user.username.toLowerCase();

  // The heart follows the comment's likes in the cached post, so every refetch corrects it.
  const [liked, setLiked] = useState(() => likedBy(comment, currentUser));
  const [seenLikes, setSeenLikes] = useState(comment.likes);
  // Compared by reference. Setting state while rendering makes React render again before anything
  // is painted, so no stale heart shows; storing the new array is what ends the loop.
  if (seenLikes !== comment.likes) {
    setSeenLikes(comment.likes);
    setLiked(likedBy(comment, currentUser));
  }
  // The refusal handler runs later than the render that made it. Through this ref it reads the
  // current comment instead of the one it closed over, which a refetch may have replaced.
  const latest = useRef(comment);
  useEffect(() => {
    latest.current = comment;
  });

  const invalidate = (keys: readonly (readonly string[])[]) => {
    for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
    if (cameFromSearch) {
      void queryClient.invalidateQueries({ queryKey: communityKeys.communitySearch(slug) });
    }
  };

  const deletion = useCommentDeletion(
    comment.id,
    () =>
      invalidate([
        communityKeys.community(slug),
        communityKeys.post(comment.postId),
        communityKeys.pinnedPost(slug),
      ]),
    { offsetBottom: DETAIL_TOAST_OFFSET },
  );

  const onLike = () => {
    // Taken before the flip because the request and the patch both want the state before the tap:
    // liking an unliked comment sends liked as false.
    const wasLiked = liked;
    setLiked(!wasLiked);
    likeComment.mutateAsync({ commentId: comment.id, liked: wasLiked }).then(
      () => {
        // Patched before invalidating, so the new like is already in the cached post while the
        // refetch runs.
        patchCommentLike(queryClient, {
          postId: comment.postId,
          commentId: comment.id,
          wasLiked,
          currentUser,
        });
        invalidate([communityKeys.post(comment.postId), communityKeys.community(slug)]);
      },
      // A refused like leaves the heart as the cached comment has it.
      () => setLiked(likedBy(latest.current, currentUser)),
    );
  };

  return (
    <CommentLine
      testID={`comment-${comment.id}`}
      comment={comment}
      pageId={pageId}
      subject={`the comment by ${username}`}
      liked={liked}
      onLike={onLike}
      iconSize={ICON}
      iconSlop={iconSlop}
      deletion={currentUserIsCreator ? deletion : null}
    />
  );
}
