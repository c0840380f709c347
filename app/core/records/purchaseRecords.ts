import { z } from 'zod';

import { DateTextSchema } from './dateText';

/** A program, challenge, cookbook or other product the user owns, as a card. */
export const UserProgramSchema = z.object({
  id: z.number(),
  /** The creator page's handle. */
  page: z.string(),
  image: z.string(),
  verticalImage: z.string().optional(),
  title: z.string(),
  /** "program", "challenge", "cookbook", ... */
  type: z.string(),
  isStarted: z.boolean().optional(),
  showReferral: z.boolean().optional(),
  description: z.string().optional(),
  creatorName: z.string().optional(),
  creatorHandle: z.string().optional(),
  onSale: z.boolean().optional(),
  pageId: z.number(),
  hasMealPlan: z.boolean().optional(),
  /** A text that is no date gives an invalid date, so check it before formatting. */
  startDate: DateTextSchema.optional(),
});

/** A membership (a subscription to a creator page) the user holds. */
export const UserSubscriptionSchema = z.object({
  image: z.string(),
  name: z.string(),
  /** The membership's handle in the service's web addresses. */
  url: z.string(),
  pageId: z.number(),
  description: z.string().optional(),
  hasActiveSubscription: z.boolean().optional(),
  creatorName: z.string().optional(),
});

/** A meal plan bought as a product of its own. */
export const UserMealPlanSchema = z.object({
  id: z.number(),
  hasCompletedQuestionnaire: z.boolean(),
  mealPlanText: z.string().optional(),
  mealPlanPdf: z.string().optional(),
  questionnaireAnswers: z.string().optional(),
});

/** What a member owns, as a public profile shows it. */
export const ZavelUserPurchasesCondensedSchema = z.object({
  subscriptions: z.array(UserSubscriptionSchema),
  programs: z.array(UserProgramSchema),
  mealPlan: UserMealPlanSchema.optional(),
});

/** What a creator sells, as a public profile shows it. */
export const ZavelCreatorProductsSchema = z.object({
  programs: z.array(UserProgramSchema),
  subscription: UserSubscriptionSchema,
});

export type UserProgram = z.infer<typeof UserProgramSchema>;
export type UserSubscription = z.infer<typeof UserSubscriptionSchema>;
export type UserMealPlan = z.infer<typeof UserMealPlanSchema>;
export type ZavelUserPurchasesCondensed = z.infer<typeof ZavelUserPurchasesCondensedSchema>;
export type ZavelCreatorProducts = z.infer<typeof ZavelCreatorProductsSchema>;
