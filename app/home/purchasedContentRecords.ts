import { z } from 'zod';

import { ZavelRecipePreviewSchema, ZavelRecipeSchema } from '../core/records/catalogueRecords';
import { MembershipSessionsSchema, WorkoutSchema } from '../core/records/membershipRecords';
import {
  ProgramSchema,
  ProgramSessionsSchema,
  WelcomeAreaSchema,
} from '../core/records/programRecords';
import { UserProgramSchema } from '../core/records/purchaseRecords';
import { UserSchema } from '../core/records/userRecords';

/** A program's weeks of sessions with its creator. */
export const ProgramContentSchema = z.object({
  sessions: ProgramSessionsSchema,
  /** The program's creator. */
  user: UserSchema,
  slug: z.string(),
  /** The program asks its members for before-and-after photos. */
  collectTransformations: z.boolean(),
});

/** The field must be there; null means the program has no welcome area. */
export const WelcomeAreaReplySchema = z.object({ welcomeArea: WelcomeAreaSchema.nullable() });

export const ProgramInfoReplySchema = z.object({ program: UserProgramSchema });

export const ProgramReviewDataSchema = z.object({
  hasReviewed: z.boolean(),
  hasCompletedASessionInWeek2: z.boolean(),
  hasCompletedASessionInLastWeek: z.boolean(),
  numberOfWeeksInProgram: z.number(),
  creatorName: z.string(),
  programImage: z.string(),
});

export const ShareStatsReplySchema = z.object({
  ok: z.boolean(),
  /** The total weight the member has lifted in the program. */
  userProgramWeight: z.number().optional(),
});

/** A membership's hub. */
export const MembershipContentSchema = z.object({
  workouts: z.array(WorkoutSchema),
  sessions: MembershipSessionsSchema,
  programs: z.array(ProgramSchema),
  recipes: z.array(ZavelRecipePreviewSchema),
});

export const RecipeWithCompletionSchema = ZavelRecipeSchema.extend({ completed: z.boolean() });
export const RecipeReplySchema = z.object({ recipe: RecipeWithCompletionSchema });

/** The purchase that brought the member in. */
export const FirstPurchaseInfoSchema = z.object({
  title: z.string(),
  image: z.string(),
  /** The creator's name. */
  user: z.string(),
  type: z.enum(['program', 'challenge', 'cookbook']),
  page: z.string(),
  /** Cents. */
  amount: z.number(),
  id: z.number(),
  hasNutritionGuide: z.boolean().optional(),
  fiveStarReviews: z.number().optional(),
});

export const FirstPurchaseReplySchema = z.object({
  purchaseInfo: FirstPurchaseInfoSchema.optional(),
});

export const FIRST_PURCHASE_TYPES = [
  'physical-product',
  'ai-meal-plan',
  'cookbook',
  'challenge',
  'program',
  'zavel-nutrition-guide',
  'membership',
  'prime-membership',
  'live-workout',
] as const;

export const FirstPurchaseTypeReplySchema = z.object({
  typeOfFirstPurchase: z.enum(FIRST_PURCHASE_TYPES).optional(),
});

/** A product page's record. */
export const ProductDetailsSchema = z.object({
  title: z.string(),
  image: z.string(),
  /** Cents. */
  amount: z.number().optional(),
  description: z.string(),
  creatorName: z.string(),
  avatar: z.string().optional(),
  /** The product's path, from which the product page builds its web link. */
  url: z.string(),
  type: z.enum(['program', 'challenge', 'cookbook', 'membership']),
  pageId: z.number().optional(),
  programId: z.number().optional(),
  hasPurchased: z.boolean(),
});

/** The checkout hand-off's reply: the checkout page's address as a bare text. */
export const CheckoutAddressSchema = z.string().min(1);

export type ProgramContent = z.infer<typeof ProgramContentSchema>;
export type ProgramReviewData = z.infer<typeof ProgramReviewDataSchema>;
export type ShareStatsReply = z.infer<typeof ShareStatsReplySchema>;
export type MembershipContent = z.infer<typeof MembershipContentSchema>;
export type RecipeWithCompletion = z.infer<typeof RecipeWithCompletionSchema>;
export type FirstPurchaseInfo = z.infer<typeof FirstPurchaseInfoSchema>;
export type FirstPurchaseReply = z.infer<typeof FirstPurchaseReplySchema>;
export type FirstPurchaseType = (typeof FIRST_PURCHASE_TYPES)[number];
export type ProductDetails = z.infer<typeof ProductDetailsSchema>;
export type ProductDetailsType = ProductDetails['type'];
