/*
 * Checks the meal screen's pure rules through tables of cases, without rendering or mocks. Two
 * small builders supply meals and days whose filler values the rules do not read, so a row states
 * just the ids, types, names or completion times that decide its outcome. The rows cover absent
 * data as well as ordinary input: no week, hints still undefined, no plan and a section not yet
 * measured.
 */
import type { MealPlanDay, Recipe } from '../mealPlanRecords';
import {
  copyHintShown,
  doneInPlan,
  duplicateOffered,
  mealPlanIdOf,
  nutritionInView,
} from './mealRules';

/**
 * Leaving completedAt out gives undefined, which the done rule treats like null because it
 * compares loosely.
 */
function meal(id: number, type: string, name: string, completedAt?: string | null): Recipe {
  return {
    id,
    type,
    name,
    calories: 400,
    protein: 30,
    carbs: 40,
    fat: 12,
    image: 'meal',
    description: '',
    ingredients: [],
    ingredientList: [],
    instructions: [],
    completedAt,
  };
}

function day(id: number, meals: Recipe[]): MealPlanDay {
  return {
    id,
    calorieGoal: 2000,
    proteinGoal: 150,
    calories: 0,
    protein: 0,
    carbs: 0,
    fat: 0,
    meals,
  };
}

const snack = { type: 'morning snack', name: 'Greek Yogurt' };
const lunch = { type: 'lunch', name: 'Chicken Rice Bowl' };

describe('duplicateOffered', () => {
  // A meal of another type passes the check whatever its name, so the dinner row stays false,
  // while one 'Salmon Salad' among the lunches is enough for true. The shown meal's own day is
  // checked too, where it matches itself.
  it.each([
    [
      'a type named alike on every day',
      [day(1, [meal(1, snack.type, snack.name)]), day(2, [meal(2, snack.type, snack.name)])],
      snack,
      false,
    ],
    [
      'a type whose name differs on one day',
      [day(1, [meal(1, lunch.type, lunch.name)]), day(2, [meal(2, lunch.type, 'Salmon Salad')])],
      lunch,
      true,
    ],
    [
      'a one-day plan with one meal of the type',
      [day(1, [meal(1, lunch.type, lunch.name)])],
      lunch,
      false,
    ],
    [
      'a one-day plan with a second meal of that type under another name',
      [day(1, [meal(1, lunch.type, lunch.name), meal(2, lunch.type, 'Tuna Wrap')])],
      lunch,
      true,
    ],
    [
      'other types named otherwise',
      [
        day(1, [meal(1, lunch.type, lunch.name), meal(3, 'dinner', 'Steak')]),
        day(2, [meal(2, lunch.type, lunch.name)]),
      ],
      lunch,
      false,
    ],
    ['names compared exactly', [day(1, [meal(1, lunch.type, 'chicken rice bowl')])], lunch, true],
    ['no week at hand', undefined, lunch, true],
  ])('%s', (_case, week, shown, offered) => {
    expect(duplicateOffered(week, shown)).toBe(offered);
  });
});

describe('copyHintShown', () => {
  // The undefined rows stand for hints still being read. The result must be exactly false there,
  // since toBe would reject an undefined that leaked through.
  it.each([
    [true, true, true, true],
    [false, true, true, false],
    [true, false, true, false],
    [true, true, false, false],
    [undefined, true, true, false],
    [true, true, undefined, false],
  ])('swap hint %s, duplicate %s, copy hint %s: %s', (swapHintDue, offered, copyHintDue, shown) => {
    expect(copyHintShown({ swapHintDue, duplicateOffered: offered, copyHintDue })).toBe(shown);
  });
});

describe('mealPlanIdOf', () => {
  it.each([
    [{ id: 9001 }, { id: 9002 }, 9001],
    [null, { id: 9002 }, 9002],
    [null, null, 0],
    [null, undefined, 0],
  ])('route %j, cache %j: %s', (routePlan, cachedPlan, id) => {
    expect(mealPlanIdOf(routePlan, cachedPlan)).toBe(id);
  });
});

describe('doneInPlan', () => {
  const plan = {
    id: 1,
    groceryList: [],
    hasSubmittedFeedback: false,
    mealPlanWeek: [
      day(1, [meal(1, 'lunch', 'A', '2025-01-01T12:00:00Z'), meal(2, 'dinner', 'B', null)]),
    ],
  };
  // Undefined for the absent meal 3 must stay distinct from false: the done hook falls back to the
  // earlier state only when the plan has no answer.
  it.each([
    [1, true],
    [2, false],
    [3, undefined],
  ])('meal %s: %s', (mealId, done) => {
    expect(doneInPlan(plan, mealId)).toBe(done);
  });
  it('knows nothing without a plan', () => {
    expect(doneInPlan(null, 1)).toBeUndefined();
  });
});

describe('nutritionInView', () => {
  // The section's top lies at 390 + 600 = 990. A scroll of 146 puts the bottom edge at 146 + 844 =
  // 990, which counts as in view, while 145 gives 989 and does not. In the unmeasured row 0 <= 844
  // would hold, so only the test for a positive macrosY keeps it false.
  it.each([
    ['not measured yet', { scrollY: 0, bodyY: 0, macrosY: 0, windowHeight: 844 }, false],
    [
      'below the window at rest',
      { scrollY: 0, bodyY: 390, macrosY: 600, windowHeight: 844 },
      false,
    ],
    [
      'its top exactly at the bottom edge',
      { scrollY: 146, bodyY: 390, macrosY: 600, windowHeight: 844 },
      true,
    ],
    ['one point short of it', { scrollY: 145, bodyY: 390, macrosY: 600, windowHeight: 844 }, false],
    [
      'on a tall window without scrolling',
      { scrollY: 0, bodyY: 390, macrosY: 300, windowHeight: 844 },
      true,
    ],
    ['scrolled past it', { scrollY: 2000, bodyY: 390, macrosY: 600, windowHeight: 844 }, true],
  ])('%s', (_case, place, inView) => {
    expect(nutritionInView(place)).toBe(inView);
  });
});
