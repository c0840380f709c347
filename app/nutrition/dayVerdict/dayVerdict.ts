/** How close a plan day came to its calorie and protein goals. */
export type DayVerdict = 'great' | 'good' | 'miss';

/** The four numbers of a plan day that the verdict weighs. */
export type DayNutrition = {
  calories: number;
  protein: number;
  calorieGoal: number;
  proteinGoal: number;
};

const GREAT_BOUND = 0.1;
const GOOD_BOUND = 0.2;

/**
 * How far a value is off its goal, as a share of the goal. A goal of 0 gives Infinity (or NaN
 * when the value is 0 too), which no bound below accepts, so such a day is a miss.
 */
function deviation(value: number, goal: number): number {
  return Math.abs(goal - value) / goal;
}

/** Both deviations must be within a bound; the bounds are inclusive. */
export function dayVerdict(day: DayNutrition): DayVerdict {
  const dp = deviation(day.protein, day.proteinGoal);
  const dc = deviation(day.calories, day.calorieGoal);
  if (dp <= GREAT_BOUND && dc <= GREAT_BOUND) return 'great';
  if (dp <= GOOD_BOUND && dc <= GOOD_BOUND) return 'good';
  return 'miss';
}
