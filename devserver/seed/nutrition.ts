import type { z } from 'zod';

import type { UserInput } from '../../app/core/records/userRecords';
import type { MealPlanGeneratorSchema } from '../../app/nutrition/mealPlanRecords';
import type { Account } from './accounts';
import { SEED_ACCOUNTS } from './accounts';
import { MEAL_TEMPLATES } from './mealCatalogue';
import type { MealType } from './mealCatalogue';
import { buildMealPlan, DAILY_MEAL_TYPES, singleMealOf } from './mealPlanBuilder';
import type {
  MealPlanIds,
  PlanAnswers,
  SeedGroceryList,
  SeedMealPlan,
  SeedSingleMeal,
} from './mealPlanBuilder';

export type { SeedMealPlan, SeedSingleMeal };
export type SeedMealPlanReply = z.input<typeof MealPlanGeneratorSchema>;

export type SeedNutrition = {
  mealPlan: SeedMealPlanReply;
  /** The latest generated single meal, or null. */
  singleMeal: SeedSingleMeal | null;
  /** Saved recipes, newest first. */
  savedRecipes: SeedSingleMeal[];
  /** Every generated recipe, newest first. */
  history: SeedSingleMeal[];
};

/** One nutrition write as it came, for tests to compare. */
export type NutritionRequest = { method: string; path: string; body: unknown };

type SeedGroceryItem = SeedGroceryList[number]['items'][number];

/** A grocery-delivery cart handed out; its page lists the items. */
export type GroceryCart = { accountId: number; items: SeedGroceryItem[] };

/** Recipes per page of the saved list and the history, small so the demo data spans pages. */
export const SAVED_RECIPES_PAGE_SIZE = 2;

/** The plan answers held in a user record, under the names the generation request uses. */
export function answersOfUser(user: UserInput, numberOfDays: number): PlanAnswers {
  return {
    gender: user.gender,
    age: user.age,
    heightFt: user.heightFeet,
    heightIn: user.heightInches,
    currentWeight: user.currentWeight,
    goalWeight: user.goalWeight,
    activityLevel: user.activityLevel,
    rateOfWeightChange: user.rateOfWeightChange,
    planType: user.mealPlanType,
    numberOfDays,
    glutenFree: user.glutenFree,
    foodPreferences: user.foodPreferences ?? [],
    excludedFoods: user.foodsToExclude ?? [],
    includedFoods: user.foodsToInclude ?? [],
  };
}

function nothingYet(): SeedNutrition {
  return {
    mealPlan: { mealPlan: null, count: 0 },
    singleMeal: null,
    savedRecipes: [],
    history: [],
  };
}

function recipe(name: string, id: number, saved: boolean): SeedSingleMeal {
  const template = MEAL_TEMPLATES.find((candidate) => candidate.name === name);
  if (!template) throw new Error(`No meal template named ${name}`);
  return { ...singleMealOf(template, id), saved };
}

/**
 * Shares of the calorie goal Sam's first three days aim at, so that they come out within 10 %,
 * within 20 % and more than 20 % off the goals (Great, Good, Miss); the rest aim at the goal.
 */
const SAM_CALORIE_SHARES = [0.93, 0.82, 0.7];

/** Sam's plans, this one included. */
const SAM_PLAN_COUNT = 3;

/** Adds an item at the end of a category, which is added at the end when missing. */
function addGrocery(list: SeedGroceryList, category: string, item: SeedGroceryItem): void {
  const section = list.find((candidate) => candidate.category === category);
  if (section) section.items.push(item);
  else list.push({ category, items: [item] });
}

/**
 * What a served list may hold beside the plan's own foods: a name with an ampersand, a name in
 * two categories and a name twice in one.
 */
function withServedExtras(list: SeedGroceryList): SeedGroceryList {
  addGrocery(list, 'Pantry', { name: 'Salt & pepper', quantity: 'to taste' });
  addGrocery(list, 'Frozen', { name: 'Blueberries', quantity: '1 bag' });
  addGrocery(list, 'Pantry', { name: 'Olive oil', quantity: '1 bottle' });
  return list;
}

/** Sam's morning snack, the same every day, so that meal has nothing to copy over. */
export const SAM_MORNING_SNACK = 'Greek Yogurt with Honey';

/**
 * Sam's week: six meals on the first day, five on the others, each but the afternoon snack
 * pictured. The lunches (and the other types) change from day to day, while the morning snack
 * is the same meal on every day.
 */
function mealPlanMemberWeek(user: UserInput, ids: MealPlanIds): SeedMealPlan {
  const firstDay: readonly MealType[] = [...DAILY_MEAL_TYPES, 'evening snack'];
  // Without the wanted foods the week follows the catalogue's order: the first day shows the
  // first picture of each type.
  const answers = { ...answersOfUser(user, 7), foodPreferences: [], includedFoods: [] };
  const plan = buildMealPlan(answers, ids, {
    mealTypesOfDay: (day) => (day === 0 ? firstDay : DAILY_MEAL_TYPES),
    allow: (template, type) => {
      if (type === 'morning snack') return template.name === SAM_MORNING_SNACK;
      return type === 'afternoon snack' ? template.image === null : template.image !== null;
    },
    calorieShareOfDay: (day) => SAM_CALORIE_SHARES[day] ?? 1,
  });
  return { ...plan, groceryList: withServedExtras(plan.groceryList) };
}

/** Meal plans and single meals the stand-in serves, by account id; others have none. */
export function createNutritionSeed(accounts: Account[]) {
  const nextIds: MealPlanIds = { plan: 9001, day: 90001, meal: 900001, recipe: 7101 };
  const byAccount = new Map<number, SeedNutrition>();

  const sam = accounts.find((account) => account.id === SEED_ACCOUNTS.mealPlanMember.id);
  if (sam) {
    const saved = [
      recipe('Turkey Chili Bowl', 7003, true),
      recipe('Greek Yogurt Parfait', 7002, true),
      recipe('Chicken Rice Bowl', 7001, true),
    ];
    const latest = recipe('High-Protein Salmon Salad', 7004, false);
    byAccount.set(sam.id, {
      mealPlan: { mealPlan: mealPlanMemberWeek(sam.user, nextIds), count: SAM_PLAN_COUNT },
      singleMeal: latest,
      savedRecipes: saved,
      history: [
        structuredClone(latest),
        ...structuredClone(saved),
        recipe('Berry Protein Smoothie', 7000, false),
      ],
    });
  }

  // Without Redod: a latest recipe and a history of three pages, nothing saved.
  if (accounts.some((account) => account.id === SEED_ACCOUNTS.recipeMember.id)) {
    const latest = recipe('Lemon Herb Chicken with Sweet Potato', 7014, false);
    byAccount.set(SEED_ACCOUNTS.recipeMember.id, {
      ...nothingYet(),
      singleMeal: latest,
      history: [
        structuredClone(latest),
        recipe('Shrimp Tacos', 7013, false),
        recipe('Overnight Oats with Blueberries', 7012, false),
        recipe('Chickpea Curry with Rice', 7011, false),
        recipe('Hummus and Carrot Sticks', 7010, false),
      ],
    });
  }
  if (accounts.some((account) => account.id === SEED_ACCOUNTS.recipeCreator.id)) {
    const latest = recipe('Baked Salmon with Quinoa', 7021, false);
    byAccount.set(SEED_ACCOUNTS.recipeCreator.id, {
      ...nothingYet(),
      singleMeal: latest,
      history: [structuredClone(latest), recipe('Tofu Buddha Bowl', 7020, false)],
    });
  }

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
    /** The next ids of plans, days, meals and recipes. */
    nextIds,
    /** How many of the next plan generations (first or new) answer `ok` false with no plan. */
    failGenerations: 0,
    /** How long a generation (a plan, a swap, a single meal) takes before it answers. */
    generationDelayMs: 300,
    /** How many of the next meal completions answer `ok` false, changing nothing. */
    refuseCompletions: 0,
    /** How many of the next meal swaps answer `ok` false with the old meal, changing nothing. */
    refuseSwaps: 0,
    /** How many of the next meal copies answer `ok` false, changing nothing. */
    refuseCopies: 0,
    /** How many of the next recipe save or removal toggles answer `ok` false, changing nothing. */
    refuseSaveToggles: 0,
    /**
     * Milliseconds a write is held before it is handled, by its path as the routes name it
     * ("/meal-plan-week-generator/complete-meal"); on top of `generationDelayMs`.
     */
    holdMs: {} as Record<string, number>,
    /** Every nutrition write, oldest first. */
    requests: [] as NutritionRequest[],
    /** Grocery-delivery carts by number, from 1. */
    carts: new Map<number, GroceryCart>(),
  };
}

export type NutritionSeed = ReturnType<typeof createNutritionSeed>;
