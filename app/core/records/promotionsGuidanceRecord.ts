import { z } from 'zod';

/**
 * The plan of the creator's next challenge launch, one picture a day. The guidance route carries
 * it whole, so it lives beside the route types.
 */
export const PromotionsGuidanceSchema = z.object({
  programId: z.number().optional(),
  pageId: z.number().optional(),
  pageUrl: z.string().optional(),
  title: z.string().optional(),
  creatorFirstName: z.string().optional(),
  introImagePublicId: z.string().optional(),
  /** Kept as the received text. */
  startDate: z.string().optional(),
  weeks: z.number().optional(),
  creatorImages: z.array(z.string()),
  assetDays: z.array(
    z.object({
      daysOut: z.number(),
      publicId: z.string(),
      partTwoPublicId: z.string().optional(),
    }),
  ),
});

export type PromotionsGuidance = z.infer<typeof PromotionsGuidanceSchema>;
/** One day of the guidance strip. */
export type PromotionsGuidanceAssetDay = PromotionsGuidance['assetDays'][number];
