import type { PrimeStatus } from '../../home/homeRecords';

/** Days of free trial named on the offer page until the Redod status gives its own. */
export const FALLBACK_TRIAL_DAYS = 7;

/** The Home tab's count: the status's offer, else 7 (loading, failed, no offer, or 0 days). */
export function homeTrialDays(status: PrimeStatus | undefined): number {
  return status?.zavelPrime?.freeTrialPeriod || FALLBACK_TRIAL_DAYS;
}

export function trialButtonLabel(days: number): string {
  return `Try ${days} Days Free`;
}
