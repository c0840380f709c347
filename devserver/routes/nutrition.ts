import type { z } from 'zod';

import type { UserInput } from '../../app/core/records/userRecords';
import {
  CompleteMealSchema,
  CopyMealSchema,
  GenerateMealPlanSchema,
  RegenerateMealPlanSchema,
  SwapMealSchema,
} from '../../app/nutrition/mealPlanRequests';
import type { GenerateMealPlan } from '../../app/nutrition/mealPlanRequests';
import type { Db } from '../db';
import { fail, ok } from '../router';
import type { Context, Reply, Route } from '../router';
import {
  buildMealPlan,
  copyMealAcrossDays,
  swapMealInPlan,
  singleMealOf,
  takeId,
  templateForRequest,
  templateInTurn,
} from '../seed/mealPlanBuilder';
import type {
  MealChoice,
  PlanAnswers,
  SeedMealPlan,
  SeedSingleMeal,
} from '../seed/mealPlanBuilder';
import { answersOfUser, SAVED_RECIPES_PAGE_SIZE } from '../seed/nutrition';
import type { GroceryCart, SeedNutrition } from '../seed/nutrition';
import { bodyRecord } from './auth';

/** Where the delivery carts' pages live, below the stand-in's own address. */
export const GROCERY_CART_PATH = '/instacart/cart/';

const wholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
const textsOrNothing = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;
const isDayCount = (value: unknown): value is number =>
  wholeNumber(value) && value >= 1 && value <= 7;

/** A body checked against the request's own shape; the fields at fault when it does not fit. */
function checkBody<T extends z.ZodType>(
  schema: T,
  body: unknown,
): { data: z.output<T> } | { problem: Reply } {
  const checked = schema.safeParse(body);
  if (checked.success) return { data: checked.data };
  const fields = checked.error.issues.map(
    (issue) => `${issue.path.map(String).join('.') || 'body'}: ${issue.message}`,
  );
  return { problem: fail(400, fields.join('; ')) };
}

const nutritionOf = (ctx: Context): SeedNutrition => ctx.db.nutrition.of(ctx.user.id);
const currentPlan = (ctx: Context): SeedMealPlan | null => nutritionOf(ctx).mealPlan.mealPlan;

const NO_PLAN = 'Meal plan not found';

// ---- Generations -----------------------------------------------------------------------------

async function generationWait(db: Db): Promise<void> {
  const ms = db.nutrition.generationDelayMs;
  // No timer at all when it is 0, so tests on fake timers are not held up.
  if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
}

/** Counts down the refusal switch; true when this generation is refused. */
function refusedGeneration(db: Db): boolean {
  if (db.nutrition.failGenerations <= 0) return false;
  db.nutrition.failGenerations -= 1;
  return true;
}

/** The answers of a generation, kept in the user's meal-plan fields under their own names. */
function rememberAnswers(ctx: Context, answers: GenerateMealPlan): void {
  const { heightFt, heightIn, planType, numberOfDays, excludedFoods, includedFoods, ...same } =
    answers;
  ctx.user.user = {
    ...ctx.user.user,
    ...same,
    heightFeet: heightFt,
    heightInches: heightIn,
    mealPlanType: planType,
    numberOfDaysInMealPlan: numberOfDays,
    foodsToExclude: excludedFoods,
    foodsToInclude: includedFoods,
  };
}

/** A new plan in place of the current one; the count of plans goes up by one. */
function storeNewPlan(ctx: Context, answers: PlanAnswers): Reply {
  const entry = nutritionOf(ctx);
  const mealPlan = buildMealPlan(answers, ctx.db.nutrition.nextIds, {
    variety: entry.mealPlan.count,
  });
  entry.mealPlan = { mealPlan, count: entry.mealPlan.count + 1 };
  return { json: { ok: true, mealPlan } };
}

async function generateMealPlan(ctx: Context): Promise<Reply> {
  const checked = checkBody(GenerateMealPlanSchema, ctx.body);
  if ('problem' in checked) return checked.problem;
  const answers = checked.data;
  if (!isDayCount(answers.numberOfDays)) {
    return fail(400, 'numberOfDays must be a whole number from 1 to 7');
  }
  await generationWait(ctx.db);
  if (refusedGeneration(ctx.db)) return { json: { ok: false, mealPlan: null } };
  rememberAnswers(ctx, answers);
  return storeNewPlan(ctx, answers);
}

/** A new plan from the answers held and new food preferences, as many days as the last one. */
async function regenerateMealPlan(ctx: Context): Promise<Reply> {
  const checked = checkBody(RegenerateMealPlanSchema, ctx.body);
  if ('problem' in checked) return checked.problem;
  await generationWait(ctx.db);
  if (refusedGeneration(ctx.db)) return { json: { ok: false, mealPlan: null } };
  ctx.user.user = { ...ctx.user.user, foodPreferences: checked.data.foodPreferences };
  const held = currentPlan(ctx)?.mealPlanWeek.length ?? ctx.user.user.numberOfDaysInMealPlan;
  const numberOfDays = isDayCount(held) ? held : 7;
  return storeNewPlan(ctx, answersOfUser(ctx.user.user, numberOfDays));
}

// ---- Changes to the plan ---------------------------------------------------------------------

function sendFeedback(ctx: Context): Reply {
  const { feedback, score } = bodyRecord(ctx.body);
  if (typeof feedback !== 'string' || feedback.length > 250) {
    return fail(400, 'Feedback must be a text of at most 250 characters');
  }
  if (!wholeNumber(score) || score < 1 || score > 10) {
    return fail(400, 'Score must be a whole number from 1 to 10');
  }
  const plan = currentPlan(ctx);
  if (!plan) return fail(404, NO_PLAN);
  plan.hasSubmittedFeedback = true;
  return ok({ message: 'Thank you for your feedback!' });
}

function copyMeal(ctx: Context): Reply {
  const checked = checkBody(CopyMealSchema, ctx.body);
  if ('problem' in checked) return checked.problem;
  const { mealPlanId, mealPlanDayId, mealType, mealId } = checked.data;
  const plan = currentPlan(ctx);
  if (!plan || plan.id !== mealPlanId) return fail(404, NO_PLAN);
  if (refused(ctx.db.nutrition, 'refuseCopies')) return { json: { ok: false } };
  if (!copyMealAcrossDays(plan, mealPlanDayId, mealId, mealType)) {
    return fail(404, 'Meal not found');
  }
  return ok();
}

/** What a swap leaves out and leans towards: the plan's answers and the swap's own. */
function swapChoice(user: UserInput, foodsToExclude: string[], foodsToInclude: string): MealChoice {
  return {
    planType: user.mealPlanType,
    glutenFree: user.glutenFree,
    excludedFoods: [...(user.foodsToExclude ?? []), ...foodsToExclude],
    wanted: [foodsToInclude],
  };
}

/** The swap's body: every field but the plan's id, which stays on the device. */
const SwapBodySchema = SwapMealSchema.omit({ mealPlanId: true });

async function swapMeal(ctx: Context): Promise<Reply> {
  const checked = checkBody(SwapBodySchema, ctx.body);
  if ('problem' in checked) return checked.problem;
  const { mealPlanDayId, mealId, foodsToExclude, foodsToInclude } = checked.data;
  await generationWait(ctx.db);
  const plan = currentPlan(ctx);
  const old = plan?.mealPlanWeek
    .find((day) => day.id === mealPlanDayId)
    ?.meals.find((meal) => meal.id === mealId);
  if (!plan || !old) return fail(404, 'Meal not found');
  if (refused(ctx.db.nutrition, 'refuseSwaps')) return { json: { ok: false, meal: old } };
  const choice = swapChoice(ctx.user.user, foodsToExclude, foodsToInclude);
  const meal = swapMealInPlan(plan, mealPlanDayId, mealId, choice, ctx.db.nutrition.nextIds);
  // Nothing else fits: the meal stays, and the reply still carries one.
  return meal ? ok({ meal }) : { json: { ok: false, meal: old } };
}

/** Counts down a refusal switch; true when this request is refused. */
function refused(
  nutrition: Db['nutrition'],
  key: 'refuseCompletions' | 'refuseSwaps' | 'refuseCopies' | 'refuseSaveToggles',
): boolean {
  if (nutrition[key] <= 0) return false;
  nutrition[key] -= 1;
  return true;
}

function completeMeal(ctx: Context): Reply {
  const checked = checkBody(CompleteMealSchema, ctx.body);
  if ('problem' in checked) return checked.problem;
  if (refused(ctx.db.nutrition, 'refuseCompletions')) return { json: { ok: false } };
  const { recipeId, completed } = checked.data;
  const meal = currentPlan(ctx)
    ?.mealPlanWeek.flatMap((day) => day.meals)
    .find((candidate) => candidate.id === recipeId);
  if (!meal) return fail(404, 'Meal not found');
  meal.completedAt = completed ? new Date().toISOString() : null;
  return ok();
}

/** The cart page's address: the names left out go in its query, each one encoded. */
function groceryCartLink(base: string, id: number, excludedItems: string[]): string {
  const query = excludedItems.map((name) => `excluded=${encodeURIComponent(name)}`).join('&');
  return `${base}${GROCERY_CART_PATH}${id}${query ? `?${query}` : ''}`;
}

/** A delivery cart of the plan's groceries but those left out; its link is a page of ours. */
function startGroceryCart(ctx: Context): Reply {
  const excludedItems = textsOrNothing(bodyRecord(ctx.body).excludedItems);
  if (!excludedItems) return fail(400, 'excludedItems must be a list of item names');
  const plan = currentPlan(ctx);
  if (!plan) return fail(404, NO_PLAN);
  const leftOut = new Set(excludedItems.map((name) => name.trim().toLowerCase()));
  const items = plan.groceryList
    .flatMap((category) => category.items)
    .filter((item) => !leftOut.has(item.name.trim().toLowerCase()));
  if (items.length === 0) return { json: { ok: false, products_link_url: '' } };
  const { carts } = ctx.db.nutrition;
  const id = carts.size + 1;
  carts.set(id, { accountId: ctx.user.id, items });
  return ok({ products_link_url: groceryCartLink(ctx.db.videoHost.base, id, excludedItems) });
}

// ---- Single meals ----------------------------------------------------------------------------

/** A generated recipe becomes the latest one and heads the history. */
function storeSingleMeal(ctx: Context, recipe: SeedSingleMeal): Reply {
  const entry = nutritionOf(ctx);
  entry.singleMeal = recipe;
  entry.history.unshift(structuredClone(recipe));
  return { json: { status: 'success', recipe } };
}

/** Longer texts read as a wish rather than a dish, and keep the recipe's own name. */
const DISH_NAME_MAX_WORDS = 6;

/** What the stand-in cannot cook, for the failure panel. */
const UNKNOWN_DISH = /unknown dish/i;

/**
 * A short request names its dish: its words on one line, the first letter raised. Null for a
 * longer one (a prompt), or one without letters.
 */
export function dishNameOf(input: string): string | null {
  const words = input.trim().split(/\s+/);
  if (!/[a-z]/i.test(input) || words.length > DISH_NAME_MAX_WORDS) return null;
  const name = words.join(' ');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

async function generateFromInput(ctx: Context): Promise<Reply> {
  const { input, isSuggestion } = bodyRecord(ctx.body);
  if (typeof input !== 'string') return fail(400, 'input must be a text');
  if (isSuggestion !== undefined && typeof isSuggestion !== 'boolean') {
    return fail(400, 'isSuggestion must be true or false');
  }
  await generationWait(ctx.db);
  const { nextIds } = ctx.db.nutrition;
  const template = UNKNOWN_DISH.test(input) ? null : templateForRequest(input, nextIds.recipe);
  if (!template) {
    return {
      json: {
        status: 'error',
        message: "We couldn't make a meal from that. Try describing the food you'd like.",
      },
    };
  }
  // The best-fitting recipe's foods, steps and macros under the name asked for.
  const recipe = singleMealOf(template, takeId(nextIds, 'recipe'));
  return storeSingleMeal(ctx, { ...recipe, name: dishNameOf(input) ?? recipe.name });
}

/** A JPEG or PNG by its first bytes. */
function isPhoto(bytes: Buffer): boolean {
  const jpeg = bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const png = bytes.subarray(0, 4).toString('latin1') === '\x89PNG';
  return jpeg || png;
}

async function generateFromImage(ctx: Context): Promise<Reply> {
  const { image } = bodyRecord(ctx.body);
  if (typeof image !== 'string') return fail(400, 'image must be a base64 text');
  await generationWait(ctx.db);
  if (!isPhoto(Buffer.from(image, 'base64'))) {
    return {
      json: { status: 'error', message: "We couldn't find a meal in this photo. Try another one." },
    };
  }
  const { nextIds } = ctx.db.nutrition;
  return storeSingleMeal(
    ctx,
    singleMealOf(templateInTurn(nextIds.recipe), takeId(nextIds, 'recipe')),
  );
}

/** Saves a recipe, or removes it from the saved ones when it is saved. */
function flipSaved(ctx: Context): Reply {
  if (!/^\d{1,15}$/.test(ctx.params.recipeId)) return fail(400, 'Invalid recipe id');
  const id = Number(ctx.params.recipeId);
  const entry = nutritionOf(ctx);
  const everyCopy = [entry.singleMeal, ...entry.history, ...entry.savedRecipes].filter(
    (recipe): recipe is SeedSingleMeal => recipe?.id === id,
  );
  if (everyCopy.length === 0) return fail(404, 'Recipe not found');
  if (refused(ctx.db.nutrition, 'refuseSaveToggles')) return { json: { ok: false } };
  const saved = !entry.savedRecipes.some((recipe) => recipe.id === id);
  for (const copy of everyCopy) copy.saved = saved;
  entry.savedRecipes = saved
    ? [structuredClone(everyCopy[0]), ...entry.savedRecipes]
    : entry.savedRecipes.filter((recipe) => recipe.id !== id);
  return ok();
}

/** One page of a recipe list; the cursor is where the page starts, 0 or none the first page. */
function recipePage(list: SeedSingleMeal[], query: URLSearchParams): Reply {
  const cursor = query.get('cursor');
  if (cursor !== null && !/^\d{1,9}$/.test(cursor)) return fail(400, 'Invalid cursor');
  const start = cursor === null ? 0 : Number(cursor);
  const end = start + SAVED_RECIPES_PAGE_SIZE;
  return {
    json: { recipes: list.slice(start, end), nextCursor: end < list.length ? end : null },
  };
}

// ---- Routes ----------------------------------------------------------------------------------

/**
 * A write, kept in `db.nutrition.requests` as it came before it is answered, and held first for
 * as long as `db.nutrition.holdMs` says for its path.
 */
function write(path: string, handler: Route['handler']): Route {
  return {
    method: 'POST',
    path,
    handler: async (ctx) => {
      const filled = path.replace(/:(\w+)/g, (_match, name: string) =>
        encodeURIComponent(ctx.params[name] ?? ''),
      );
      ctx.db.nutrition.requests.push({ method: 'POST', path: filled, body: ctx.body });
      const held = ctx.db.nutrition.holdMs[path] ?? 0;
      // No timer at all when nothing is held, so tests on fake timers are not held up.
      if (held > 0) await new Promise((resolve) => setTimeout(resolve, held));
      return handler(ctx);
    },
  };
}

export const nutritionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/meal-plan-week-generator',
    handler: (ctx) => ({ json: nutritionOf(ctx).mealPlan }),
  },
  write('/meal-plan-week-generator', generateMealPlan),
  write('/meal-plan-week-generator/new', regenerateMealPlan),
  write('/meal-plan-week-generator/feedback', sendFeedback),
  write('/meal-plan-generator/question', () =>
    ok({ message: "Thanks for your question! We'll get back to you soon." }),
  ),
  write('/meal-plan-week-generator/copy-meal', copyMeal),
  write('/meal-plan-week-generator/meal-swap', swapMeal),
  write('/meal-plan-week-generator/complete-meal', completeMeal),
  write('/instacart', startGroceryCart),
  {
    method: 'GET',
    path: '/single-meal',
    handler: (ctx) => ({ json: { recipe: nutritionOf(ctx).singleMeal } }),
  },
  {
    method: 'GET',
    path: '/single-meal/saved',
    handler: (ctx) => recipePage(nutritionOf(ctx).savedRecipes, ctx.query),
  },
  {
    method: 'GET',
    path: '/single-meal/history',
    handler: (ctx) => recipePage(nutritionOf(ctx).history, ctx.query),
  },
  write('/v2/generate-single-meal-input', generateFromInput),
  write('/generate-single-meal-from-image', generateFromImage),
  write('/single-meal/:recipeId', flipSaved),
];

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The cart page: what the cart holds, every text escaped. */
function groceryCartPage(cart: GroceryCart): string {
  const rows = cart.items
    .map((item) => `<li>${escapeHtml(item.name)}: ${escapeHtml(item.quantity)}</li>`)
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Your grocery cart</title></head><body><h1>Your grocery cart</h1><ul aria-label="In your cart">${rows}</ul></body></html>`;
}

/** The page a delivery link opens, without a session: the cart's number is all it takes. */
export const groceryCartRoutes: Route[] = [
  {
    method: 'GET',
    path: `${GROCERY_CART_PATH}:id`,
    public: true,
    handler: ({ db, params }) => {
      const cart = /^\d{1,9}$/.test(params.id) ? db.nutrition.carts.get(Number(params.id)) : null;
      if (!cart) return fail(404, 'Cart not found');
      return { text: groceryCartPage(cart), contentType: 'text/html; charset=utf-8' };
    },
  },
];
