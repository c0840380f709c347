/*
 * Pins the calorie formula to exact figures, then isolates its parts: the gender constant, the
 * activity factor and the height. Most cases vary one field of a shared profile and compare two
 * results, so the rest of the formula cancels out.
 */
import { ACTIVITY_LEVELS, getCalories } from './getCalories';

const adult = { gender: 'female', age: 35, feet: 5, inches: 4, currentWeight: 150 };

describe('getCalories', () => {
  it.each([
    ['male', 30, 5, 10, 180, 'Moderately Active', 2763.2117173254355],
    ['female', 35, 5, 4, 150, 'Sedentary', 1632.4672369841521],
    ['male', 40, 6, 0, 200, 'Very Active', 3200.195537552958],
  ])(
    '%s, %i years, %i ft %i in, %i lb, %s gives %d unrounded',
    (gender, age, feet, inches, currentWeight, activity, expected) => {
      // Exact equality on unrounded figures, so even a small change to a coefficient shows. The
      // first row is (816.467 + 1111.25 - 150 + 5) * 1.55.
      expect(getCalories({ gender, age, feet, inches, currentWeight, activity })).toBe(expected);
    },
  );

  it('takes the male constant only for the exact lower-case text', () => {
    const factor = 1.55;
    const other = getCalories({ ...adult, activity: 'Moderately Active' });
    // The two constants, +5 and -161, lie 166 apart, and the factor multiplies that gap too: 257.3
    // calories here.
    expect(
      getCalories({ ...adult, gender: 'male', activity: 'Moderately Active' }) - other,
    ).toBeCloseTo(166 * factor, 9);
    expect(getCalories({ ...adult, gender: 'Male', activity: 'Moderately Active' })).toBe(other);
    expect(getCalories({ ...adult, gender: undefined, activity: 'Moderately Active' })).toBe(other);
  });

  it.each(['', 'sedentary', 'Super Active', undefined, null])(
    'counts the activity %p as Sedentary',
    (activity) => {
      expect(getCalories({ ...adult, activity })).toBe(
        getCalories({ ...adult, activity: 'Sedentary' }),
      );
    },
  );

  it('scales each level by its own factor, in the order the pickers offer them', () => {
    const sedentary = getCalories({ ...adult, activity: 'Sedentary' });
    const ratios = ACTIVITY_LEVELS.map(
      (activity) => getCalories({ ...adult, activity }) / sedentary,
    );
    // Dividing by the Sedentary result cancels the profile, leaving the factors alone; matching by
    // index also fixes the order of ACTIVITY_LEVELS.
    [1, 1.375 / 1.2, 1.55 / 1.2, 1.725 / 1.2, 1.9 / 1.2].forEach((ratio, index) =>
      expect(ratios[index]).toBeCloseTo(ratio, 12),
    );
  });

  it('treats 0 inches as an ordinary height: 6 ft 0 in is 182.88 cm', () => {
    // Zero age and weight leave just the height and the gender constant: (1143 - 161) * 1.2 =
    // 1178.4.
    const base = { ...adult, age: 0, currentWeight: 0, activity: 'Sedentary' };
    expect(getCalories({ ...base, feet: 6, inches: 0 })).toBeCloseTo(
      (6.25 * 182.88 - 161) * 1.2,
      9,
    );
    expect(getCalories({ ...base, feet: 5, inches: 12 })).toBe(
      getCalories({ ...base, feet: 6, inches: 0 }),
    );
  });
});
