/*
 * Describes the replies behind the creator's promotion screens as zod schemas, and derives the
 * TypeScript types from them. A received reply is checked against its schema: unknown keys are
 * dropped, date fields become Date objects, and a missing or mistyped required field refuses the
 * reply as a whole. Small record schemas are built first and then nested in the dashboard and page
 * schemas. Lists that come in pages share one shape, a cursor, the entries and the next cursor.
 */
import { z } from 'zod';

import { DateTextSchema } from '../../core/records/dateText';
import {
  ZavelDashboardProgramPreviewSchema,
  ZavelProgramPurchaseSchema,
  ZavelReviewSchema,
} from '../../core/records/reviewRecords';
import { transformationSchema } from '../../core/records/transformationRecord';
import { UserSchema } from '../../core/records/userRecords';

/** Milliseconds since 1970, held as a date like the texts beside it. */
const MillisecondsDateSchema = z.number().transform((milliseconds) => new Date(milliseconds));

/**
 * `extend` puts this `purchases` definition in place of one the preview may already have and keeps
 * the preview's other fields. What is left of a purchase is its date and amount, so buyers cannot
 * be told apart later.
 */
const SoldProgramSchema = ZavelDashboardProgramPreviewSchema.extend({
  purchases: z.array(z.object({ createdAt: DateTextSchema, amount: z.number() })),
});

/**
 * Here `createdAt` arrives as a number, unlike the texts of the other sales. `userId` has to stay,
 * because membership sales count distinct members rather than payments.
 */
const MembershipPaymentSchema = z.object({
  id: z.number(),
  amount: z.number(),
  userId: z.number(),
  createdAt: MillisecondsDateSchema,
});

/**
 * `programPurchasedFromId` may be left out, but a null in its place is refused.
 */
const NutritionGuidePurchaseSchema = z.object({
  id: z.number(),
  programPurchasedFromId: z.number().optional(),
  amount: z.number(),
  createdAt: DateTextSchema,
});

/**
 * An empty list is fine for a creator without sales, but leaving one of these keys out fails the
 * whole dashboard.
 */
export const PromotionsDashboardStatsSchema = z.object({
  programs: z.array(SoldProgramSchema),
  membershipSales: z.array(MembershipPaymentSchema),
  nutritionGuideSales: z.array(NutritionGuidePurchaseSchema),
  totalStars: z.number(),
  fiveStarReviewsLast14Days: z.array(ZavelReviewSchema),
});

export const PromotionsDashboardHeaderSchema = z.object({
  totalRevenueYTD: z.object({
    totalRevenue: z.number(),
    zavelGeneratedPercentage: z.number(),
  }),
});

// The guidance record travels whole in a route's params, so app/core holds it.
export { PromotionsGuidanceSchema } from '../../core/records/promotionsGuidanceRecord';
export type { PromotionsGuidance } from '../../core/records/promotionsGuidanceRecord';

/**
 * `startDate` is a Date after parsing, while `type` stays a free string, so an unfamiliar product
 * word does not refuse the reply.
 */
export const AddChallengeContentProgramSchema = z.object({
  program: z.object({
    programId: z.number(),
    startDate: DateTextSchema,
    /** The product type word, such as "challenge". */
    type: z.string(),
    hasContent: z.boolean(),
  }),
});

/**
 * The two fields are not tied together: `showRelaunch` can be true with no `targetDate`, and a
 * reader has to handle that.
 */
export const RelaunchDataSchema = z.object({
  showRelaunch: z.boolean(),
  /** Kept as the received text. */
  targetDate: z.string().optional(),
});

export const PromotionsProgramInfoSchema = z.object({
  id: z.number(),
  title: z.string(),
  pageUrl: z.string(),
  collectTransformations: z.boolean(),
});

export const PromotionsProgramsInfoReplySchema = z.object({
  programs: z.array(PromotionsProgramInfoSchema),
});

export const ChallengesInReviewReplySchema = z.object({
  challenges: z.array(
    z.object({
      id: z.number(),
      title: z.string(),
      horizontalImage: z.string(),
      verticalImage: z.string(),
    }),
  ),
});

/**
 * The member who sent a transformation, with only what the card shows: their phone, push tokens
 * and payment state have no business on the creator's phone.
 */
export const TransformationSenderSchema = UserSchema.pick({
  id: true,
  firstName: true,
  lastName: true,
  username: true,
  email: true,
  profilePicture: true,
});

/**
 * The two pictures are optional independently of each other, so a card may get both, one or none.
 */
export const ReceivedTransformationSchema = z.object({
  user: TransformationSenderSchema,
  before: transformationSchema.optional(),
  after: transformationSchema.optional(),
});

/** −1 in `nextCursor` ends a list. */
export const LAST_PAGE_CURSOR = -1;

/**
 * `nextCursor` is required on the last page too, where it holds `LAST_PAGE_CURSOR`; a reply with
 * null there is refused.
 */
export const ReviewsPageSchema = z.object({
  cursor: z.number(),
  reviews: z.array(ZavelReviewSchema),
  nextCursor: z.number(),
});

export const TransformationsPageSchema = z.object({
  cursor: z.number(),
  transformations: z.array(ReceivedTransformationSchema),
  nextCursor: z.number(),
});

export const PurchasesPageSchema = z.object({
  cursor: z.number(),
  purchases: z.array(ZavelProgramPurchaseSchema),
  nextCursor: z.number(),
});

/**
 * A refusal (`ok: false`) is a valid reply and parses without an error, so the caller must look at
 * `ok` itself. `message` may be missing either way.
 */
export const QuestionnaireReplySchema = z.object({
  ok: z.boolean(),
  message: z.string().optional(),
});

/**
 * These types describe the parsed output, not the JSON: `createdAt` of a membership payment is a
 * Date here although a number was received. Changing a schema changes its type with it.
 */
export type PromotionsDashboardStats = z.infer<typeof PromotionsDashboardStatsSchema>;
export type PromotionsDashboardHeader = z.infer<typeof PromotionsDashboardHeaderSchema>;
export type AddChallengeContentProgram = z.infer<typeof AddChallengeContentProgramSchema>;
export type RelaunchData = z.infer<typeof RelaunchDataSchema>;
export type PromotionsProgramInfo = z.infer<typeof PromotionsProgramInfoSchema>;
export type ChallengesInReviewReply = z.infer<typeof ChallengesInReviewReplySchema>;
export type TransformationSender = z.infer<typeof TransformationSenderSchema>;
export type ReceivedTransformation = z.infer<typeof ReceivedTransformationSchema>;
export type ReviewsPage = z.infer<typeof ReviewsPageSchema>;
export type TransformationsPage = z.infer<typeof TransformationsPageSchema>;
export type PurchasesPage = z.infer<typeof PurchasesPageSchema>;
export type QuestionnaireReply = z.infer<typeof QuestionnaireReplySchema>;
