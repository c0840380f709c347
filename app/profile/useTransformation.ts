import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '../core/api';
import { parseReply } from '../core/parseReply';
import { transformationSchema } from '../core/records/transformationRecord';
import { toProgramId } from '../home/homeKeys';
import { programPath } from '../home/programPath';

/** Keys of the member's before-and-after photos of one program. */
export const transformationKeys = {
  program: (programId: number | string) => ['transformation', toProgramId(programId)] as const,
  /** Under the program's key, so a write's invalidation also re-reads the tile flag. */
  closedSubmitTile: (programId: number | string) =>
    [...transformationKeys.program(programId), 'submit-tile'] as const,
};

/** A program's photo submissions; either may be missing while not yet submitted. */
export const ProgramTransformationsReplySchema = z.object({
  before: transformationSchema.optional(),
  after: transformationSchema.optional(),
});

export type ProgramTransformationsReply = z.infer<typeof ProgramTransformationsReplySchema>;

export async function fetchProgramTransformations(
  programId: number | string,
): Promise<ProgramTransformationsReply> {
  const reply = await api('get', `${programPath(programId)}/transformation`);
  return parseReply(ProgramTransformationsReplySchema, reply);
}

/** The member's "before" and "after" photos of the program. */
export function useTransformation(programId: number | string) {
  return useQuery({
    queryKey: transformationKeys.program(programId),
    queryFn: () => fetchProgramTransformations(programId),
  });
}
