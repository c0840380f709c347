import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '../api';
import { parseReply } from '../parseReply';
import { pathSegment } from '../pathSegment';
import { holdsNoValue } from './replyRecords';
import { userKeys } from './userKeys';

export const NutritionGuidePurchaseSchema = z.object({
  userId: z.number(),
  purchased: z.boolean(),
  documentUrl: z.string().optional(),
  /** The program with which the guide was bought. */
  programPurchasedFrom: z.number().optional(),
});

/** The bundle offered with a program; amounts in cents. */
export const BundledProgramPurchaseSchema = z.object({
  purchased: z.boolean(),
  bundledProgram: z.object({
    id: z.number(),
    title: z.string(),
    type: z.string(),
    description: z.string(),
    image: z.string(),
    priceId: z.string(),
    originalAmount: z.number(),
    discountedAmount: z.number(),
  }),
});

export type NutritionGuidePurchase = z.infer<typeof NutritionGuidePurchaseSchema>;
export type BundledProgramPurchase = z.infer<typeof BundledProgramPurchaseSchema>;

export async function fetchUserNutritionGuidePurchase(): Promise<NutritionGuidePurchase> {
  return parseReply(NutritionGuidePurchaseSchema, await api('get', '/user/nutrition-guide'));
}

/** Null when the program offers no bundle. */
export async function fetchUserBundledProgramPurchase(
  programId: number,
): Promise<BundledProgramPurchase | null> {
  const reply = await api('get', `/user/bundle-upsell-purchase/${pathSegment(programId)}`);
  return holdsNoValue(reply) ? null : parseReply(BundledProgramPurchaseSchema, reply);
}

/** `enabled` false leaves the query set up without asking the server. */
export type PurchaseQueryOptions = { enabled?: boolean };

export function getUserNutritionGuidePurchase({ enabled = true }: PurchaseQueryOptions = {}) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook kept under its older "get" name
  return useQuery({
    queryKey: userKeys.nutritionGuide,
    queryFn: fetchUserNutritionGuidePurchase,
    enabled,
  });
}

export function getUserBundledProgramPurchase(
  programId: number,
  { enabled = true }: PurchaseQueryOptions = {},
) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook kept under its older "get" name
  return useQuery({
    queryKey: userKeys.bundleUpsell(programId),
    queryFn: () => fetchUserBundledProgramPurchase(programId),
    enabled,
  });
}
