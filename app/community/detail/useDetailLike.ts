import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { ZavelPost } from '../../core/records/communityRecords';
import type { User } from '../../core/records/userRecords';
import { communityKeys } from '../data';
import { usePostLikeSender } from '../post';

type LikeInputs = {
  slug: CommunitySlug;
  post: ZavelPost;
  currentUser: User;
  /** The route's flag; absent when the post was opened from a toast or a link. */
  isLiked: boolean | undefined;
  cameFromSearch: boolean;
};

/**
 * The detail's heart. It starts from the route's flag; without one it is taken once from the
 * loaded post, so that the first tap sends the right `liked`. It then follows only the taps:
 * a tap shows at once, and the caches change once the server accepted it. When refused taps
 * leave nothing else on its way, it goes back to what the server last accepted.
 */
export function useDetailLike({ slug, post, currentUser, isLiked, cameFromSearch }: LikeInputs) {
  const queryClient = useQueryClient();
  const sendLike = usePostLikeSender(slug, cameFromSearch);
  // The starting value of a post opened from a card holds no likes: only the server's record tells.
  const loaded = (queryClient.getQueryState(communityKeys.post(post.id))?.dataUpdateCount ?? 0) > 0;
  const likedInRecord = post.likes.some((like) => like.user.id === currentUser.id);
  const [liked, setLiked] = useState<boolean | null>(
    () => isLiked ?? (loaded ? likedInRecord : null),
  );
  if (liked === null && loaded) setLiked(likedInRecord);
  const shown = liked ?? false;

  // Two taps may fall in one frame: each must read the state the other left.
  const shownNow = useRef(shown);
  useEffect(() => {
    shownNow.current = shown;
  });
  const accepted = useRef<boolean | null>(null);

  const show = (next: boolean) => {
    shownNow.current = next;
    setLiked(next);
  };

  const onLike = () => {
    const wasLiked = shownNow.current;
    accepted.current ??= wasLiked;
    show(!wasLiked);
    sendLike({
      postId: post.id,
      wasLiked,
      currentUser,
      onAccepted: () => {
        accepted.current = !wasLiked;
      },
      onRefusalSettled: () => show(accepted.current ?? wasLiked),
    });
  };

  return { liked: shown, onLike };
}
