import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { InFeedZavelPost } from '../../core/records/communityRecords';
import type { User } from '../../core/records/userRecords';
import { communityKeys, useLikePost } from '../data';
import { patchPostLikeInCaches } from './postCachePatches';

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
  const queryClient = useQueryClient();
  const likePost = useLikePost();
  const [shown, setShown] = useState({ liked: post.isLiked, likeCount: post.likesCount });
  // Two taps may fall in one frame: each must read the state the other left.
  const shownNow = useRef(shown);
  const record = useRef(post);
  const inFlight = useRef({ count: 0, refused: false });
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
    const postId = post.id;
    inFlight.current.count += 1;
    likePost
      .mutateAsync({ postId, liked: wasLiked })
      .then(
        () => {
          patchPostLikeInCaches(queryClient, { slug, postId, wasLiked, currentUser });
          if (searchTerm) {
            void queryClient.invalidateQueries({ queryKey: communityKeys.communitySearch(slug) });
          }
        },
        () => {
          inFlight.current.refused = true;
        },
      )
      .finally(() => {
        inFlight.current.count -= 1;
        if (inFlight.current.count === 0 && inFlight.current.refused) {
          inFlight.current.refused = false;
          show({ liked: record.current.isLiked, likeCount: record.current.likesCount });
        }
      });
  };

  return { liked: shown.liked, likeCount: shown.likeCount, onLike };
}
