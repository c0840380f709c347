/** The meal-plan home holds Redod from the user record's billing status alone. */
export function hasPrimeByStatus(primeStatus: string | undefined): boolean {
  return primeStatus === 'active' || primeStatus === 'trialing';
}

/** The weight goal of the plan summary: "+1.5", "-1", "maintain weight", or nothing. */
export function rateText(rate: number | undefined): string {
  if (rate === undefined) return '';
  if (rate > 0) return `+${rate}`;
  if (rate < 0) return String(rate);
  return 'maintain weight';
}

/** "7 days | +1.5 lbs/week"; the unit is left out (its blank kept) without a rate to carry. */
export function mealPlanSummary(days: number, rate: number | undefined): string {
  const unit = rate !== undefined && rate !== 0 ? 'lbs/week' : '';
  return `${days} days | ${rateText(rate)} ${unit}`;
}
