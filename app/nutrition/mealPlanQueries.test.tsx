import { renderHook, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../devserver/seed/accounts';
import { withHookSession } from '../../test/queryHarness';
import { signInAs, withStandIn } from '../../test/standIn';
import { mealPlanKeys } from './mealPlanKeys';
import { useMealPlanGenerator } from './mealPlanQueries';
import { DEFAULT_MEAL_IMAGE } from './mealPlanRecords';
import type { MealPlanGenerator } from './mealPlanRecords';
import { mealPlanFixture } from './nutritionFixtures';

const standIn = withStandIn();
const MEAL_PLAN_MEMBER = SEED_ACCOUNTS.mealPlanMember.id;
const MEMBER = SEED_ACCOUNTS.member.id;

const { wrapper } = withHookSession(standIn);

describe('mealPlanKeys', () => {
  it.each([
    ['mealPlan', mealPlanKeys.mealPlan, ['meal-plan-generator']],
    ['groceryList', mealPlanKeys.groceryList(12), ['grocery-list', 12]],
    ['singleMeal', mealPlanKeys.singleMeal, ['single-meal']],
    ['savedSingleMealLibrary', mealPlanKeys.savedSingleMealLibrary, ['saved-single-meal-library']],
    ['singleMealHistory', mealPlanKeys.singleMealHistory, ['single-meal-history']],
    ['instacart', mealPlanKeys.instacart, ['instacart']],
  ])('%s', (_name, key, expected) => expect(key).toEqual(expected));
});

describe('useMealPlanGenerator', () => {
  it("gives the member's plan with its days in order and a picture for every meal", async () => {
    await signInAs(standIn, MEAL_PLAN_MEMBER);
    const { result } = renderHook(() => useMealPlanGenerator(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const { mealPlan, count } = result.current.data!;
    expect(count).toBe(3);
    expect(mealPlan!.mealPlanWeek).toHaveLength(7);
    const firstDay = mealPlan!.mealPlanWeek[0].meals;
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
    expect(result.current.data).toEqual({ mealPlan: null, count: 0 });
  });

  it('shows a starting record at once and still asks the server', async () => {
    await signInAs(standIn, MEMBER);
    // The count of 4 differs from the server's 0, so the wait below can pass only once the fetched
    // reply has replaced this record.
    const starting: MealPlanGenerator = { mealPlan: mealPlanFixture(), count: 4 };
    const { result } = renderHook(() => useMealPlanGenerator(starting), { wrapper });
    // Read with no await after the render, so this is the starting record itself and not a fetched
    // one.
    expect(result.current.data).toBe(starting);
    await waitFor(() => expect(result.current.data).toEqual({ mealPlan: null, count: 0 }));
  });

  it('fails with the field messages when the reply does not fit the record', async () => {
    await signInAs(standIn, MEAL_PLAN_MEMBER);
    const seeded = standIn.current.db.nutrition.of(MEAL_PLAN_MEMBER);
    const kept = seeded.mealPlan;
    // The schema allows a null plan, so the missing `count` is what fails: its number check meets
    // undefined. The cast gets the incomplete record past the type.
    seeded.mealPlan = { mealPlan: null } as unknown as typeof kept;
    try {
      const { result } = renderHook(() => useMealPlanGenerator(), { wrapper });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error?.message).toMatch(/number/i);
    } finally {
      // Put back even when an assertion throws, so the broken record does not outlive this test.
      seeded.mealPlan = kept;
    }
  });
});
