import { z } from 'zod';

import { ZavelExploreSchema } from '../../core/records/catalogueRecords';
import { ExploreSearchResultSchema } from '../../core/records/exploreSearchResult';
import { UserProgramSchema, UserSubscriptionSchema } from '../../core/records/purchaseRecords';

export {
  ExploreSearchResultSchema,
  type ExploreSearchResult,
} from '../../core/records/exploreSearchResult';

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

/** The whole catalogue, and the upcoming challenges, in one list each. */
export const ExploreCatalogueSchema = z.object({ items: ZavelExploreSchema });

export const ExploreNutritionGuideSchema = z.object({
  userOwnsNutritionGuide: z.boolean(),
  totalNutritionGuidePurchases: z.number(),
});

export const ExploreSearchReplySchema = z.object({ results: z.array(ExploreSearchResultSchema) });

export type ExploreRecommended = z.infer<typeof ExploreRecommendedSchema>;
export type Recommendation = ExploreRecommended['recommended'][number];
export type CreatorRecommended = z.infer<typeof CreatorRecommendedSchema>;
export type ExploreCatalogue = z.infer<typeof ExploreCatalogueSchema>;
export type ExploreNutritionGuide = z.infer<typeof ExploreNutritionGuideSchema>;
