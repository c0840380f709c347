/** The monthly price in cents shown when the offer gives none. */
export const DEFAULT_PRIME_AMOUNT_CENTS = 1299;

/** The Redod monthly price in dollars with two decimals; a missing or 0 amount is 12.99. */
export function primeMonthlyPrice(amountCents: number | null | undefined): string {
  const cents = amountCents ? amountCents : DEFAULT_PRIME_AMOUNT_CENTS;
  return (cents / 100).toFixed(2);
}

/** The line under the reactivation button. */
export function primePriceLine(amountCents: number | null | undefined): string {
  return `$${primeMonthlyPrice(amountCents)} / month. Cancel anytime.`;
}
