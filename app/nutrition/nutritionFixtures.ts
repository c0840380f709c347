// Test fixtures: small, complete nutrition records for tests that need one whole.
import type { Ingredient, MealPlan, MealPlanDay, Recipe } from './mealPlanRecords';
import type { SingleMealRecipe } from './singleMealRecords';

/**
 * `overrides` is spread last, so a key given there wins over the default, even when its value is
 * undefined. Each call builds a new object, so a test may change its copy without touching
 * another's.
 */
export function ingredientFixture(overrides: Partial<Ingredient> = {}): Ingredient {
  return {
    commonName: 'Rolled oats',
    usdaFoodName: 'Oats, rolled, dry',
    calories: 150,
    protein: 5,
    carbs: 27,
    fat: 3,
    unit: 'cup',
    amount: 0.5,
    approximateGrams: 40,
    ...overrides,
  };
}

/**
 * The calories and macros repeat those of the one default ingredient by hand. Overriding
 * `ingredients` replaces the whole list and leaves these totals and `ingredientList` as they were.
 */
export function recipeFixture(overrides: Partial<Recipe> = {}): Recipe {
  return {
    id: 1,
    type: 'breakfast',
    name: 'Overnight oats',
    calories: 150,
    protein: 5,
    carbs: 27,
    fat: 3,
    image: 'meals/oats',
    description: '',
    ingredients: [ingredientFixture()],
    ingredientList: ['1/2 cup rolled oats'],
    instructions: ['Soak the oats overnight.'],
    completedAt: null,
    ...overrides,
  };
}

/**
 * The day's totals are literals too: 150 calories matches the single default meal, and a second
 * meal passed in `meals` does not raise it.
 */
export function mealPlanDayFixture(overrides: Partial<MealPlanDay> = {}): MealPlanDay {
  return {
    id: 1,
    calorieGoal: 2000,
    proteinGoal: 150,
    calories: 150,
    protein: 5,
    carbs: 27,
    fat: 3,
    meals: [recipeFixture()],
    ...overrides,
  };
}

/**
 * The default week holds one day, not seven.
 */
export function mealPlanFixture(overrides: Partial<MealPlan> = {}): MealPlan {
  return {
    id: 1,
    mealPlanWeek: [mealPlanDayFixture()],
    groceryList: [{ category: 'Grains', items: [{ name: 'Rolled oats', quantity: '1 cup' }] }],
    hasSubmittedFeedback: false,
    ...overrides,
  };
}

/**
 * Borrows the fields both records share from the planned recipe; `completedAt` is left behind and
 * `saved` added.
 */
export function singleMealFixture(overrides: Partial<SingleMealRecipe> = {}): SingleMealRecipe {
  const { id, type, name, calories, protein, carbs, fat, image, description } = recipeFixture();
  return {
    id,
    type,
    name,
    ingredients: [ingredientFixture()],
    instructions: ['Soak the oats overnight.'],
    ingredientList: ['1/2 cup rolled oats'],
    calories,
    protein,
    carbs,
    fat,
    image,
    description,
    saved: false,
    ...overrides,
  };
}
