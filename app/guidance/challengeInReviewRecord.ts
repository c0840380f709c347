import { z } from 'zod';

/** A member named in an award; the picture key is always sent, null when there is none. */
export const ChallengeInReviewUserSchema = z.object({
  firstName: z.string(),
  lastName: z.string(),
  profilePictureUrlPublicId: z.string().nullable(),
});

/** The recap of a finished challenge, as the server sends it and the story receives it. */
export const ChallengeInReviewSchema = z.object({
  /** Whether the dashboard opens the recap by itself. */
  showReview: z.boolean(),
  hasSomeFutureProgram: z.boolean(),
  program: z.object({
    id: z.number(),
    image: z.string(),
    title: z.string(),
    /** "sheets" or "general"; any text is kept. */
    builderType: z.string(),
    metricPreference: z.string(),
  }),
  community: z.object({
    totalInteractions: z.number(),
    userWithMostPosts: ChallengeInReviewUserSchema.optional(),
    userWithMostLikes: ChallengeInReviewUserSchema.optional(),
  }),
  sessions: z.object({
    totalCompletedSessions: z.number(),
    totalLength: z.number(),
    userWithMostCompletedSessions: ChallengeInReviewUserSchema.optional(),
    userWithTheMostLength: ChallengeInReviewUserSchema.optional(),
    userWithMostConsecutiveSessions: ChallengeInReviewUserSchema.optional(),
  }),
  payments: z.object({
    numberOfCustomers: z.number(),
    /** Cents. */
    totalRevenue: z.number(),
  }),
  tracking: z
    .object({
      totalSetsCompleted: z.number(),
      userWithMostSets: ChallengeInReviewUserSchema.optional(),
      /** In the unit of the program's `metricPreference`. */
      totalWeight: z.number(),
      userWithMostWeightLifted: ChallengeInReviewUserSchema.optional(),
    })
    .optional(),
});

export type ChallengeInReviewUser = z.infer<typeof ChallengeInReviewUserSchema>;
export type ChallengeInReview = z.infer<typeof ChallengeInReviewSchema>;
