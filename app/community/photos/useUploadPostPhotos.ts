import { useCallback } from 'react';

import { useImageUpload } from '../../ui/media/useImageUpload';
import { measurePostPhoto } from './postPhotos';
import type { PostImageEntry } from './postPhotos';

/** One photo's end: its measured entry, or which step it failed at. */
export type PhotoOutcome = { entry: PostImageEntry } | { failed: 'upload' | 'size' };

/**
 * Uploads picked photos (data addresses) to the image CDN side by side and measures each
 * display rendition; resolves, never rejects, to one outcome per photo in the order given.
 */
export function useUploadPostPhotos() {
  const uploadPhoto = useImageUpload().mutateAsync;
  return useCallback(
    (uris: readonly string[]) =>
      Promise.all(
        uris.map(async (uri): Promise<PhotoOutcome> => {
          let publicId: string;
          try {
            publicId = await uploadPhoto(uri);
          } catch {
            return { failed: 'upload' };
          }
          try {
            return { entry: await measurePostPhoto(publicId) };
          } catch {
            return { failed: 'size' };
          }
        }),
      ),
    [uploadPhoto],
  );
}

/** The entries of the photos that uploaded and measured. */
export function uploadedEntries(outcomes: readonly PhotoOutcome[]): PostImageEntry[] {
  return outcomes.flatMap((outcome) => ('entry' in outcome ? [outcome.entry] : []));
}
