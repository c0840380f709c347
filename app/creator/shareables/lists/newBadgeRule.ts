import type { NewTileFlag } from '../../data';

/** Below 2 the badge was not seen yet, or the flag could not be read (0). */
const unseen = (flag: NewTileFlag | undefined): flag is NewTileFlag =>
  flag !== undefined && flag.viewCount < 2;

/**
 * A card that finds its flag already held when it is created (a second opening while the cache
 * still keeps it) records the badge as seen; a flag that arrives later leaves it for next time.
 */
export function hidesBadgeOnCreation(flagAtCreation: NewTileFlag | undefined): boolean {
  return unseen(flagAtCreation);
}

/** The card that records the sighting shows no badge, not even for its first frame. */
export function showsNewBadge(flag: NewTileFlag | undefined, hidingOnCreation: boolean): boolean {
  return !hidingOnCreation && unseen(flag);
}
