import { useQuery } from '@tanstack/react-query';

import { readImageSize } from '../../platform/imageSize';
import { cdnUrl } from '../../ui/media/cdnUrl';
import type { MeasuredImage } from './imageGrid';

/**
 * The measured photos of one post with these photos; every grid of that post shares the entry.
 * The photo ids are part of the key, so an edited post's grid measures its new photos; the post
 * id alone is the prefix that covers every entry of that post.
 */
export function imagesKey(postId: number | string, images?: readonly string[]) {
  return ['images', String(postId), ...(images ?? [])] as const;
}

// The same 800 px rendition is measured and shown, so each photo is fetched once.
const DISPLAY_WIDTH = 800;

/** A photo's display address at 800 px wide, with that rendition's own pixel size. */
export function getImage(publicId: string): Promise<MeasuredImage> {
  const uri = cdnUrl(publicId, { width: DISPLAY_WIDTH });
  if (uri === null) return Promise.reject(new Error(`No image address for "${publicId}"`));
  return readImageSize(uri).then(({ width, height }) => ({ width, height, uri }));
}

/** Measures all of a post's photos at once; the query fails when any one cannot be read. */
export function useImages(postId: number | string, images: readonly string[]) {
  return useQuery({
    queryKey: imagesKey(postId, images),
    queryFn: () => Promise.all(images.map(getImage)),
  });
}
