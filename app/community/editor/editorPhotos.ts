import { useQueries } from '@tanstack/react-query';

import { measurePostPhoto } from '../photos';
import type { PostImageEntry } from '../photos';

/**
 * The editor's own measurements, one entry per photo. The grid's entries are measured at another
 * size and carry no public id, so the editor never reads them.
 */
export function editorPhotoKey(publicId: string) {
  return ['post-editor-photo', publicId] as const;
}

/**
 * The measurements of the post's own photos, by public id. A photo that is not measured yet, or
 * cannot be, is simply absent: the strip still shows it and the edit still keeps it.
 */
export function useEditorPhotoSizes(publicIds: readonly string[]): Map<string, PostImageEntry> {
  return useQueries({
    queries: publicIds.map((publicId) => ({
      queryKey: editorPhotoKey(publicId),
      queryFn: () => measurePostPhoto(publicId),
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
