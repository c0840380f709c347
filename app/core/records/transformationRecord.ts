import { z } from 'zod';

/** One before-and-after photo submission, as nested in the user's transformation list. */
export const transformationSchema = z.object({
  id: z.number(),
  frontImage: z.string(),
  sideImage: z.string(),
  backImage: z.string(),
  notes: z.string().optional(),
  isPublic: z.boolean(),
  /** "before" and "after" submissions are told apart by it. */
  type: z.string().optional(),
  programId: z.number().optional(),
  programTitle: z.string().optional(),
  pageUrl: z.string().optional(),
  /** Kept as the received text: nothing reads it as a date. */
  createdAt: z.string(),
});

export type Transformation = z.infer<typeof transformationSchema>;
