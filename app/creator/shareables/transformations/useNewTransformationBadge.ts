import { useEffect, useState } from 'react';

import { useHideNewTransformationTile, useNewTransformationTile } from '../../data/newTiles';

/** The badge shows while fewer than two sightings are known on the device. */
const SEEN = 2;

/**
 * Whether a transformation card shows "New", keyed by its after photos' id. A count already held
 * when the card is first drawn is marked seen at once (so a second opening drops the badge); one
 * that arrives later shows the badge for as long as the card stays drawn.
 */
export function useNewTransformationBadge(afterId: number): boolean {
  const { data } = useNewTransformationTile(afterId);
  const { mutate: hide } = useHideNewTransformationTile();
  // Only the first drawing of the card counts, whatever the count or the id do later.
  const [marksSeen] = useState(() => data !== undefined && data.viewCount < SEEN);

  useEffect(() => {
    if (marksSeen) hide(afterId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The card that marks the sighting shows no badge, not even for its first frame.
  return !marksSeen && data !== undefined && data.viewCount < SEEN;
}
