import { z } from 'zod';

import { IngredientSchema } from './mealPlanRecords';

/** A generated single-meal recipe. */
export const SingleMealRecipeSchema = z.object({
  id: z.number(),
  type: z.string(),
  name: z.string(),
  ingredients: z.array(IngredientSchema),
  instructions: z.array(z.string()),
  /** The ingredients as display lines. */
  ingredientList: z.array(z.string()),
  calories: z.number(),
  protein: z.number(),
  carbs: z.number(),
  fat: z.number(),
  /** An image CDN public id; a recipe always has one. */
  image: z.string(),
  description: z.string(),
  /** Whether the member saved it; older replies leave it out. */
  saved: z.boolean().default(false),
});

/** The reply of the latest-meal fetch. */
export const SingleMealReplySchema = z.object({
  recipe: SingleMealRecipeSchema.nullable(),
});

/** The reply of both single-meal generations: a recipe, or the server's reason for none. */
export const SingleMealGenerationSchema = z.discriminatedUnion('status', [
  z.object({ status: z.literal('success'), recipe: SingleMealRecipeSchema }),
  z.object({ status: z.literal('error'), message: z.string() }),
]);

/** One page of saved recipes or of the history; a null cursor means there is no further page. */
export const SingleMealPageSchema = z.object({
  recipes: z.array(SingleMealRecipeSchema),
  nextCursor: z.number().nullable(),
});

export type SingleMealRecipe = z.infer<typeof SingleMealRecipeSchema>;
export type SingleMealGeneration = z.infer<typeof SingleMealGenerationSchema>;
export type SingleMealPage = z.infer<typeof SingleMealPageSchema>;
