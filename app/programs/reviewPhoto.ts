import { cdnUrl } from '../ui/media/cdnUrl';

/** Review photos are shown scaled to this height. */
export const REVIEW_PHOTO_HEIGHT = 368;

export type ReviewPhoto = {
  publicId: string;
  /** The CDN picture scaled to the display height. */
  address: string;
  width: number;
  height: number;
};

/** The display address of an uploaded review photo, scaled by the CDN to the display height. */
export function reviewPhotoAddress(publicId: string): string | null {
  return cdnUrl(publicId, { height: REVIEW_PHOTO_HEIGHT });
}

/**
 * The photo record for an upload, sized as the CDN scales it (same aspect, display height);
 * null when the address or the photo's size is unusable.
 */
export function reviewPhotoOf(
  publicId: string,
  pixelWidth: number,
  pixelHeight: number,
): ReviewPhoto | null {
  const address = reviewPhotoAddress(publicId);
  const usable = (n: number) => Number.isFinite(n) && n > 0;
  if (address === null || !usable(pixelWidth) || !usable(pixelHeight)) return null;
  return {
    publicId,
    address,
    width: Math.round((pixelWidth * REVIEW_PHOTO_HEIGHT) / pixelHeight),
    height: REVIEW_PHOTO_HEIGHT,
  };
}
