/*
 * Checks the height and offer text of the Redod tile, and where the meal generator's button leads
 * with and without a latest meal.
 */
import { singleMealFixture } from '../../nutrition/nutritionFixtures';
import { freeTrialText, mealGeneratorTarget, primeTileHeight } from './tileRules';

describe('Redod tile', () => {
  // Zero days must still be printed, while a missing offer drops the number and keeps the space
  // before "Days".
  it.each([
    [{ freeTrialPeriod: 14 }, '14 Days Zavel Redod Free'],
    [{ freeTrialPeriod: 0 }, '0 Days Zavel Redod Free'],
    [undefined, ' Days Zavel Redod Free'],
  ])('offer %j reads "%s"', (offer, text) => {
    expect(freeTrialText(offer)).toBe(text);
  });

  it('is 0.499 of the window divided by 1.77 high', () => {
    // 390 × 0.499 is 194.61, and divided by 1.77 that gives about 109.95.
    expect(primeTileHeight(390)).toBeCloseTo(109.95, 2);
  });
});

describe('meal generator "Go"', () => {
  it('opens the latest meal with a fresh key each time', () => {
    const meal = singleMealFixture({ image: 'meals/bowl', name: 'Bowl' });
    // Two different results in a row show that the key is drawn again on each call.
    const random = jest.fn().mockReturnValueOnce(0.25).mockReturnValueOnce(0.5);
    expect(mealGeneratorTarget(meal, random)).toEqual({
      route: 'SingleMealResult',
      params: { data: meal, key: '0.25' },
    });
    expect(mealGeneratorTarget(meal, random)).toMatchObject({ params: { key: '0.5' } });
  });

  it.each([null, undefined])('without a meal (%s) opens the input', (meal) => {
    expect(mealGeneratorTarget(meal)).toEqual({ route: 'SingleMealInput' });
  });
});
