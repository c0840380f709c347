import { useRef, useState } from 'react';

import { useUser } from '../../core/hooks/userQueries';
import type { CommunitySlug } from '../../core/navigation/routeParams';
import { usePostLikeSender } from '../post';

type LikeInputs = {
  slug: CommunitySlug;
  postId: number;
  /** The liked state the opening widget showed. */
  isLiked: boolean;
  /** Whether an accepted like also refreshes the community's search results. */
  refreshSearch: boolean;
};

/**
 * The full-screen heart. A tap shows at once and sends the state before it; the cached copies
 * change only once the server accepted it. When the last tap in flight settles after a refusal,
 * the heart goes back to the last state the server accepted.
 */
export function useFullscreenLike({ slug, postId, isLiked, refreshSearch }: LikeInputs) {
  const sendLike = usePostLikeSender(slug, refreshSearch);
  const currentUser = useUser().data?.user;
  const [liked, setLiked] = useState(isLiked);
  // Two taps may fall in one frame: each reads the state the other left.
  const likedNow = useRef(isLiked);
  const accepted = useRef(isLiked);

  const show = (next: boolean) => {
    likedNow.current = next;
    setLiked(next);
  };

  const onLike = () => {
    if (!currentUser) return;
    const wasLiked = likedNow.current;
    show(!wasLiked);
    sendLike({
      postId,
      wasLiked,
      currentUser,
      onAccepted: () => {
        accepted.current = !wasLiked;
      },
      onRefusalSettled: () => show(accepted.current),
    });
  };

  return { liked, onLike };
}
