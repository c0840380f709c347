import { useMutation } from '@tanstack/react-query';

import { handleImageUpload } from './handleImageUpload';

/** Uploads a photo (a data URI) to the image CDN; resolves to its public id. */
export function useImageUpload() {
  return useMutation<string, Error, string>({ mutationFn: handleImageUpload });
}
