/*
 * Pins the verdict's bounds and the number formats with tables of exact cases, without rendering
 * anything. The rows sit on and just past each bound, where a changed comparison would show first.
 */
import { dayVerdict } from './dayVerdict';
import type { DayNutrition } from './dayVerdict';
import { formatCalories, formatProtein } from './nutritionFormats';

/**
 * A day exactly on goal; a row overrides only the fields it is about, so the other deviation stays
 * 0.
 */
const day = (over: Partial<DayNutrition>): DayNutrition => ({
  calories: 2000,
  protein: 100,
  calorieGoal: 2000,
  proteinGoal: 100,
  ...over,
});

describe('dayVerdict', () => {
  // Bounds are inclusive: 10 / 100 and 200 / 2000 both give 0.1 and still count as great.
  it.each([
    ['both deviations exactly 0.1', day({ protein: 90, calories: 2200 }), 'great'],
    ['on goal', day({}), 'great'],
    ['protein 0.15, calories 0.05', day({ protein: 115, calories: 1900 }), 'good'],
    ['both deviations exactly 0.2', day({ protein: 80, calories: 2400 }), 'good'],
    ['protein just over 0.1 only', day({ protein: 111 }), 'good'],
    ['protein 0.21, calories 0', day({ protein: 79 }), 'miss'],
    ['calories 0.21, protein 0', day({ calories: 2420 }), 'miss'],
    ['a protein goal of 0', day({ proteinGoal: 0 }), 'miss'],
    ['a protein goal of 0 with no protein', day({ proteinGoal: 0, protein: 0 }), 'miss'],
    ['a calorie goal of 0 with no calories', day({ calorieGoal: 0, calories: 0 }), 'miss'],
  ])('%s', (_case, nutrition, expected) => {
    expect(dayVerdict(nutrition)).toBe(expected);
  });
});

describe('formats', () => {
  it.each([
    [2150.6, '2,151'],
    [2150.4, '2,150'],
    [999.5, '1,000'],
    [1234567, '1,234,567'],
    [0, '0'],
  ])('calories %p as %p', (calories, text) => {
    expect(formatCalories(calories)).toBe(text);
  });

  // Unlike calories, protein drops a zero decimal and has no thousands separator.
  it.each([
    [132.26, '132.3'],
    [132, '132'],
    [132.04, '132'],
    [1320.5, '1320.5'],
    [0, '0'],
  ])('protein %p as %p', (protein, text) => {
    expect(formatProtein(protein)).toBe(text);
  });
});
