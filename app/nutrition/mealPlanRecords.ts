import { z } from 'zod';

/** The product's icon, shown for a meal the server sends without a picture. */
export const DEFAULT_MEAL_IMAGE = 'zavel_icon_p5i6tz';

/** One planned meal. */
export const MealPlanMealSchema = z.object({
  /** "breakfast", "morning snack", "lunch", "afternoon snack", "dinner", "evening snack". */
  type: z.string(),
  /** An image CDN public id. */
  image: z
    .string()
    .nullish()
    .transform((image) => image ?? DEFAULT_MEAL_IMAGE),
});

/** One day of a plan, its meals in order. */
export const MealPlanDaySchema = z.object({
  meals: z.array(MealPlanMealSchema),
});

/** A generated meal plan: its days in order, day 1 first. */
export const MealPlanSchema = z.object({
  mealPlanWeek: z.array(MealPlanDaySchema),
});

/** The reply of the plan fetch. */
export const MealPlanGeneratorSchema = z.object({
  /** Null while the member has no plan. */
  mealPlan: MealPlanSchema.nullable(),
  /** How many plans the member has generated. */
  count: z.number(),
});

export type MealPlanMeal = z.infer<typeof MealPlanMealSchema>;
export type MealPlanDay = z.infer<typeof MealPlanDaySchema>;
export type MealPlan = z.infer<typeof MealPlanSchema>;
/** The cached record; a plan written after a regeneration carries no count until the next fetch. */
export type MealPlanGenerator = { mealPlan: MealPlan | null; count?: number };
