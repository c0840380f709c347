import { useEffect, useRef, useState } from 'react';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { InFeedZavelPost } from '../../core/records/communityRecords';
import type { User } from '../../core/records/userRecords';
import { usePostLikeSender } from './usePostLikeSender';

type LikeInputs = {
  slug: CommunitySlug;
  post: InFeedZavelPost;
  currentUser: User;
  searchTerm?: string;
};

/**
 * The card's heart and count. A tap shows at once; the caches change only once the server
 * accepted it. When a refused tap leaves nothing else on its way, the heart and count go back
 * to the cached record, which holds exactly the accepted likes.
 */
export function usePostLike({ slug, post, currentUser, searchTerm }: LikeInputs) {
  const sendLike = usePostLikeSender(slug, Boolean(searchTerm));
  const [shown, setShown] = useState({ liked: post.isLiked, likeCount: post.likesCount });
  // Two taps may fall in one frame: each must read the state the other left.
  const shownNow = useRef(shown);
  const record = useRef(post);
  useEffect(() => {
    shownNow.current = shown;
    record.current = post;
  });

  const show = (next: { liked: boolean; likeCount: number }) => {
    shownNow.current = next;
    setShown(next);
  };

  // A patched or refetched record takes over what it changed.
  const [seen, setSeen] = useState({ isLiked: post.isLiked, likesCount: post.likesCount });
  if (seen.isLiked !== post.isLiked || seen.likesCount !== post.likesCount) {
    setSeen({ isLiked: post.isLiked, likesCount: post.likesCount });
    const likedChanged = seen.isLiked !== post.isLiked;
    const countChanged = seen.likesCount !== post.likesCount;
    setShown((current) => ({
      liked: likedChanged ? post.isLiked : current.liked,
      likeCount: countChanged ? post.likesCount : current.likeCount,
    }));
  }

  const onLike = () => {
    const wasLiked = shownNow.current.liked;
    show({ liked: !wasLiked, likeCount: shownNow.current.likeCount + (wasLiked ? -1 : 1) });
    sendLike({
      postId: post.id,
      wasLiked,
      currentUser,
      onRefusalSettled: () =>
        show({ liked: record.current.isLiked, likeCount: record.current.likesCount }),
    });
  };

  return { liked: shown.liked, likeCount: shown.likeCount, onLike };
}
