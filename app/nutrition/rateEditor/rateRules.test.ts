/*
 * Checks the rules of the rate editor as plain functions, without a screen. Three pairs of
 * weights, one each for losing, gaining and keeping, run through the tables and settle the
 * direction, while the rate under test stays unsigned. The calorie cases share one complete
 * profile and change or remove a field at a time.
 */
import {
  dailyDifference,
  maintenanceCalories,
  rateForm,
  rateTitle,
  signedRate,
  startingRate,
  targetCalories,
} from './rateRules';

const losing = { currentWeight: 180, goalWeight: 160 };
const gaining = { currentWeight: 150, goalWeight: 165 };
const keeping = { currentWeight: 170, goalWeight: 170 };

describe('the rate editor', () => {
  // A stored 0 must stay 0 and not fall back to the loss default of 0.8. With a weight missing the
  // default is the gain's 0.5, even under a "Loss" title, since a missing goal counts as 0.
  it.each([
    ['losing, no stored rate', losing, undefined, 'change', 'Loss', 0.8],
    ['losing, stored -1.2', losing, -1.2, 'change', 'Loss', 1.2],
    ['losing, stored 0', losing, 0, 'change', 'Loss', 0],
    ['gaining, no stored rate', gaining, undefined, 'change', 'Gain', 0.5],
    ['gaining, stored 0.7', gaining, 0.7, 'change', 'Gain', 0.7],
    ['keeping, stored -1', keeping, -1, 'maintain', 'Loss', 0],
    ['no goal weight', { currentWeight: 170 }, undefined, 'unset', 'Loss', 0.5],
    ['no current weight, stored -0.9', { goalWeight: 150 }, -0.9, 'unset', 'Gain', 0.9],
  ] as const)(
    '%s: form %s, titled ...%s, starting at %p',
    (_case, weights, stored, form, word, rate) => {
      const user = { ...weights, rateOfWeightChange: stored };
      expect(rateForm(user)).toBe(form);
      expect(rateTitle(user)).toBe(`Rate of Weight ${word}`);
      expect(startingRate(user)).toBe(rate);
    },
  );

  it.each([
    [losing, 1.2, -1.2],
    [gaining, 0.5, 0.5],
    [keeping, 1, 0],
    // No negative zero goes out.
    [losing, 0, 0],
  ])('saves %p at %p as %p', (weights, rate, sent) => {
    // `Object.is` tells 0 from -0, which `===` does not; plainly negating a rate of 0 would give
    // -0.
    expect(Object.is(signedRate(rate, weights), sent)).toBe(true);
  });

  // The capital in "Male" makes the first case depend on the gender being lowercased.
  const profile = {
    gender: 'Male',
    age: 30,
    heightFeet: 5,
    heightInches: 10,
    activityLevel: 'Moderately Active',
    ...losing,
  };

  // Math.round(166 * 1.55) is 257, so the female case expects 2506. An age of 0 counts as missing,
  // while 0 inches is a real height.
  it.each([
    ['the worked example, gender in any case', 2763, profile],
    ['a female', 2763 - Math.round(166 * 1.55), { ...profile, gender: 'female' }],
    ['6 ft 0 in', 2812, { ...profile, heightFeet: 6, heightInches: 0 }],
    ['no gender', undefined, { ...profile, gender: undefined }],
    ['age 0', undefined, { ...profile, age: 0 }],
    ['no inches', undefined, { ...profile, heightInches: undefined }],
    ['no goal weight', undefined, { ...profile, goalWeight: undefined }],
    ['no activity', undefined, { ...profile, activityLevel: '' }],
  ])('maintenance with %s: %p', (_case, calories, user) => {
    expect(maintenanceCalories(user)).toBe(calories);
  });

  // At 0.8 the difference is 400: 2763 - 400 = 2363. Equal weights ignore the rate, so even 1.2
  // leaves 2763.
  it.each([
    [losing, 0.8, 2363],
    [losing, 1.0, 2263],
    [losing, 1.2, 2163],
    [gaining, 0.5, 3013],
    [keeping, 1.2, 2763],
    // A stored 0 keeps the target at the maintenance until the knob moves.
    [losing, 0, 2763],
  ])('target for %p at %p: %p', (weights, rate, target) => {
    expect(targetCalories(2763, rate, weights)).toBe(target);
  });

  it('gives whole differences for every tenth of a pound', () => {
    for (let tenths = 0; tenths <= 25; tenths += 1) {
      expect(dailyDifference(tenths / 10)).toBe(tenths * 50);
    }
    // In floating point 0.1 + 0.2 comes out slightly above 0.3; rounding to hundredths brings the
    // result back to exactly 150.
    expect(dailyDifference(0.1 + 0.2)).toBe(150);
  });
});
