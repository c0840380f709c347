/*
 * Holds types alone, so it emits no runtime code; each pair must be assignable in both directions
 * for the tuple below to compile.
 */
import type {
  GroceryListRecord,
  MealIngredientRecord,
  MealPlanMealRecord,
  MealPlanRecord,
  SingleMealRecipe as SingleMealRecipeRecord,
} from '../core/navigation/routeParams';
import type { GroceryList, Ingredient, MealPlan, Recipe } from './mealPlanRecords';
import type { SingleMealRecipe } from './singleMealRecords';

// The route params restate the nutrition records; the typecheck fails here when they drift.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * The constraint turns a `false` from Same into a type error on the pair that failed.
 */
type Holds<T extends true> = T;

export type RouteRecordsMatch = [
  Holds<Same<Ingredient, MealIngredientRecord>>,
  Holds<Same<Recipe, MealPlanMealRecord>>,
  Holds<Same<GroceryList, GroceryListRecord>>,
  Holds<Same<MealPlan, MealPlanRecord>>,
  Holds<Same<SingleMealRecipe, SingleMealRecipeRecord>>,
];
