import { useEffect, useState } from 'react';

import { useHideNewReviewTile, useNewReviewTile } from '../../data';
import { hidesBadgeOnCreation, showsNewBadge } from '../lists/newBadgeRule';

/** Whether a review card shows "New"; the sighting is recorded once, as the card is created. */
export function useNewReviewBadge(reviewId: number): boolean {
  const { data } = useNewReviewTile(reviewId);
  const { mutate: hide } = useHideNewReviewTile();
  const [hidingOnCreation] = useState(() => hidesBadgeOnCreation(data));

  useEffect(() => {
    if (hidingOnCreation) hide(reviewId);
    // Only the flag as the card found it counts, whatever arrives later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return showsNewBadge(data, hidingOnCreation);
}
