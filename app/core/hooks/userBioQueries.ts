import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '../api';
import { parseReply } from '../parseReply';
import { pathSegment } from '../pathSegment';
import { ProgramSessionPreviewSchema } from '../records/programRecords';
import {
  ZavelCreatorProductsSchema,
  ZavelUserPurchasesCondensedSchema,
} from '../records/purchaseRecords';
import { UserSchema } from '../records/userRecords';
import { userKeys } from './userKeys';

/** A public profile. */
export const UserBioSchema = z.object({
  user: UserSchema,
  lastCompletedSession: ProgramSessionPreviewSchema,
  purchases: ZavelUserPurchasesCondensedSchema.optional(),
  products: ZavelCreatorProductsSchema.optional(),
});

export type UserBio = z.infer<typeof UserBioSchema>;

async function fetchUserBio(path: string): Promise<UserBio> {
  return parseReply(UserBioSchema, await api('get', path));
}

/** The public profile of the user with this id. */
export function getUserBio(id: number) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook kept under its older "get" name
  return useQuery({
    queryKey: userKeys.bio(id),
    queryFn: () => fetchUserBio(`/user/${pathSegment(id)}/bio`),
  });
}

/** The public profile of the user with this username (from a mention, so from member text). */
export function getUserBioAlt(username: string) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook kept under its older "get" name
  return useQuery({
    queryKey: userKeys.bioAlt(username),
    queryFn: () => fetchUserBio(`/user/${pathSegment(username)}`),
  });
}
