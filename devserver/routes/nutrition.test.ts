import { z } from 'zod';

import { parseReply } from '../../app/core/parseReply';
import { UserSchema } from '../../app/core/records/userRecords';
import { PrimeStatusSchema } from '../../app/home/homeRecords';
import { chooseHomeLayout } from '../../app/home/memberHome/memberHomeRules';
import { dayVerdict } from '../../app/nutrition/dayVerdict/dayVerdict';
import { MealPlanGeneratorSchema } from '../../app/nutrition/mealPlanRecords';
import type { MealPlan, MealPlanDay } from '../../app/nutrition/mealPlanRecords';
import type { GenerateMealPlan } from '../../app/nutrition/mealPlanRequests';
import {
  GenerationReplySchema,
  InstacartReplySchema,
  OkReplySchema,
  SwapReplySchema,
} from '../../app/nutrition/nutritionReplies';
import {
  SingleMealGenerationSchema,
  SingleMealPageSchema,
  SingleMealReplySchema,
} from '../../app/nutrition/singleMealRecords';
import { withStandIn } from '../../test/standIn';
import { ACTIVITY_LEVELS } from '../../app/nutrition/weightChange/getCalories';
import { SEED_ACCOUNTS } from '../seed/accounts';
import { FOODS, MEAL_TEMPLATES } from '../seed/mealCatalogue';
import type { Food } from '../seed/mealCatalogue';
import { SAM_MORNING_SNACK } from '../seed/nutrition';
import { request } from '../testClient';

const standIn = withStandIn();
const db = () => standIn.current.db;

const SAM = SEED_ACCOUNTS.mealPlanMember.id;
const NEWCOMER = SEED_ACCOUNTS.mealPlanNewcomer.id;

/**
 * Starts a new session at each call, so every get and post below signs in by itself. An id that
 * isn't seeded breaks here, not in the route.
 */
const tokenOf = (id: number) => db().startSession(db().accountById(id)!);
const get = (as: number, path: string) =>
  request(standIn.current.apiUrl, 'GET', path, { token: tokenOf(as) });
const post = (as: number, path: string, body?: unknown) =>
  request(standIn.current.apiUrl, 'POST', path, { token: tokenOf(as), body });

async function planOf(as: number) {
  return parseReply(MealPlanGeneratorSchema, (await get(as, '/meal-plan-week-generator')).body);
}

/**
 * Adds the four macros without any rounding, and the comparisons below are exact. Totals therefore
 * have to be added up from the very numbers shown on the parts, not rounded separately.
 */
const sum = (parts: { calories: number; protein: number; carbs: number; fat: number }[]) => ({
  calories: parts.reduce((total, part) => total + part.calories, 0),
  protein: parts.reduce((total, part) => total + part.protein, 0),
  carbs: parts.reduce((total, part) => total + part.carbs, 0),
  fat: parts.reduce((total, part) => total + part.fat, 0),
});
const totalsOf = ({ calories, protein, carbs, fat }: MealPlanDay) => ({
  calories,
  protein,
  carbs,
  fat,
});

/** Every meal's totals are its ingredients' sums, and every day's its meals'. */
function expectSumsToMatch(plan: MealPlan) {
  for (const day of plan.mealPlanWeek) {
    for (const meal of day.meals) {
      // The meal's name stands on both sides only so that a failure tells which meal is off.
      expect({ meal: meal.name, ...sum(meal.ingredients) }).toEqual({
        meal: meal.name,
        calories: meal.calories,
        protein: meal.protein,
        carbs: meal.carbs,
        fat: meal.fat,
      });
    }
    expect(sum(day.meals)).toEqual(totalsOf(day));
  }
}

/**
 * Leads from the name shown on an ingredient back to its catalogue food, which knows its kind and
 * whether it has gluten. Replies carry only the name.
 */
const FOOD_OF_NAME = new Map<string, Food>(
  Object.values(FOODS).map((food: Food) => [food.commonName, food]),
);
/**
 * A name missing from the catalogue comes out as undefined and is kept, so the test can notice it.
 */
const foodsIn = (plan: MealPlan) =>
  plan.mealPlanWeek.flatMap((day) =>
    day.meals.flatMap((meal) => meal.ingredients.map((item) => FOOD_OF_NAME.get(item.commonName))),
  );

/**
 * Worked through for the calorie goal: 150 lb is about 68 kg and 5 ft 5 in about 165 cm, which by
 * the Mifflin-St Jeor equation for a woman of 30 gives some 1401 kcal. Times 1.375 that is 1926,
 * less 500 is 1426, and the test expects 1430, the nearest ten.
 */
const ANSWERS: GenerateMealPlan = {
  gender: 'female',
  age: 30,
  heightFt: 5,
  heightIn: 5,
  currentWeight: 150,
  goalWeight: 140,
  activityLevel: 'Lightly Active',
  rateOfWeightChange: -1,
  planType: 'vegan',
  numberOfDays: 3,
  glutenFree: true,
  foodPreferences: ['Thai', 'Quick Meals'],
  excludedFoods: ['tofu', ''],
  includedFoods: ['Meals with chickpeas'],
};

beforeAll(() => {
  // Set once for the whole file, as the reset after each test leaves it alone.
  db().nutrition.generationDelayMs = 0;
});
afterEach(() => {
  // Puts back the switches but not the plans or recipes, which carry over to the next test. A new
  // holdMs object drops the holds of all paths at once.
  Object.assign(db().nutrition, {
    failGenerations: 0,
    refuseCompletions: 0,
    refuseSwaps: 0,
    refuseCopies: 0,
    refuseSaveToggles: 0,
    holdMs: {},
  });
  // Several tests compare the whole log, so requests of an earlier test must not remain in it.
  db().nutrition.requests.length = 0;
});

describe('meal plan generation', () => {
  // Has to run before the generation tests, which give this account its first plan.
  it('starts the meal-plan newcomer on the meal-plan home with Redod and no plan', async () => {
    const { user } = z.object({ user: UserSchema }).parse((await get(NEWCOMER, '/user')).body);
    expect(chooseHomeLayout(user)).toBe('meal-plan');
    expect(
      parseReply(PrimeStatusSchema, (await get(NEWCOMER, '/v2/home/prime')).body),
    ).toMatchObject({
      hasPrime: true,
    });
    expect(await planOf(NEWCOMER)).toEqual({ mealPlan: null, count: 0 });
  });

  it('builds the days asked from the answers and keeps the answers on the user', async () => {
    const answer = await post(NEWCOMER, '/meal-plan-week-generator', ANSWERS);
    const { ok, mealPlan } = parseReply(GenerationReplySchema, answer.body);
    expect(ok).toBe(true);
    // The schema allows a null plan, which is what a refused generation answers, so ok is checked
    // first.
    const plan = mealPlan!;
    expect(plan.mealPlanWeek).toHaveLength(3);
    expect(plan.hasSubmittedFeedback).toBe(false);
    expectSumsToMatch(plan);
    // 1401 kcal at rest, times 1.375, less 500 for a pound a week.
    expect(plan.mealPlanWeek.map((day) => day.calorieGoal)).toEqual([1430, 1430, 1430]);
    expect(plan.mealPlanWeek[0].meals.map((meal) => meal.type)).toEqual([
      'breakfast',
      'morning snack',
      'lunch',
      'afternoon snack',
      'dinner',
    ]);
    // Vegan and gluten-free, without the food left out.
    const foods = foodsIn(plan);
    // Rules out unknown names first, as the two checks below read each food without a guard.
    expect(foods).not.toContain(undefined);
    // Collects the offenders instead of testing each food, so a failure lists the foods that break
    // the diet.
    expect(foods.filter((food) => food!.kind !== 'plant' || food!.gluten)).toEqual([]);
    // The answers leave out "tofu" while the catalogue says "firm tofu", so an exclusion has to
    // match part of a name.
    expect(foods.map((food) => food!.commonName)).not.toContain('firm tofu');
    // Every food bought once, in the list.
    const listed = plan.groceryList.flatMap((category) => category.items);
    expect(listed).toHaveLength(new Set(foods.map((food) => food!.commonName)).size);

    expect(await planOf(NEWCOMER)).toEqual({ mealPlan: plan, count: 1 });
    const { user } = z.object({ user: UserSchema }).parse((await get(NEWCOMER, '/user')).body);
    // Several answers are kept under another name: heightFt becomes heightFeet, planType becomes
    // mealPlanType, and excludedFoods becomes foodsToExclude.
    expect(user).toMatchObject({
      gender: 'female',
      age: 30,
      heightFeet: 5,
      heightInches: 5,
      currentWeight: 150,
      goalWeight: 140,
      activityLevel: 'Lightly Active',
      rateOfWeightChange: -1,
      mealPlanType: 'vegan',
      numberOfDaysInMealPlan: 3,
      glutenFree: true,
      foodPreferences: ['Thai', 'Quick Meals'],
      foodsToExclude: ['tofu', ''],
      foodsToInclude: ['Meals with chickpeas'],
    });
    // The whole log is one entry although the plan and the user were read as well: reads are not
    // logged, and the body is kept as sent.
    expect(db().nutrition.requests).toEqual([
      { method: 'POST', path: '/meal-plan-week-generator', body: ANSWERS },
    ]);
  });

  it('makes a new plan of as many days with new preferences, counting it', async () => {
    // Needs the plan made by the test before. Its three days are the length expected of the new
    // plan, and the count of 2 below includes it.
    const before = (await planOf(NEWCOMER)).mealPlan!;
    const answer = await post(NEWCOMER, '/meal-plan-week-generator/new', {
      foodPreferences: ['Indian'],
    });
    const plan = parseReply(GenerationReplySchema, answer.body).mealPlan!;
    expect(plan.id).not.toBe(before.id);
    expect(plan.mealPlanWeek).toHaveLength(before.mealPlanWeek.length);
    expectSumsToMatch(plan);
    expect((await planOf(NEWCOMER)).count).toBe(2);
    expect(db().accountById(NEWCOMER)!.user.foodPreferences).toEqual(['Indian']);
  });

  it('refuses the number of generations it is told to, changing nothing', async () => {
    const before = await planOf(NEWCOMER);
    // One counter serves both generation routes: each refusal in the loop takes one off, and the
    // third request goes through.
    db().nutrition.failGenerations = 2;
    const body = { ...ANSWERS, numberOfDays: 2 };
    for (const [path, sent] of [
      ['/meal-plan-week-generator', body],
      ['/meal-plan-week-generator/new', { foodPreferences: [] }],
    ] as const) {
      expect((await post(NEWCOMER, path, sent)).body).toEqual({ ok: false, mealPlan: null });
    }
    expect(await planOf(NEWCOMER)).toEqual(before);
    // The refused body asked for 2 days, so the 3 still on the user shows that answers are not
    // stored before a refusal.
    expect(db().accountById(NEWCOMER)!.user.numberOfDaysInMealPlan).toBe(3);

    const retried = await post(NEWCOMER, '/meal-plan-week-generator', body);
    expect(parseReply(GenerationReplySchema, retried.body).mealPlan!.mealPlanWeek).toHaveLength(2);
    // Refused requests are logged too, so the same body appears twice, once refused and once
    // retried. The exact path keeps the request to /new out.
    const generations = db().nutrition.requests.filter(
      (sent) => sent.path === '/meal-plan-week-generator',
    );
    expect(generations.map((sent) => sent.body)).toEqual([body, body]);
  });

  it.each([
    ['an age that is no number', { ...ANSWERS, age: null }],
    ['an unknown activity level', { ...ANSWERS, activityLevel: 'Active' }],
    ['eight days', { ...ANSWERS, numberOfDays: 8 }],
  ])('answers %s with 400 and keeps the plan', async (_case, body) => {
    const before = await planOf(NEWCOMER);
    expect(await post(NEWCOMER, '/meal-plan-week-generator', body)).toMatchObject({
      status: 400,
      body: { ok: false },
    });
    expect(await planOf(NEWCOMER)).toEqual(before);
  });
});

describe("changes to a member's plan", () => {
  it('seeds a third plan graded Great, Good and Miss on its first days, with a mixed list', async () => {
    const { mealPlan, count } = await planOf(SAM);
    expect(count).toBe(3);
    const days = mealPlan!.mealPlanWeek;
    expect(days).toHaveLength(7);
    // The changes below address days by id, so no two days may share one.
    expect(new Set(days.map((day) => day.id)).size).toBe(7);
    expectSumsToMatch(mealPlan!);
    // Graded by the app's own rule, so a change to the seed or to the rule that shifts a verdict
    // shows up here.
    expect(days.slice(0, 3).map(dayVerdict)).toEqual(['great', 'good', 'miss']);

    const list = mealPlan!.groceryList;
    expect(list.length).toBeGreaterThan(2);
    const names = list.flatMap((section) => section.items.map((item) => item.name));
    expect(names).toContain('Salt & pepper');
    // A set smaller than the list it came from means some name stands twice in that one category.
    const twiceInOne = list.filter((section) => {
      const own = section.items.map((item) => item.name);
      return new Set(own).size < own.length;
    });
    expect(twiceInOne).not.toEqual([]);
    // Counts categories, not items: a name listed twice in one category still counts once. The
    // list must also hold a name spread over several categories.
    const categoriesOf = (name: string) =>
      list.filter((section) => section.items.some((item) => item.name === name)).length;
    expect(names.filter((name) => categoriesOf(name) > 1)).not.toEqual([]);

    const { user } = z.object({ user: UserSchema }).parse((await get(SAM, '/user')).body);
    expect(user.isSameMeals).toBe(true);
  });

  it("seeds lunches that change from day to day and a morning snack that doesn't", async () => {
    const days = (await planOf(SAM)).mealPlan!.mealPlanWeek;
    const namesOf = (type: string) =>
      new Set(
        days.flatMap((day) => day.meals.filter((meal) => meal.type === type)).map((m) => m.name),
      );
    expect(namesOf('lunch').size).toBeGreaterThan(1);
    expect([...namesOf('morning snack')]).toEqual([SAM_MORNING_SNACK]);
    // The set of names above would look the same if some day had no morning snack, so each day is
    // checked as well.
    expect(days.every((day) => day.meals.some((meal) => meal.type === 'morning snack'))).toBe(true);
  });

  it("seeds Sam's profile with a level the questionnaire offers, a signed rate and foods left out", async () => {
    const { user } = z.object({ user: UserSchema }).parse((await get(SAM, '/user')).body);
    expect(ACTIVITY_LEVELS).toContain(user.activityLevel);
    expect(user.goalWeight! < user.currentWeight!).toBe(true);
    expect(user.rateOfWeightChange).toBeLessThan(0);
    // Blank entries don't count: at least one food with a real name has to be left out.
    expect(user.foodsToExclude!.filter((food) => food.trim() !== '')).not.toEqual([]);
  });

  it("copies a meal over the other days' meals of its type, each keeping its id", async () => {
    const plan = (await planOf(SAM)).mealPlan!;
    const [first, ...others] = plan.mealPlanWeek;
    const source = first.meals.find((meal) => meal.type === 'lunch')!;
    // Noted before the copy, because each target meal has to keep its own id while taking over the
    // rest of the source.
    const targetIds = others.map((day) => day.meals.find((meal) => meal.type === 'lunch')!.id);
    const body = {
      mealPlanId: plan.id,
      mealPlanDayId: first.id,
      mealType: 'lunch',
      mealId: source.id,
    };

    expect((await post(SAM, '/meal-plan-week-generator/copy-meal', body)).body).toEqual({
      ok: true,
    });
    const after = (await planOf(SAM)).mealPlan!;
    expect(after.mealPlanWeek[0]).toEqual(first);
    // The slice starts at the second day, just as targetIds does, so index i means the same day in
    // both.
    after.mealPlanWeek.slice(1).forEach((day, i) => {
      const lunch = day.meals.find((meal) => meal.type === 'lunch')!;
      // The copy takes everything from the source but two fields: the id stays the target's, and
      // completedAt is null, so a copied meal counts as not yet eaten.
      expect(lunch).toEqual({ ...source, id: targetIds[i], completedAt: null });
    });
    expectSumsToMatch(after);

    // A plan id that isn't the member's current one is answered as not found, even though the day
    // and the meal exist.
    const wrongPlan = await post(SAM, '/meal-plan-week-generator/copy-meal', {
      ...body,
      mealPlanId: plan.id + 1,
    });
    expect(wrongPlan).toMatchObject({ status: 404, body: { ok: false } });
  });

  // The columns are the meal's type, the index of its day, the foods to leave out, the wish, and a
  // pattern that no ingredient of the new meal may match. Each case takes a different day.
  it.each([
    ['dinner', 1, ['salmon', 'turkey'], 'chicken', /salmon|turkey/],
    ['lunch', 0, ['salmon'], '', /salmon/],
    ['afternoon snack', 2, ['', 'nuts'], 'something sweet', /peanut/],
  ])(
    'swaps the %s for one of another name and picture without the foods left out',
    async (type, dayIndex, foodsToExclude, foodsToInclude, leftOut) => {
      const plan = (await planOf(SAM)).mealPlan!;
      const day = plan.mealPlanWeek[dayIndex];
      // The position is kept, not just the meal, because the new meal gets a new id and must stand
      // in the same place of the day.
      const index = day.meals.findIndex((meal) => meal.type === type);
      const old = day.meals[index];
      const body = {
        mealPlanDayId: day.id,
        foodsToExclude,
        foodsToInclude,
        mealType: old.type,
        mealName: old.name,
        mealId: old.id,
      };
      const answer = await post(SAM, '/meal-plan-week-generator/meal-swap', body);
      const { ok, meal } = parseReply(SwapReplySchema, answer.body);
      expect(ok).toBe(true);
      expect(meal).toMatchObject({ type, completedAt: null });
      expect(meal.id).not.toBe(old.id);
      expect(meal.name).not.toBe(old.name);
      expect(meal.image).not.toBe(old.image);
      expect(meal.ingredients.map((item) => item.commonName).join()).not.toMatch(leftOut);

      const after = (await planOf(SAM)).mealPlan!;
      expect(after.mealPlanWeek[dayIndex].meals[index]).toEqual(meal);
      // The new meal has its own macros, so the day's totals must have been added up again.
      expectSumsToMatch(after);
      expect(db().nutrition.requests).toEqual([
        { method: 'POST', path: '/meal-plan-week-generator/meal-swap', body },
      ]);
    },
  );

  it('marks a meal done and not done', async () => {
    const meal = (await planOf(SAM)).mealPlan!.mealPlanWeek[2].meals[0];
    const mark = async (completed: boolean) => {
      const answer = await post(SAM, '/meal-plan-week-generator/complete-meal', {
        recipeId: meal.id,
        completed,
      });
      expect(parseReply(OkReplySchema, answer.body)).toEqual({ ok: true });
      return (await planOf(SAM)).mealPlan!.mealPlanWeek[2].meals[0].completedAt;
    };
    const done = await mark(true);
    // Also proves that the text is a date: an unreadable one parses to NaN, and NaN is less than
    // nothing.
    expect(Date.now() - Date.parse(done!)).toBeLessThan(60_000);
    expect(await mark(false)).toBeNull();
    expect(db().nutrition.requests.map((sent) => sent.body)).toEqual([
      { recipeId: meal.id, completed: true },
      { recipeId: meal.id, completed: false },
    ]);
  });

  it('takes feedback once it fits, and says so on the plan', async () => {
    const refused = await post(SAM, '/meal-plan-week-generator/feedback', {
      feedback: 'Great',
      score: 11,
    });
    expect(refused).toMatchObject({ status: 400, body: { ok: false } });
    // Read between the two posts to show that the refused score of 11 did not set the flag. After
    // the second post it stays set.
    expect((await planOf(SAM)).mealPlan!.hasSubmittedFeedback).toBe(false);

    const taken = await post(SAM, '/meal-plan-week-generator/feedback', {
      feedback: 'Great',
      score: 9,
    });
    expect(taken.body).toMatchObject({ ok: true, message: expect.any(String) });
    expect((await planOf(SAM)).mealPlan!.hasSubmittedFeedback).toBe(true);
  });

  it('hands out a cart page on the stand-in without the names left out, named in its query', async () => {
    const names = (await planOf(SAM)).mealPlan!.groceryList.flatMap((section) =>
      section.items.map((item) => item.name),
    );
    // Taken by hand instead of through post, which would hide the token, so that the link can be
    // checked for it below.
    const token = tokenOf(SAM);
    const answer = await request(standIn.current.apiUrl, 'POST', '/instacart', {
      token,
      body: { excludedItems: ['Salt & pepper', 'Olive oil'] },
    });
    const { ok, products_link_url: link } = parseReply(InstacartReplySchema, answer.body);
    expect(ok).toBe(true);
    // Each name left out has its own excluded parameter, in the order sent. A space must be
    // written as %20 and an ampersand as %26; the plus sign that URLSearchParams writes for a
    // space would not match.
    expect(link).toMatch(
      new RegExp(
        `^${standIn.current.url}/instacart/cart/\\d+\\?excluded=Salt%20%26%20pepper&excluded=Olive%20oil$`,
      ),
    );
    expect(link).not.toContain(token);

    const page = await (await fetch(link)).text();
    // The name is what stands between the list tag and the first colon with a space; the quantity
    // follows it.
    const listed = [...page.matchAll(/<li>(.*?): /g)].map(([, name]) => name);
    // Compares order and repeats too: a name listed under two categories has to appear twice on
    // the page. The ampersand is expected in its escaped form.
    expect(listed).toEqual(
      names
        .filter((name) => name !== 'Salt & pepper' && name !== 'Olive oil')
        .map((name) => name.replace(/&/g, '&#38;')),
    );
  });

  it('escapes the names on the cart page', async () => {
    // The store hands out the plan itself, not a copy, so an item pushed here shows up on the cart
    // page.
    const plan = db().nutrition.of(SAM).mealPlan.mealPlan!;
    plan.groceryList.push({
      category: 'Other',
      items: [{ name: '<img src=x onerror="alert(1)">', quantity: "1 o'clock" }],
    });
    const answer = await post(SAM, '/instacart', { excludedItems: [] });
    const { products_link_url: link } = parseReply(InstacartReplySchema, answer.body);
    // With nothing left out, the link ends after the cart's number and has no query.
    expect(link).toMatch(/\/instacart\/cart\/\d+$/);
    const page = await (await fetch(link)).text();
    expect(page).not.toContain('<img');
    expect(page).toContain(
      '<li>&#60;img src=x onerror=&#34;alert(1)&#34;&#62;: 1 o&#39;clock</li>',
    );
    // Takes the added category off again, since later tests use the same plan.
    plan.groceryList.pop();
  });
});

describe('switches on plan changes', () => {
  const COMPLETE = '/meal-plan-week-generator/complete-meal';
  const SWAP = '/meal-plan-week-generator/meal-swap';
  const COPY = '/meal-plan-week-generator/copy-meal';

  // Reads the plan anew at each call, because a swap gives the first meal another id.
  async function firstMeal() {
    const plan = (await planOf(SAM)).mealPlan!;
    const day = plan.mealPlanWeek[0];
    return { day, meal: day.meals[0] };
  }
  const complete = (recipeId: number) => post(SAM, COMPLETE, { recipeId, completed: true });
  async function swap() {
    const { day, meal } = await firstMeal();
    return post(SAM, SWAP, {
      mealPlanDayId: day.id,
      foodsToExclude: [],
      foodsToInclude: '',
      mealType: meal.type,
      mealName: meal.name,
      mealId: meal.id,
    });
  }

  async function copy() {
    const plan = (await planOf(SAM)).mealPlan!;
    const day = plan.mealPlanWeek[0];
    const lunch = day.meals.find((meal) => meal.type === 'lunch')!;
    return post(SAM, COPY, {
      mealPlanId: plan.id,
      mealPlanDayId: day.id,
      mealType: lunch.type,
      mealId: lunch.id,
    });
  }

  it('refuses as many completions, swaps and copies as it is told to, changing nothing', async () => {
    const before = await planOf(SAM);
    const { meal } = await firstMeal();
    // Three separate counters: one completion, one swap and two copies are refused, and the next
    // of each succeeds.
    Object.assign(db().nutrition, { refuseCompletions: 1, refuseSwaps: 1, refuseCopies: 2 });

    expect((await complete(meal.id)).body).toEqual({ ok: false });
    // A refused swap still carries a meal, the old one unchanged, beside ok false.
    expect(parseReply(SwapReplySchema, (await swap()).body)).toEqual({ ok: false, meal });
    expect((await copy()).body).toEqual({ ok: false });
    expect((await copy()).body).toEqual({ ok: false });
    // Has to come before the successful calls below, which do change the plan.
    expect(await planOf(SAM)).toEqual(before);

    expect((await complete(meal.id)).body).toEqual({ ok: true });
    expect(parseReply(SwapReplySchema, (await swap()).body).ok).toBe(true);
    expect((await copy()).body).toEqual({ ok: true });
  });

  it('holds a write for its path before it changes anything', async () => {
    const { meal } = await firstMeal();
    // Starts from a meal that is surely not done, so that the null read during the hold means
    // something.
    await post(SAM, COMPLETE, { recipeId: meal.id, completed: false });
    db().nutrition.holdMs[COMPLETE] = 200;
    const started = Date.now();
    // Not awaited yet: the request has to be under way while the test looks at the plan.
    const answer = complete(meal.id);
    // Halfway through the 200 ms hold, the request is already logged but the meal is still not
    // done. The log is thus written before the wait and the change after it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(db().nutrition.requests.at(-1)).toMatchObject({ path: COMPLETE });
    expect((await firstMeal()).meal.completedAt).toBeNull();

    expect((await answer).body).toEqual({ ok: true });
    // Leaves 10 ms of slack under the 200, as timers and the clock don't agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect((await firstMeal()).meal.completedAt).not.toBeNull();
  });
});

describe('single meals', () => {
  // Starts with the eight bytes of the PNG signature. Latin1 turns \x89 into one byte, whereas
  // UTF-8 would make two of it and spoil the signature.
  const PNG = Buffer.from('\x89PNG\r\n\x1a\n0000', 'latin1').toString('base64');

  it.each([
    ['a typed request', 'success', '/v2/generate-single-meal-input', { input: 'salmon dinner' }],
    ['a text without letters', 'error', '/v2/generate-single-meal-input', { input: ' 123 ' }],
    ['an unknown dish', 'error', '/v2/generate-single-meal-input', { input: 'An Unknown Dish' }],
    ['a photo', 'success', '/generate-single-meal-from-image', { image: PNG }],
    ['bytes that are no photo', 'error', '/generate-single-meal-from-image', { image: 'aGVsbG8=' }],
  ])('answers %s with status %s', async (_case, status, path, body) => {
    // Noted before the post, so that a failed generation can be shown to leave the latest recipe
    // as it was.
    const latest = (await get(SAM, '/single-meal')).body;
    const reply = parseReply(SingleMealGenerationSchema, (await post(SAM, path, body)).body);
    expect(reply.status).toBe(status);
    const now = parseReply(SingleMealReplySchema, (await get(SAM, '/single-meal')).body).recipe;
    // A success must become both the latest recipe and the first of the history. An error must
    // leave the latest recipe alone.
    if (reply.status === 'success') {
      expect(now).toEqual(reply.recipe);
      const history = parseReply(
        SingleMealPageSchema,
        (await get(SAM, '/single-meal/history')).body,
      );
      expect(history.recipes[0]).toEqual(reply.recipe);
    } else {
      expect(now).toEqual(parseReply(SingleMealReplySchema, latest).recipe);
    }
  });

  const SURPRISE = 'Surprise me with something unique, delicious and out of the ordinary!';
  // A short request becomes the recipe's name, with a capital first letter and a line break turned
  // into a space. Null marks the long wish, whose recipe keeps the name of a catalogue template.
  it.each([
    ['a typed dish', { input: 'lemon chicken with rice' }, 'Lemon chicken with rice'],
    ['a chip on two lines', { input: 'Margherita\nPizza', isSuggestion: true }, 'Margherita Pizza'],
    ['a long wish', { input: SURPRISE, isSuggestion: true }, null],
  ])('names the recipe of %s', async (_case, body, name) => {
    const reply = parseReply(
      SingleMealGenerationSchema,
      (await post(SAM, '/v2/generate-single-meal-input', body)).body,
    );
    // Narrows the reply to its success form, the one with a recipe to read.
    if (reply.status !== 'success') throw new Error('no recipe');
    const { recipe } = reply;
    if (name) expect(recipe.name).toBe(name);
    else expect(MEAL_TEMPLATES.map((template) => template.name)).toContain(recipe.name);
    // Foods, steps and macros of a real recipe, whatever it is called.
    expect(recipe.ingredientList.length).toBeGreaterThan(0);
    expect(recipe.instructions.length).toBeGreaterThan(0);
    expect(recipe.calories).toBe(recipe.ingredients.reduce((sum, item) => sum + item.calories, 0));
  });

  it('refuses the toggles it is told to with ok false, changing nothing', async () => {
    const { recipe } = parseReply(SingleMealReplySchema, (await get(SAM, '/single-meal')).body);
    // A deep copy is needed because the store hands out its live object, which would otherwise be
    // compared with itself.
    const before = structuredClone(db().nutrition.of(SAM));
    db().nutrition.refuseSaveToggles = 1;
    expect((await post(SAM, `/single-meal/${recipe!.id}`)).body).toEqual({ ok: false });
    expect(db().nutrition.of(SAM)).toEqual(before);
    expect((await post(SAM, `/single-meal/${recipe!.id}`)).body).toEqual({ ok: true });
    expect(db().nutrition.of(SAM).savedRecipes[0].id).toBe(recipe!.id);
    // The same call takes a saved recipe off again, so this leaves the list as the test found it.
    await post(SAM, `/single-meal/${recipe!.id}`);
  });

  it.each([
    ['the member', SEED_ACCOUNTS.recipeMember.id, 'member'],
    ['the creator', SEED_ACCOUNTS.recipeCreator.id, 'creator'],
  ])('seeds %s without Redod with a latest recipe and the offer', async (_case, id, layout) => {
    const { user } = z.object({ user: UserSchema }).parse((await get(id, '/user')).body);
    expect(chooseHomeLayout(user)).toBe(layout);
    const prime = parseReply(PrimeStatusSchema, (await get(id, '/v2/home/prime')).body);
    expect(prime).toMatchObject({ hasPrime: false, cancelledPrime: false });
    expect(prime.zavelPrime).toBeDefined();
    const { recipe } = parseReply(SingleMealReplySchema, (await get(id, '/single-meal')).body);
    expect(recipe).toMatchObject({ saved: false });
    const history = parseReply(SingleMealPageSchema, (await get(id, '/single-meal/history')).body);
    // The latest recipe has to be the newest of the history in the seed as well, as it is after a
    // generation.
    expect(history.recipes[0]).toEqual(recipe);
  });

  it('saves a recipe and removes it again through the same call', async () => {
    const { recipe } = parseReply(SingleMealReplySchema, (await get(SAM, '/single-meal')).body);
    const savedIds = async () =>
      parseReply(SingleMealPageSchema, (await get(SAM, '/single-meal/saved')).body).recipes.map(
        (saved) => saved.id,
      );
    await post(SAM, `/single-meal/${recipe!.id}`);
    // A newly saved recipe goes to the front of the list.
    expect((await savedIds())[0]).toBe(recipe!.id);
    await post(SAM, `/single-meal/${recipe!.id}`);
    expect(await savedIds()).not.toContain(recipe!.id);
    expect(await post(SAM, '/single-meal/424242')).toMatchObject({ status: 404 });
  });

  it.each(['/single-meal/history', '/single-meal/saved'])(
    'pages %s from cursor 0 to a null cursor, each recipe once',
    async (path) => {
      const first = (await get(SAM, path)).body;
      expect((await get(SAM, `${path}?cursor=0`)).body).toEqual(first);
      const pages = [parseReply(SingleMealPageSchema, first)];
      // Follows each page's nextCursor until it is null. The test is against null, not falsiness,
      // since 0 is a valid cursor.
      for (let cursor = pages[0].nextCursor; cursor !== null;) {
        const page = parseReply(
          SingleMealPageSchema,
          (await get(SAM, `${path}?cursor=${cursor}`)).body,
        );
        pages.push(page);
        cursor = page.nextCursor;
      }
      // The seed has to fill more than one page, or the cursor would go untested.
      expect(pages.length).toBeGreaterThan(1);
      const ids = pages.flatMap((page) => page.recipes.map((recipe) => recipe.id));
      expect(new Set(ids).size).toBe(ids.length);
      // Unique ids rule out repeats, and the length of the stored list rules out recipes skipped
      // between pages.
      expect(ids).toHaveLength(
        db().nutrition.of(SAM)[path.endsWith('saved') ? 'savedRecipes' : 'history'].length,
      );
    },
  );
});
