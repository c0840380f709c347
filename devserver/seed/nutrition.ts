import type { z } from 'zod';

import type { MealPlanGeneratorSchema } from '../../app/nutrition/mealPlanRecords';
import type { SingleMealRecipeSchema } from '../../app/nutrition/singleMealRecords';
import { SEED_ACCOUNTS } from './accounts';

export type SeedMealPlanReply = z.input<typeof MealPlanGeneratorSchema>;
export type SeedSingleMeal = z.input<typeof SingleMealRecipeSchema>;

export type SeedNutrition = {
  mealPlan: SeedMealPlanReply;
  /** The latest generated single meal, or null. */
  singleMeal: SeedSingleMeal | null;
  /** Saved recipes, newest first. */
  savedRecipes: SeedSingleMeal[];
};

/** Saved recipes per page, small so the demo data spans pages. */
export const SAVED_RECIPES_PAGE_SIZE = 2;

const SIX_MEALS = [
  { type: 'breakfast', image: 'seed/meal-oats' },
  { type: 'morning snack', image: 'seed/meal-yogurt' },
  { type: 'lunch', image: 'seed/meal-chicken-bowl' },
  // A meal the server sends without a picture.
  { type: 'afternoon snack', image: null },
  { type: 'dinner', image: 'seed/meal-salmon' },
  { type: 'evening snack', image: 'seed/meal-smoothie' },
];
const FIVE_MEALS = SIX_MEALS.filter((meal) => meal.type !== 'evening snack');

const SAVED_RECIPES: SeedSingleMeal[] = [
  { id: 7003, name: 'Turkey Chili Bowl', image: 'seed/meal-chili' },
  { id: 7002, name: 'Greek Yogurt Parfait', image: 'seed/meal-yogurt' },
  { id: 7001, name: 'Chicken Rice Bowl', image: 'seed/meal-chicken-bowl' },
];

function nothingYet(): SeedNutrition {
  return { mealPlan: { mealPlan: null, count: 0 }, singleMeal: null, savedRecipes: [] };
}

/** Meal plans and single meals the stand-in serves, by account id; others have none. */
export function createNutritionSeed() {
  const mealPlanMember: SeedNutrition = {
    mealPlan: {
      mealPlan: {
        mealPlanWeek: Array.from({ length: 7 }, (_, day) => ({
          meals: (day === 0 ? SIX_MEALS : FIVE_MEALS).map((meal) => ({ ...meal })),
        })),
      },
      count: 1,
    },
    singleMeal: { id: 7004, name: 'High-Protein Salmon Salad', image: 'seed/meal-salmon-salad' },
    savedRecipes: SAVED_RECIPES.map((recipe) => ({ ...recipe })),
  };
  const byAccount = new Map<number, SeedNutrition>([
    [SEED_ACCOUNTS.mealPlanMember.id, mealPlanMember],
  ]);
  return {
    byAccount,
    /** The account's nutrition data, created empty on first use. */
    of(accountId: number): SeedNutrition {
      let entry = byAccount.get(accountId);
      if (!entry) {
        entry = nothingYet();
        byAccount.set(accountId, entry);
      }
      return entry;
    },
  };
}

export type NutritionSeed = ReturnType<typeof createNutritionSeed>;
