import type { MealPlan, MealPlanDay, Recipe } from '../mealPlanRecords';

/**
 * Whether "Duplicate" has anything to do: not when every meal of this type on every day already
 * bears this meal's name. Without a week to look at it is offered.
 */
export function duplicateOffered(
  week: readonly MealPlanDay[] | undefined,
  meal: Pick<Recipe, 'type' | 'name'>,
): boolean {
  if (!week) return true;
  return !week.every((day) =>
    day.meals.every((other) => other.type !== meal.type || other.name === meal.name),
  );
}

export type CopyHintFacts = {
  /** The member has not swapped a meal since signing in. */
  swapHintDue: boolean | undefined;
  duplicateOffered: boolean;
  /** The copy hint has not been dismissed on this device. */
  copyHintDue: boolean | undefined;
};

/** The copy hint shows only while all three hold; a hint still being read does not show. */
export function copyHintShown({
  swapHintDue,
  duplicateOffered: offered,
  copyHintDue,
}: CopyHintFacts): boolean {
  return swapHintDue === true && offered && copyHintDue === true;
}

/**
 * The plan the requests name: the route's plan, else the cached one, since a request naming no
 * plan is refused; 0 when neither is known.
 */
export function mealPlanIdOf(
  routePlan: Pick<MealPlan, 'id'> | null,
  cachedPlan: Pick<MealPlan, 'id'> | null | undefined,
): number {
  return routePlan?.id ?? cachedPlan?.id ?? 0;
}

/** Whether a meal of the plan is done, as the plan holds it; undefined when it is not there. */
export function doneInPlan(plan: MealPlan | null | undefined, mealId: number): boolean | undefined {
  for (const day of plan?.mealPlanWeek ?? []) {
    const meal = day.meals.find((candidate) => candidate.id === mealId);
    if (meal) return meal.completedAt != null;
  }
  return undefined;
}

export type NutritionPlace = {
  /** The scroll content's offset. */
  scrollY: number;
  /** The body block's offset inside the scroll content. */
  bodyY: number;
  /** The nutrition section's offset inside the body block; 0 until measured. */
  macrosY: number;
  windowHeight: number;
};

/** The nutrition section has come into view: its top is measured and at or above the bottom. */
export function nutritionInView({
  scrollY,
  bodyY,
  macrosY,
  windowHeight,
}: NutritionPlace): boolean {
  'worklet';
  return macrosY > 0 && bodyY + macrosY <= scrollY + windowHeight;
}
