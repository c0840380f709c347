import { usePrimeReactivation } from '../../prime/usePrimeReactivation';

/** Tells the server where the reactivation came from; the home chooser keys on it too. */
export const MEAL_PLAN_REACTIVATION_REFERRER = 'meal-plan-home-page-reactivate';
export { RETURN_HOME_DELAY_MS } from '../../prime/usePrimeReactivation';

/**
 * The meal-plan home's reactivation sheet: the Redod checkout, then back to Home with the Redod
 * status and the user record read again, since the user's status unlocks this layout.
 */
export function useMealPlanReactivation() {
  const { reactivate, ...sheet } = usePrimeReactivation(MEAL_PLAN_REACTIVATION_REFERRER);
  return { ...sheet, goToCheckout: reactivate };
}
