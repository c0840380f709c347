import { z } from 'zod';

import { ACTIVITY_LEVELS } from './weightChange/getCalories';

// The bodies the nutrition hooks send. The hooks send what the caller passes unchecked; these
// shapes give the callers their types and the stand-in its checks.

/** The answers of the meal plan questionnaire: the first generation. */
export const GenerateMealPlanSchema = z.object({
  /** "male", "female" or "other". */
  gender: z.string(),
  age: z.number(),
  heightFt: z.number(),
  heightIn: z.number(),
  /** Pounds. */
  currentWeight: z.number(),
  goalWeight: z.number(),
  activityLevel: z.enum(ACTIVITY_LEVELS),
  /** Pounds per week: positive to gain, negative to lose, 0 to keep the weight. */
  rateOfWeightChange: z.number(),
  primaryGoal: z.string().optional(),
  /** "balanced", "pescatarian", "vegetarian" or "vegan". */
  planType: z.string(),
  /** 1 to 7. */
  numberOfDays: z.number(),
  glutenFree: z.boolean(),
  /** Labels of the chosen cuisines and meal types. */
  foodPreferences: z.array(z.string()),
  excludedFoods: z.array(z.string()),
  includedFoods: z.array(z.string()),
});

export const RegenerateMealPlanSchema = z.object({
  foodPreferences: z.array(z.string()),
});

/** Copy meal `mealId` of day `mealPlanDayId` over the `mealType` meals of the plan's other days. */
export const CopyMealSchema = z.object({
  mealPlanId: z.number(),
  mealPlanDayId: z.number(),
  mealType: z.string(),
  mealId: z.number(),
});

/** Replace meal `mealId` of day `mealPlanDayId`; `mealPlanId` stays on the device. */
export const SwapMealSchema = z.object({
  mealPlanId: z.number(),
  mealPlanDayId: z.number(),
  foodsToExclude: z.array(z.string()),
  /** One free text. */
  foodsToInclude: z.string(),
  mealType: z.string(),
  mealName: z.string(),
  mealId: z.number(),
});

export const CompleteMealSchema = z.object({
  /** A planned meal's `id`. */
  recipeId: z.number(),
  completed: z.boolean(),
});

export type GenerateMealPlan = z.infer<typeof GenerateMealPlanSchema>;
export type RegenerateMealPlan = z.infer<typeof RegenerateMealPlanSchema>;
export type CopyMeal = z.infer<typeof CopyMealSchema>;
export type SwapMeal = z.infer<typeof SwapMealSchema>;
export type CompleteMeal = z.infer<typeof CompleteMealSchema>;
