import { mealPlannerExperiment } from '../../../core/hooks/experiments';

export type MealPlannerVariant = (typeof mealPlannerExperiment.possibleVariants)[number];

/** Only the two wordings get a sheet; any other stored text means no sheet and no event. */
export function isMealPlannerVariant(variant: string): variant is MealPlannerVariant {
  return (mealPlannerExperiment.possibleVariants as readonly string[]).includes(variant);
}

export type MealPlannerSheetInputs = {
  userId: number | undefined;
  pageId: number | undefined;
  /** The Redod status has answered at least once, or failed after its retries. */
  primeCompleted: boolean;
  /** Absent when the status failed: that counts as no Redod. */
  hasPrime: boolean | undefined;
  variantValid: boolean;
  seen: boolean;
  /** The catalogue has answered at least once, or failed after its retries. */
  catalogueCompleted: boolean;
};

/** Whether the meal-planner sheet is offered now: to a member without Redod, once per device. */
export function shouldShowMealPlannerSheet({
  userId,
  pageId,
  primeCompleted,
  hasPrime,
  variantValid,
  seen,
  catalogueCompleted,
}: MealPlannerSheetInputs): boolean {
  return (
    userId !== undefined &&
    primeCompleted &&
    hasPrime !== true &&
    variantValid &&
    !seen &&
    pageId === undefined &&
    catalogueCompleted
  );
}
