/** Cents as a dollar price with exactly two decimals: 1999 gives "$19.99". */
export function dollarsFromCents(cents: number): string {
  return `$${(cents / 100).toFixed(2)}`;
}
