import { mentionTextForSending } from '../mentions';
import { MAX_POST_PHOTOS, PHOTO_TILE_WIDTH } from '../photos';
import type { PostImageEntry } from '../photos';

type EditInputs = {
  postId: number;
  /** The text as the mention editing stores it. */
  value: string;
  /** Public ids of the post's own photos still in the strip, in order. */
  kept: readonly string[];
  added: readonly PostImageEntry[];
};

/**
 * What the edit sends: the text without its leading zero-width space, and the public ids of the
 * kept photos then the added ones. An entry without a public id is never sent.
 */
export function editRequestFields({ postId, value, kept, added }: EditInputs) {
  const images = [...kept, ...added.map((photo) => photo.publicId)].filter((id) => id !== '');
  return { postId, body: mentionTextForSending(value), images };
}

type LeaveInputs = {
  value: string;
  /** The post's text as the route gave it. */
  body: string | undefined;
  keptCount: number;
  routeImageCount: number;
  addedCount: number;
};

/** Whether leaving would lose a change: the text, a removed photo or an added one. */
export function hasUnsavedEdit({
  value,
  body,
  keptCount,
  routeImageCount,
  addedCount,
}: LeaveInputs): boolean {
  return (
    mentionTextForSending(value) !== (body ?? '') || addedCount > 0 || keptCount !== routeImageCount
  );
}

/** How many photos a pick may still add. */
export function photoRoom(keptCount: number, addedCount: number): number {
  return Math.max(0, MAX_POST_PHOTOS - keptCount - addedCount);
}

/** A thumbnail is half the measured width, never wider than a tile. */
export function thumbnailWidth(measuredWidth: number | undefined): number {
  return measuredWidth === undefined
    ? PHOTO_TILE_WIDTH
    : Math.min(measuredWidth / 2, PHOTO_TILE_WIDTH);
}
