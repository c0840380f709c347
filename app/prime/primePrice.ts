import { dollarsFromCents } from '../home/rules/priceText';

/** The Redod monthly price in cents used when the offer gives none. */
export const DEFAULT_PRIME_AMOUNT_CENTS = 1299;

/** The Redod monthly price, "$12.99"; a missing or zero amount falls back to the default. */
export function primePriceText(amountCents: number | null | undefined): string {
  return dollarsFromCents(amountCents ? amountCents : DEFAULT_PRIME_AMOUNT_CENTS);
}

/** The line under the reactivation button. */
export function primePriceLine(amountCents: number | null | undefined): string {
  return `${primePriceText(amountCents)} / month. Cancel anytime.`;
}
