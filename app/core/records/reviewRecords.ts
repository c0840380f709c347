/*
 * Describes a review, a sale and a dashboard product as separate schemas, each with a type
 * inferred from it, so the runtime check and the static type change together. Optional fields may
 * be absent but not null, and undeclared fields are dropped in parsing. The creation dates pass
 * through DateTextSchema.
 */
import { z } from 'zod';

import { DateTextSchema } from './dateText';

/** A review of a product. */
export const ZavelReviewSchema = z.object({
  id: z.number(),
  /** The reviewer's. */
  firstName: z.string(),
  lastName: z.string(),
  stars: z.number(),
  review: z.string().optional(),
  image: z.string().optional(),
  /** The reviewer's id. */
  userId: z.number().optional(),
  pageId: z.number().optional(),
  programId: z.number().optional(),
  pageUrl: z.string().optional(),
  /** The reviewer's. */
  profilePicture: z.string().optional(),
  pageName: z.string().optional(),
  programTitle: z.string().optional(),
  creatorFirstName: z.string().optional(),
  creatorLastName: z.string().optional(),
  creatorImage: z.string().optional(),
  createdAt: DateTextSchema,
});

/** A sale of a creator's product. */
export const ZavelProgramPurchaseSchema = z.object({
  id: z.number(),
  programId: z.number(),
  type: z.enum(['program', 'challenge', 'cookbook']),
  title: z.string(),
  pageUrl: z.string(),
  userFirstName: z.string(),
  userLastName: z.string(),
  /** The buyer's. */
  profilePicture: z.string(),
  creatorImage: z.string(),
});

/** A creator's product on the dashboard. */
export const ZavelDashboardProgramPreviewSchema = z.object({
  id: z.number(),
  title: z.string(),
  thumbnail: z.string(),
  published: z.boolean(),
  revenue: z.number(),
  status: z.enum(['in_progress', 'ready']),
  collectTransformations: z.boolean(),
  createdAt: DateTextSchema,
  type: z.string(),
  pageUrl: z.string().optional(),
});

/**
 * This is the parsed side: createdAt is a Date, and an invalid one when the text was no date, so
 * check it before formatting.
 */
export type ZavelReview = z.infer<typeof ZavelReviewSchema>;
export type ZavelProgramPurchase = z.infer<typeof ZavelProgramPurchaseSchema>;
/**
 * Here type is any string, unlike the three-value type of a sale.
 */
export type ZavelDashboardProgramPreview = z.infer<typeof ZavelDashboardProgramPreviewSchema>;
