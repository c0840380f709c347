/*
 * Checks which meal is due at a given hour and which picture stands for it. Both functions receive
 * the time as an argument, so each case fixes its own clock. The plans differ in whether they hold
 * a sixth meal, because that decides what the late hours return.
 */
import { getCurrentMealType, getMealImageForTimeOfDay } from './mealByHour';
import type { MealPlanForHome } from './mealByHour';

const SIX = ['breakfast', 'morning snack', 'lunch', 'afternoon snack', 'dinner', 'evening snack'];
const FIVE = SIX.slice(0, 5);

/**
 * The second day carries its own picture, so a lookup that strayed past the first day would return
 * 'second-day'.
 */
function plan(types: string[], image = (type: string) => `img-${type}`): MealPlanForHome {
  return {
    mealPlanWeek: [
      { meals: types.map((type) => ({ type, image: image(type) })) },
      { meals: [{ type: 'breakfast', image: 'second-day' }] },
    ],
  };
}
const at = (hour: number, minute = 0) => new Date(2027, 0, 1, hour, minute);

describe('getCurrentMealType', () => {
  // Rows sit on both sides of several boundaries. The last slot wraps past midnight, from 21:00 to
  // 05:59, and falls back to dinner when the plan has five meals.
  it.each<[number, number, string, string]>([
    [5, 59, 'evening snack', 'dinner'],
    [6, 0, 'breakfast', 'breakfast'],
    [8, 59, 'breakfast', 'breakfast'],
    [9, 0, 'morning snack', 'morning snack'],
    [12, 0, 'lunch', 'lunch'],
    [14, 59, 'lunch', 'lunch'],
    [15, 0, 'afternoon snack', 'afternoon snack'],
    [18, 0, 'dinner', 'dinner'],
    [20, 59, 'dinner', 'dinner'],
    [21, 0, 'evening snack', 'dinner'],
    [22, 0, 'evening snack', 'dinner'],
    [0, 0, 'evening snack', 'dinner'],
  ])('at %i:%i gives %s with six meals and %s otherwise', (hour, minute, six, other) => {
    expect(getCurrentMealType(plan(SIX), at(hour, minute))).toBe(six);
    expect(getCurrentMealType(plan(FIVE), at(hour, minute))).toBe(other);
  });

  // At 22:00 a plan with meals would give dinner or the evening snack, so breakfast here comes
  // from the fallback and not from the hour.
  it.each<[string, MealPlanForHome | null | undefined]>([
    ['no plan', null],
    ['no first day', { mealPlanWeek: [] }],
    ['no meals on the first day', { mealPlanWeek: [{ meals: [] }] }],
  ])('gives breakfast for %s', (_case, mealPlan) => {
    expect(getCurrentMealType(mealPlan, at(22))).toBe('breakfast');
  });
});

describe('getMealImageForTimeOfDay', () => {
  // In the lower-case row both meals have pictures, so 'img-LUNCH' proves a real match: falling
  // back to the first picture would give 'img-Breakfast'. At 19:00 dinner is due, and the fallback
  // applies whether that meal is absent or merely has no picture.
  it.each<[string, MealPlanForHome | null, Date, string]>([
    ['six meals at 22:00', plan(SIX), at(22), 'img-evening snack'],
    ['six meals at 05:59', plan(SIX), at(5, 59), 'img-evening snack'],
    ['six meals at 06:00', plan(SIX), at(6), 'img-breakfast'],
    ['five meals at 22:00', plan(FIVE), at(22), 'img-dinner'],
    ['types compared in lower case', plan(['Breakfast', 'LUNCH']), at(13), 'img-LUNCH'],
    [
      'no meal of the type: the first meal with a picture',
      plan(['breakfast', 'lunch'], (type) => (type === 'lunch' ? 'img-lunch' : '')),
      at(19),
      'img-lunch',
    ],
    [
      'the due meal without a picture: the first meal with one',
      plan(['breakfast', 'dinner'], (type) => (type === 'breakfast' ? 'img-breakfast' : '')),
      at(19),
      'img-breakfast',
    ],
    ['no picture at all', plan(['breakfast'], () => ''), at(7), ''],
    ['no meals on the first day', { mealPlanWeek: [{ meals: [] }] }, at(7), ''],
    ['no plan', null, at(7), ''],
  ])('%s', (_case, mealPlan, now, image) => {
    expect(getMealImageForTimeOfDay(mealPlan, now)).toBe(image);
  });
});
