import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { useUser } from '../../core/hooks/userQueries';
import type { CommunitySlug } from '../../core/navigation/routeParams';
import { communityKeys, useLikePost } from '../data';
import { patchPostLikeInCaches } from '../post';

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
  const queryClient = useQueryClient();
  const likePost = useLikePost();
  const currentUser = useUser().data?.user;
  const [liked, setLiked] = useState(isLiked);
  // Two taps may fall in one frame: each reads the state the other left.
  const likedNow = useRef(isLiked);
  const accepted = useRef(isLiked);
  const inFlight = useRef({ count: 0, refused: false });

  const show = (next: boolean) => {
    likedNow.current = next;
    setLiked(next);
  };

  const onLike = () => {
    if (!currentUser) return;
    const wasLiked = likedNow.current;
    show(!wasLiked);
    inFlight.current.count += 1;
    likePost
      .mutateAsync({ postId, liked: wasLiked })
      .then(
        () => {
          accepted.current = !wasLiked;
          patchPostLikeInCaches(queryClient, { slug, postId, wasLiked, currentUser });
          if (refreshSearch) {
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
          show(accepted.current);
        }
      });
  };

  return { liked, onLike };
}
