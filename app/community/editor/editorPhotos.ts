import { useQueries } from '@tanstack/react-query';

import { readImageSize } from '../../platform/imageSize';
import { cdnUrl } from '../../ui/media/cdnUrl';
import type { PostImageEntry } from './editFields';

// Thumbnails are drawn 184 high from the rendition twice that height.
const DISPLAY_HEIGHT = 368;

/**
 * The editor's own measurements, one entry per photo. The grid's entries are measured at another
 * size and carry no public id, so the editor never reads them.
 */
export function editorPhotoKey(publicId: string) {
  return ['post-editor-photo', publicId] as const;
}

/** The display address of a photo, known before it is measured. */
export function editorPhotoUri(publicId: string): string | null {
  return cdnUrl(publicId, { height: DISPLAY_HEIGHT });
}

/** A photo's display rendition with that rendition's pixel size; rejects when it cannot be read. */
export async function measureEditorPhoto(publicId: string): Promise<PostImageEntry> {
  const uri = editorPhotoUri(publicId);
  if (uri === null) throw new Error(`No image address for "${publicId}"`);
  const { width, height } = await readImageSize(uri);
  return { width, height, uri, publicId };
}

/**
 * The measurements of the post's own photos, by public id. A photo that is not measured yet, or
 * cannot be, is simply absent: the strip still shows it and the edit still keeps it.
 */
export function useEditorPhotoSizes(publicIds: readonly string[]): Map<string, PostImageEntry> {
  return useQueries({
    queries: publicIds.map((publicId) => ({
      queryKey: editorPhotoKey(publicId),
      queryFn: () => measureEditorPhoto(publicId),
      staleTime: Infinity,
    })),
    combine: (results) => {
      const sizes = new Map<string, PostImageEntry>();
      for (const result of results) {
        if (result.data) sizes.set(result.data.publicId, result.data);
      }
      return sizes;
    },
  });
}
