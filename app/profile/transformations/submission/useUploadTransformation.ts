import { useMutation, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import { api, UNEXPECTED_ERROR } from '../../../core/api';
import { parseReply } from '../../../core/parseReply';
import { programPath } from '../../../home/programPath';
import { transformationKeys } from '../../useTransformation';
import type { TransformationWrite } from './submissionModel';

export const TransformationWriteReplySchema = z.object({
  ok: z.boolean(),
  message: z.string().optional(),
});

export type TransformationWriteReply = z.infer<typeof TransformationWriteReplySchema>;
export type UploadTransformationInput = TransformationWrite & { programId: number };

/** Sends a "before" or "after" submission; a refusal (`ok` false) fails with its message. */
export function useUploadTransformation() {
  const queryClient = useQueryClient();
  return useMutation<TransformationWriteReply, Error, UploadTransformationInput>({
    mutationFn: async ({ programId, ...body }) => {
      const reply = parseReply(
        TransformationWriteReplySchema,
        await api('post', `${programPath(programId)}/transformation`, body),
      );
      if (!reply.ok) throw new Error(reply.message || UNEXPECTED_ERROR);
      return reply;
    },
    // The profile's list is left alone: the Profile tab reloads it when it gains focus.
    onSuccess: (_reply, { programId }) =>
      queryClient.invalidateQueries({ queryKey: transformationKeys.program(programId) }),
  });
}
