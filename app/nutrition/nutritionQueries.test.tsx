import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../devserver/seed/accounts';
import { withHookSession } from '../../test/queryHarness';
import { signInAs, withStandIn } from '../../test/standIn';
import { mealPlanKeys } from './mealPlanKeys';
import { useMealPlanGenerator } from './mealPlanQueries';
import { DEFAULT_MEAL_IMAGE } from './mealPlanRecords';
import type { MealPlanGenerator } from './mealPlanRecords';
import {
  SAVED_RECIPES_FAILED,
  savedRecipesPath,
  useSavedSingleMealLibrary,
  useSingleMeal,
} from './singleMealQueries';

const standIn = withStandIn();
const MEAL_PLAN_MEMBER = SEED_ACCOUNTS.mealPlanMember.id;
const MEMBER = SEED_ACCOUNTS.member.id;

const { wrapper } = withHookSession(standIn);

describe('mealPlanKeys', () => {
  // The keys are spelled out as literals, so changing one in the module fails here.
  it.each([
    ['mealPlan', mealPlanKeys.mealPlan, ['meal-plan-generator']],
    ['singleMeal', mealPlanKeys.singleMeal, ['single-meal']],
    ['savedSingleMealLibrary', mealPlanKeys.savedSingleMealLibrary, ['saved-single-meal-library']],
  ])('%s', (_name, key, expected) => expect(key).toEqual(expected));
});

describe('useMealPlanGenerator', () => {
  it("gives the member's plan with its days in order and a picture for every meal", async () => {
    await signInAs(standIn, MEAL_PLAN_MEMBER);
    const { result } = renderHook(() => useMealPlanGenerator(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const { mealPlan, count } = result.current.data!;
    expect(count).toBe(1);
    expect(mealPlan!.mealPlanWeek).toHaveLength(7);
    const firstDay = mealPlan!.mealPlanWeek[0].meals;
    // Compares the types as an ordered list, so the same six meals in another order would fail.
    expect(firstDay.map((meal) => meal.type)).toEqual([
      'breakfast',
      'morning snack',
      'lunch',
      'afternoon snack',
      'dinner',
      'evening snack',
    ]);
    // The seed sends this meal with a null picture.
    expect(firstDay[3].image).toBe(DEFAULT_MEAL_IMAGE);
  });

  it('gives null for a member without a plan', async () => {
    await signInAs(standIn, MEMBER);
    const { result } = renderHook(() => useMealPlanGenerator(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Having no plan is a successful answer with a count of 0, not an error.
    expect(result.current.data).toEqual({ mealPlan: null, count: 0 });
  });

  it('shows a starting record at once and still asks the server', async () => {
    await signInAs(standIn, MEMBER);
    // Differs from the server's answer in both fields, a plan against null and 4 against 0, so the
    // two cannot be confused below.
    const starting: MealPlanGenerator = {
      mealPlan: { mealPlanWeek: [{ meals: [{ type: 'lunch', image: 'x' }] }] },
      count: 4,
    };
    const { result } = renderHook(() => useMealPlanGenerator(starting), { wrapper });
    // Read without waiting, and `toBe` asks for the very same object: the starting record is there
    // on the first render.
    expect(result.current.data).toBe(starting);
    // Waits on the data itself, because data is already present before the server has answered.
    await waitFor(() => expect(result.current.data).toEqual({ mealPlan: null, count: 0 }));
  });

  it('fails with the field messages when the reply does not fit the record', async () => {
    await signInAs(standIn, MEAL_PLAN_MEMBER);
    const seeded = standIn.current.db.nutrition.of(MEAL_PLAN_MEMBER);
    const kept = seeded.mealPlan;
    // The object has no `count`, and the message checked below must mention a number. The cast
    // gets the wrong shape past the compiler.
    seeded.mealPlan = { mealPlan: null } as unknown as typeof kept;
    try {
      const { result } = renderHook(() => useMealPlanGenerator(), { wrapper });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error?.message).toMatch(/number/i);
    } finally {
      // Runs even when an expectation above throws, so the broken record does not outlive this
      // test.
      seeded.mealPlan = kept;
    }
  });
});

describe('useSingleMeal', () => {
  // The expected recipe lists three fields, and `toEqual` rejects further defined ones, so the
  // hook's data must hold just these. Without a recipe the query still succeeds, with null.
  it.each([
    [
      'the latest recipe',
      MEAL_PLAN_MEMBER,
      { id: 7004, name: 'High-Protein Salmon Salad', image: 'seed/meal-salmon-salad' },
    ],
    ['null without one', MEMBER, null],
  ])('gives %s', async (_name, account, expected) => {
    await signInAs(standIn, account);
    const { result } = renderHook(() => useSingleMeal(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
  });
});

describe('useSavedSingleMealLibrary', () => {
  it('pages through the saved recipes until the cursor runs out', async () => {
    await signInAs(standIn, MEAL_PLAN_MEMBER);
    const { result } = renderHook(() => useSavedSingleMealLibrary(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The first page carries two recipes and the cursor 2, which is what makes `hasNextPage` true.
    expect(result.current.data!.pages[0]).toEqual({
      recipes: [
        { id: 7003, name: 'Turkey Chili Bowl', image: 'seed/meal-chili' },
        { id: 7002, name: 'Greek Yogurt Parfait', image: 'seed/meal-yogurt' },
      ],
      nextCursor: 2,
    });
    expect(result.current.hasNextPage).toBe(true);

    // The fetch updates the hook's state, hence `act`; the wait after it covers a render that
    // comes later than the promise.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data!.pages).toHaveLength(2));
    // Recipe 7001 is the last one, so this page ends the list and `hasNextPage` turns false.
    expect(result.current.data!.pages[1].recipes.map((recipe) => recipe.id)).toEqual([7001]);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('fails with its own message when a page does not fit the record', async () => {
    await signInAs(standIn, MEAL_PLAN_MEMBER);
    const seeded = standIn.current.db.nutrition.of(MEAL_PLAN_MEMBER);
    const kept = seeded.savedRecipes;
    // The entry lacks `image`. Here the error is the fixed text, whereas a misfitting plan reports
    // its field messages.
    seeded.savedRecipes = [{ id: 1, name: 'No picture' }] as unknown as typeof kept;
    try {
      const { result } = renderHook(() => useSavedSingleMealLibrary(), { wrapper });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error?.message).toBe(SAVED_RECIPES_FAILED);
    } finally {
      seeded.savedRecipes = kept;
    }
  });

  // A null cursor stands for the first page and adds no query string; 2 becomes `?cursor=2`.
  it.each([
    [null, '/single-meal/saved'],
    [2, '/single-meal/saved?cursor=2'],
  ])('asks for the page after cursor %p at %s', (cursor, path) => {
    expect(savedRecipesPath(cursor)).toBe(path);
  });
});
