import { useMutation } from '@tanstack/react-query';

import { api } from '../../core/api';
import { WriteReplySchema } from '../../core/hooks/replyRecords';
import { parseReply } from '../../core/parseReply';
import { handleImageUpload } from './handleImageUpload';

export const PROFILE_PICTURE_NOT_SAVED = 'Could not save the profile picture';

/**
 * Uploads a new profile photo and stores its id on the user record. The screen refreshes the user
 * record itself; a refused write fails the mutation rather than passing for a saved picture.
 */
export async function uploadProfilePic(dataUri: string): Promise<string> {
  const publicId = await handleImageUpload(dataUri);
  const reply = parseReply(
    WriteReplySchema,
    await api('post', '/user', { profilePicture: publicId }),
  );
  if (!reply.ok) throw new Error(reply.message || PROFILE_PICTURE_NOT_SAVED);
  return publicId;
}

export function useUploadProfilePic() {
  return useMutation<string, Error, string>({ mutationFn: uploadProfilePic });
}
