/** Cents as a dollar price with exactly two decimals: 1999 gives "$19.99". */
export function dollarsFromCents(cents: number): string {
  return `$${(cents / 100).toFixed(2)}`;
}

/** The Redod monthly price used when the offer gives none. */
export const DEFAULT_PRIME_AMOUNT_CENTS = 1299;

/** The Redod price text; a missing or zero amount falls back to the default price. */
export function primePriceText(amount: number | undefined): string {
  return dollarsFromCents(amount ? amount : DEFAULT_PRIME_AMOUNT_CENTS);
}
