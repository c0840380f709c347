import { userKeys } from '../../core/hooks/userKeys';
import { usePrimeReactivation } from '../../prime/usePrimeReactivation';
import { homeKeysV2 } from '../homeQueries';

/** Tells the server where the reactivation came from; the home chooser keys on it too. */
export const MEAL_PLAN_REACTIVATION_REFERRER = 'meal-plan-home-page-reactivate';
export { RETURN_HOME_DELAY_MS } from '../../prime/usePrimeReactivation';

const REFRESH_ON_CANCEL = [homeKeysV2.prime(), userKeys.user];

/**
 * The meal-plan home's reactivation sheet: the Redod checkout, then back to Home; a closed
 * checkout also re-reads the user, whose referrer chooses this layout.
 */
export function useMealPlanReactivation() {
  const { reactivate, ...sheet } = usePrimeReactivation(
    MEAL_PLAN_REACTIVATION_REFERRER,
    REFRESH_ON_CANCEL,
  );
  return { ...sheet, goToCheckout: reactivate };
}
