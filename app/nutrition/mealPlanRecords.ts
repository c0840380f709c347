import { z } from 'zod';

/** The product's icon, shown for a meal the server sends without a picture. */
export const DEFAULT_MEAL_IMAGE = 'zavel_icon_p5i6tz';

/** One ingredient of a meal, with the quantities of the amount that meal uses. */
export const IngredientSchema = z.object({
  commonName: z.string(),
  /** The matching food's name in the USDA food database. */
  usdaFoodName: z.string(),
  /** Kilocalories of this amount; protein, carbs and fat in grams. */
  calories: z.number(),
  protein: z.number(),
  carbs: z.number(),
  fat: z.number(),
  unit: z.string(),
  amount: z.number(),
  approximateGrams: z.number(),
});

/** One planned meal; also the meal a swap sends back. */
export const RecipeSchema = z.object({
  /** A meal copied into another's place keeps the id of the meal it replaced. */
  id: z.number(),
  /** "breakfast", "morning snack", "lunch", "afternoon snack", "dinner", "evening snack". */
  type: z.string(),
  name: z.string(),
  calories: z.number(),
  protein: z.number(),
  carbs: z.number(),
  fat: z.number(),
  /** An image CDN public id. */
  image: z
    .string()
    .nullish()
    .transform((image) => image ?? DEFAULT_MEAL_IMAGE),
  description: z
    .string()
    .nullish()
    .transform((description) => description ?? ''),
  ingredients: z.array(IngredientSchema),
  /** The ingredients as display lines. */
  ingredientList: z.array(z.string()),
  /** The preparation steps in order. */
  instructions: z.array(z.string()),
  /** When the meal was marked done; absent or null while it is not. */
  completedAt: z.string().nullish(),
});

/** The earlier name of a planned meal's record. */
export const MealPlanMealSchema = RecipeSchema;

/** A plan's grocery list as the server sends it: categories in display order. */
export const GroceryListSchema = z.array(
  z.object({
    category: z.string(),
    items: z.array(z.object({ name: z.string(), quantity: z.string() })),
  }),
);

/** One day of a plan, its meals in order. */
export const MealPlanDaySchema = z.object({
  id: z.number(),
  calorieGoal: z.number(),
  proteinGoal: z.number(),
  calories: z.number(),
  protein: z.number(),
  carbs: z.number(),
  fat: z.number(),
  meals: z.array(RecipeSchema),
});

/** A generated meal plan: its days in order, day 1 first. */
export const MealPlanSchema = z.object({
  /** Also names the plan's grocery checklist on the device. */
  id: z.number(),
  mealPlanWeek: z.array(MealPlanDaySchema),
  groceryList: GroceryListSchema,
  hasSubmittedFeedback: z.boolean(),
});

/** The reply of the plan fetch. */
export const MealPlanGeneratorSchema = z.object({
  /** Null while the member has no plan. */
  mealPlan: MealPlanSchema.nullable(),
  /** How many plans the member has generated. */
  count: z.number(),
});

export type Ingredient = z.infer<typeof IngredientSchema>;
export type Recipe = z.infer<typeof RecipeSchema>;
export type MealPlanMeal = Recipe;
export type GroceryList = z.infer<typeof GroceryListSchema>;
export type MealPlanDay = z.infer<typeof MealPlanDaySchema>;
export type MealPlan = z.infer<typeof MealPlanSchema>;
/** The cached record; a plan written after a regeneration carries no count until the next fetch. */
export type MealPlanGenerator = { mealPlan: MealPlan | null; count?: number };
