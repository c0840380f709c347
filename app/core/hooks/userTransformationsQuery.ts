/*
 * Fetches the user's programs with their transformation photos, checks the reply against a schema
 * and caches it under a key beginning with "user". A reply without a value becomes null before the
 * check, so callers must handle null as well as a list.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '../api';
import { parseReply } from '../parseReply';
import { transformationSchema } from '../records/transformationRecord';
import { userKeys } from './userKeys';

/** One of the user's programs that collect transformation photos. */
export const ProgramTransformationsSchema = z.object({
  id: z.number(),
  title: z.string(),
  pageUrl: z.string(),
  creatorFirstName: z.string(),
  programType: z.string(),
  hasCompletedASessionInLastWeekOfProgram: z.boolean(),
  transformations: z.array(transformationSchema).optional(),
});

/** A reply holding no value at all passes, as nothing (null). */
export const UserProgramTransformationsSchema = z.preprocess(
  (reply) => (reply === undefined || reply === '' ? null : reply),
  z.array(ProgramTransformationsSchema).nullable(),
);

export type ProgramTransformations = z.infer<typeof ProgramTransformationsSchema>;
/**
 * Inferred from the schema's output, so it includes null but not undefined, which React Query
 * refuses as a query result.
 */
export type UserProgramTransformations = z.infer<typeof UserProgramTransformationsSchema>;

export async function fetchUserTransformations(): Promise<UserProgramTransformations> {
  return parseReply(UserProgramTransformationsSchema, await api('get', '/user/transformations'));
}

/**
 * `useEditUser` and `useUserToken` invalidate this entry too, through the shared "user" prefix.
 */
export function useUserTransformations() {
  return useQuery({ queryKey: userKeys.transformations, queryFn: fetchUserTransformations });
}
