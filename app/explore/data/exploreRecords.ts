import { z } from 'zod';

import { ZavelExploreSchema } from '../../core/records/catalogueRecords';
import { UserProgramSchema, UserSubscriptionSchema } from '../../core/records/purchaseRecords';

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

/** One search or trending hit; `avgRating` is already a percentage. */
export const ExploreSearchResultSchema = z.object({
  id: z.number(),
  title: z.string(),
  creatorName: z.string(),
  image: z.string(),
  avgRating: z.number(),
  slug: z.string(),
});

export const ExploreSearchReplySchema = z.object({ results: z.array(ExploreSearchResultSchema) });

export type ExploreRecommended = z.infer<typeof ExploreRecommendedSchema>;
export type Recommendation = ExploreRecommended['recommended'][number];
export type CreatorRecommended = z.infer<typeof CreatorRecommendedSchema>;
export type ExploreCatalogue = z.infer<typeof ExploreCatalogueSchema>;
export type ExploreNutritionGuide = z.infer<typeof ExploreNutritionGuideSchema>;
export type ExploreSearchResult = z.infer<typeof ExploreSearchResultSchema>;
