import { readImageSize } from '../../platform/imageSize';
import { cdnUrl } from '../../ui/media/cdnUrl';

/** A post holds at most this many photos, however they came. */
export const MAX_POST_PHOTOS = 4;
/** Photos are measured and shown at this CDN rendition height; the strips draw them at half. */
export const PHOTO_DISPLAY_HEIGHT = 368;
export const THUMBNAIL_HEIGHT = 184;
/** The width of a tile still uploading or failed, and the widest a thumbnail is drawn. */
export const PHOTO_TILE_WIDTH = 138;

export const PHOTO_LIMIT_TEXT =
  'A maximum of four photos can be added to each post. To add another photo, please remove a photo that has already been added.';
export const PHOTO_NOT_UPLOADED = 'The photo did not successfully upload. Please try again.';

/** One uploaded photo of a post: its CDN public id and its display rendition as measured. */
export type PostImageEntry = { width: number; height: number; uri: string; publicId: string };

/** A picked photo's bytes as the image CDN takes them. */
export function photoDataUri(base64: string): string {
  return `data:image/jpeg;base64,${base64}`;
}

/** The display address of a photo, known before it is measured. */
export function postPhotoUri(publicId: string): string | null {
  return cdnUrl(publicId, { height: PHOTO_DISPLAY_HEIGHT });
}

/** A photo's display rendition with that rendition's pixel size; rejects when it cannot be read. */
export async function measurePostPhoto(publicId: string): Promise<PostImageEntry> {
  const uri = postPhotoUri(publicId);
  if (uri === null) throw new Error(`No image address for "${publicId}"`);
  const { width, height } = await readImageSize(uri);
  return { width, height, uri, publicId };
}
