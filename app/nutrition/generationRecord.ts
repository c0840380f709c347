import type { MealPlan, MealPlanGenerator } from './mealPlanRecords';

/**
 * The cached record after a first generation: the new plan, with one more plan counted. An
 * empty cache counts 0; a record without a count (written by a regeneration) stays without one
 * until the next fetch.
 */
export function recordAfterGeneration(
  cached: MealPlanGenerator | undefined,
  mealPlan: MealPlan,
): MealPlanGenerator {
  if (!cached) return { mealPlan, count: 0 };
  if (cached.count === undefined) return { mealPlan };
  return { mealPlan, count: cached.count + 1 };
}
