import type { ZavelPrime } from '../../core/records/catalogueRecords';
import { DEFAULT_PRIME_AMOUNT_CENTS } from '../primePrice';

/** What the offer's screens read of the Redod offer. */
export type OfferTerms = Pick<ZavelPrime, 'freeTrialPeriod' | 'amount'>;

const FALLBACK_TERMS: OfferTerms = { freeTrialPeriod: 7, amount: DEFAULT_PRIME_AMOUNT_CENTS };

/** The route's offer; Home always hands one, a link without it gets the usual terms. */
export function offerTerms(zavelPrime: ZavelPrime | undefined): OfferTerms {
  return zavelPrime ?? FALLBACK_TERMS;
}

/** The post-sign-up offer prices the purchase as if Redod's 20 % cash back applied to it. */
export type InitialModalPrices = {
  /** 20 % of the amount paid, in dollars with two decimals: "6.00". */
  cashBackAmount: string;
  /** The other 80 %, in whole dollars: "24". */
  newPrice: string;
  /** The amount paid, in whole dollars: "30". */
  oldPrice: string;
};

/** Whole units of `numerator / denominator`, a half going up; integers only, so no float drift. */
function roundHalfUp(numerator: number, denominator: number): number {
  return Math.floor((2 * numerator + denominator) / (2 * denominator));
}

/** The three price texts of an amount paid in cents (0 when absent or unreadable). */
export function initialModalPrices(amountCents: number | null | undefined): InitialModalPrices {
  const cents = Number.isFinite(amountCents) ? Math.max(0, Math.round(amountCents ?? 0)) : 0;
  const cashBackCents = roundHalfUp(cents * 20, 100);
  const dollars = Math.floor(cashBackCents / 100);
  const rest = String(cashBackCents % 100).padStart(2, '0');
  return {
    cashBackAmount: `${dollars}.${rest}`,
    newPrice: String(roundHalfUp(cents * 80, 10000)),
    oldPrice: String(roundHalfUp(cents, 100)),
  };
}

/** The Redod monthly price in dollars with two decimals: 1299 gives "12.99". */
export function monthlyPriceText(amountCents: number): string {
  return (amountCents / 100).toFixed(2);
}

export function trialButtonText(freeTrialPeriod: number): string {
  return `Try ${freeTrialPeriod} Days Free`;
}

/** The line under the meal-plan bar: "7-day free trial, then $12.99/month". */
export function mealPlanTrialLine(freeTrialPeriod: number, amountCents: number): string {
  return `${freeTrialPeriod}-day free trial, then $${monthlyPriceText(amountCents)}/month`;
}

/** The five-star count with US-English grouping: 12345 gives "12,345". */
export function reviewCountText(fiveStarReviews: number | undefined): string {
  return (fiveStarReviews ?? 0).toLocaleString('en-US');
}
