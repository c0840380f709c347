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

/** A grocery-delivery cart handed out; its page lists the items. */
export type GroceryCart = { accountId: number; items: SeedGroceryList[number]['items'] };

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

/** Sam's week: six meals on the first day, five on the others, each but the afternoon snack pictured. */
function mealPlanMemberWeek(user: UserInput, ids: MealPlanIds): SeedMealPlan {
  const firstDay: readonly MealType[] = [...DAILY_MEAL_TYPES, 'evening snack'];
  // Without the wanted foods the week follows the catalogue's order: the first day shows the
  // first picture of each type.
  const answers = { ...answersOfUser(user, 7), foodPreferences: [], includedFoods: [] };
  return buildMealPlan(answers, ids, {
    mealTypesOfDay: (day) => (day === 0 ? firstDay : DAILY_MEAL_TYPES),
    allow: (template, type) =>
      type === 'afternoon snack' ? template.image === null : template.image !== null,
  });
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
      mealPlan: { mealPlan: mealPlanMemberWeek(sam.user, nextIds), count: 1 },
      singleMeal: latest,
      savedRecipes: saved,
      history: [
        structuredClone(latest),
        ...structuredClone(saved),
        recipe('Berry Protein Smoothie', 7000, false),
      ],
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
