/*
 * Shows a single comment on a feed card and keeps its like in local state, so a tap flips the
 * heart before the server answers. A like that succeeds marks the community's cached queries
 * stale, and the callback handed to the deletion hook does the same for the community and its
 * pinned post. Both go through one helper, which adds the search results when the card is listed
 * there.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { InFeedComment } from '../../core/records/communityRecords';
import type { User } from '../../core/records/userRecords';
import { touchSlop } from '../../ui/touchArea';
import { communityKeys, useLikeComment } from '../data';
import { CommentLine } from './CommentLine';
import { useCommentDeletion } from './useCommentDeletion';

type Props = {
  slug: CommunitySlug;
  comment: InFeedComment;
  currentUser: User;
  currentUserIsCreator: boolean;
  /** The post's creator page. */
  pageId: number;
  searchTerm?: string;
};

/** The one comment a card shows, with its like and, for the creator, its delete. */
export function CommentPreview({ slug, comment, currentUserIsCreator, pageId, searchTerm }: Props) {
  const queryClient = useQueryClient();
  const likeComment = useLikeComment();
  // Read from the record on mount only, so a refetch of the same comment does not reset it.
  // StandardPost keys this component by comment id, which gives another comment its own start.
  const [liked, setLiked] = useState(comment.isLiked);

  const invalidate = (keys: readonly (readonly string[])[]) => {
    for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
    if (searchTerm) {
      void queryClient.invalidateQueries({ queryKey: communityKeys.communitySearch(slug) });
    }
  };
  const deletion = useCommentDeletion(comment.id, () =>
    invalidate([communityKeys.community(slug), communityKeys.pinnedPost(slug)]),
  );

  const onLike = () => {
    const wasLiked = liked;
    setLiked(!wasLiked);
    // The mutation is told the state before the tap: liking an unliked comment sends `liked:
    // false`. The second handler keeps a refused request from becoming an unhandled rejection.
    likeComment.mutateAsync({ commentId: comment.id, liked: wasLiked }).then(
      () => invalidate([communityKeys.community(slug)]),
      () => undefined,
    );
  };

  return (
    <CommentLine
      comment={comment}
      pageId={pageId}
      subject="the comment"
      liked={liked}
      onLike={onLike}
      iconSize={16}
      iconSlop={touchSlop(16)}
      deletion={currentUserIsCreator ? deletion : null}
    />
  );
}
