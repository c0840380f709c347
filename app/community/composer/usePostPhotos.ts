import { useCallback, useRef, useState } from 'react';

import type { PickedPhoto } from '../../platform/imagePicker';
import { photoDataUri, uploadedEntries, useUploadPostPhotos } from '../photos';
import type { PostImageEntry } from '../photos';

/**
 * The post's photos: each pick or capture is drawn as pending while it uploads, then its
 * measured entries are appended together in the order chosen. A photo that did not upload shows
 * the error thumbnail; the others of the same pick are kept.
 */
export function usePostPhotos() {
  const uploadAll = useUploadPostPhotos();
  const [photos, setPhotos] = useState<PostImageEntry[]>([]);
  const [pending, setPending] = useState<string[]>([]);
  const [photoError, setPhotoError] = useState(false);
  // Read in the taps, before the next render shows a pick that just started.
  const pendingCount = useRef(0);

  const add = useCallback(
    async (picked: readonly PickedPhoto[]) => {
      if (picked.length === 0) return;
      const uris = picked.map((photo) => photoDataUri(photo.base64));
      pendingCount.current += uris.length;
      setPending((current) => [...current, ...uris]);
      const outcomes = await uploadAll(uris);
      const entries = uploadedEntries(outcomes);
      pendingCount.current -= uris.length;
      setPending((current) => current.filter((uri) => !uris.includes(uri)));
      if (entries.length > 0) setPhotos((current) => [...current, ...entries]);
      if (outcomes.some((outcome) => 'failed' in outcome && outcome.failed === 'upload')) {
        setPhotoError(true);
      }
    },
    [uploadAll],
  );

  const remove = useCallback(
    (publicId: string) =>
      setPhotos((current) => current.filter((photo) => photo.publicId !== publicId)),
    [],
  );

  return {
    photos,
    pending,
    photoError,
    /** Photos present and on their way, as the limit counts them. */
    present: () => photos.length + pendingCount.current,
    uploading: pending.length > 0,
    add,
    remove,
    clearError: useCallback(() => setPhotoError(false), []),
  };
}
