import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { User } from '../../core/records/userRecords';
import { communityKeys, useLikePost } from '../data';
import { patchPostLikeInCaches } from './postCachePatches';

type LikeTap = {
  postId: number;
  /** The heart's state before the tap, which is what the server is sent. */
  wasLiked: boolean;
  currentUser: User;
  /** Runs first once the server accepted this tap. */
  onAccepted?: () => void;
  /** Runs when the last tap in flight settles and one of them was refused. */
  onRefusalSettled: () => void;
};

/**
 * Sends a heart's taps: an accepted one is written into the cached copies (and the search
 * results, when `refreshSearch`); a refusal is reported once nothing else is on its way.
 */
export function usePostLikeSender(slug: CommunitySlug, refreshSearch: boolean) {
  const queryClient = useQueryClient();
  const likePost = useLikePost();
  const inFlight = useRef({ count: 0, refused: false });

  return ({ postId, wasLiked, currentUser, onAccepted, onRefusalSettled }: LikeTap) => {
    inFlight.current.count += 1;
    likePost
      .mutateAsync({ postId, liked: wasLiked })
      .then(
        () => {
          onAccepted?.();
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
          onRefusalSettled();
        }
      });
  };
}
