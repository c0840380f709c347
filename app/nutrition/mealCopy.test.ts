/*
 * Tests the pure step that rewrites a cached plan record for a copied meal. Meal 11 of day 101 is
 * copied within a three-day week, where day 102 has a lunch to replace and day 103 has none. The
 * tests pin the new day totals, the parts that carry over, that the input stays unchanged, and
 * that an unknown day or meal gives back the record itself.
 */
import { copyMealIntoPlan } from './mealCopy';
import type { MealPlanGenerator } from './mealPlanRecords';
import {
  ingredientFixture,
  mealPlanDayFixture,
  mealPlanFixture,
  recipeFixture,
} from './nutritionFixtures';

// Meals whose own totals differ from their ingredient sums, so the day totals show which is used.
const source = recipeFixture({
  id: 11,
  type: 'lunch',
  name: 'Chicken bowl',
  calories: 999,
  protein: 99,
  completedAt: '2025-03-01T12:00:00.000Z',
  ingredients: [
    ingredientFixture({ calories: 300, protein: 30 }),
    ingredientFixture({ calories: 200, protein: 10 }),
  ],
});
const breakfast = (id: number) => recipeFixture({ id, type: 'breakfast' });
/**
 * The own totals of 1 are a trap: counting with them and the source's 999 would give 1600 - 1 +
 * 999 = 2598 calories instead of 1700.
 */
const lunch = (id: number) =>
  recipeFixture({
    id,
    type: 'lunch',
    name: `Lunch ${id}`,
    calories: 1,
    protein: 1,
    ingredients: [ingredientFixture({ calories: 400, protein: 20 })],
  });

/**
 * Built afresh on each call, so no test sees a record another one has handled.
 */
function week(): MealPlanGenerator {
  return {
    mealPlan: mealPlanFixture({
      id: 5,
      mealPlanWeek: [
        mealPlanDayFixture({
          id: 101,
          calories: 1500,
          protein: 100,
          meals: [breakfast(10), source],
        }),
        mealPlanDayFixture({
          id: 102,
          calories: 1600,
          protein: 110,
          carbs: 180,
          fat: 50,
          meals: [breakfast(20), lunch(21)],
        }),
        // No lunch on this day: left as it is until the server's plan arrives.
        mealPlanDayFixture({ id: 103, calories: 1200, protein: 90, meals: [breakfast(30)] }),
      ],
    }),
    count: 4,
  };
}

const COPY = { mealPlanDayId: 101, mealId: 11, mealType: 'lunch' };

describe('copyMealIntoPlan', () => {
  it('puts the meal in place of the lunch of every other day, under that meal’s id', () => {
    const before = week();
    const after = copyMealIntoPlan(before, COPY)!;
    const [first, second, third] = after.mealPlan!.mealPlanWeek;

    expect(after.count).toBe(4);
    expect(first).toEqual(before.mealPlan!.mealPlanWeek[0]);
    expect(third).toEqual(before.mealPlan!.mealPlanWeek[2]);
    // 1600 − 400 + 500 and 110 − 20 + 40, from the ingredient sums; the rest of the day stays.
    expect(second).toMatchObject({
      id: 102,
      calories: 1700,
      protein: 130,
      carbs: 180,
      fat: 50,
      calorieGoal: 2000,
    });
    expect(second.meals[0]).toEqual(breakfast(20));
    // Every field of the source, its done time too, but the id of the meal replaced.
    expect(second.meals[1]).toEqual({ ...source, id: 21 });
    // Checked by identity: the week is rebuilt, but the grocery list is carried over as the same
    // object.
    expect(after.mealPlan!.groceryList).toBe(before.mealPlan!.groceryList);
  });

  it('leaves the record it was given untouched', () => {
    const before = week();
    // The deep clone is taken before the call, because comparing the record with itself could not
    // reveal a change made in place.
    const snapshot = structuredClone(before);
    copyMealIntoPlan(before, COPY);
    expect(before).toEqual(snapshot);
  });

  it('keeps a record without a count without one', () => {
    const { mealPlan } = week();
    expect(copyMealIntoPlan({ mealPlan }, COPY)).not.toHaveProperty('count');
  });

  const noPlan: MealPlanGenerator = { mealPlan: null, count: 0 };
  // Meal 21 does exist, but on day 102; the source is looked up only within the day named, so that
  // row finds nothing.
  it.each<[string, MealPlanGenerator | undefined, typeof COPY]>([
    ['an empty cache', undefined, COPY],
    ['a record without a plan', noPlan, COPY],
    ['a day not in the plan', week(), { ...COPY, mealPlanDayId: 999 }],
    ['a meal not in that day', week(), { ...COPY, mealId: 21 }],
  ])('changes nothing for %s', (_case, record, variables) => {
    // Identity matters here, since an equal but new record would fail.
    expect(copyMealIntoPlan(record, variables)).toBe(record);
  });
});
