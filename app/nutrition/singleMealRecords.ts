import { z } from 'zod';

/** A generated single-meal recipe. */
export const SingleMealRecipeSchema = z.object({
  id: z.number(),
  name: z.string(),
  /** An image CDN public id. */
  image: z.string(),
});

/** The reply of the latest-meal fetch. */
export const SingleMealReplySchema = z.object({
  recipe: SingleMealRecipeSchema.nullable(),
});

/** One page of saved recipes; a null cursor means there is no further page. */
export const SingleMealPageSchema = z.object({
  recipes: z.array(SingleMealRecipeSchema),
  nextCursor: z.number().nullable(),
});

export type SingleMealRecipe = z.infer<typeof SingleMealRecipeSchema>;
export type SingleMealPage = z.infer<typeof SingleMealPageSchema>;
