import { z } from 'zod';

import { UserProgramSchema, UserSubscriptionSchema } from '../core/records/purchaseRecords';

/**
 * Each recommendation is tried as a program first, then as a membership. Memberships declare
 * no `id`, so after the check an entry is a program exactly when it has one.
 */
export const ExploreRecommendedSchema = z.object({
  recommended: z.array(z.union([UserProgramSchema, UserSubscriptionSchema])),
});

/** More of a creator's own products, for the creator's home. */
export const CreatorRecommendedSchema = z.object({
  moreProducts: z.object({
    creatorPrograms: z.array(UserProgramSchema),
    creatorSubscription: UserSubscriptionSchema.optional(),
  }),
});

export type ExploreRecommended = z.infer<typeof ExploreRecommendedSchema>;
export type Recommendation = ExploreRecommended['recommended'][number];
export type CreatorRecommended = z.infer<typeof CreatorRecommendedSchema>;
