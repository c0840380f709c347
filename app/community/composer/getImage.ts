import { readImageSize } from '../../platform/imageSize';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { PHOTO_DISPLAY_HEIGHT } from './composerRules';
import type { PostImageEntry } from './composerRules';

/** An uploaded photo's display address at the strip's rendition height, with its pixel size. */
export async function getImage(publicId: string): Promise<PostImageEntry> {
  const uri = cdnUrl(publicId, { height: PHOTO_DISPLAY_HEIGHT });
  if (uri === null) throw new Error(`No image address for "${publicId}"`);
  const { width, height } = await readImageSize(uri);
  return { width, height, uri, publicId };
}
