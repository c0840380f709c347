import { differenceInDays } from 'date-fns';

import type { CashbackOffer } from '../../core/hooks/cashbackOfferQueries';
import type { User } from '../../core/records/userRecords';

export type CashbackOptions = Pick<User, 'cashbackMethod' | 'paypalEmail' | 'venmoPhoneNumber'>;

export type TileState = 'claim' | 'inProcess' | 'issued';

/** Width of a tile's text column and of its button, by state. */
export const TILE_WIDTHS: Record<TileState, number> = { claim: 125, inProcess: 167, issued: 146 };

/** How long cash back can be claimed after the purchase. */
export const CLAIM_WINDOW_DAYS = 30;

/** Either stored address counts, whatever the chosen method. */
export function tileState(
  offer: Pick<CashbackOffer, 'status'>,
  options: CashbackOptions,
): TileState {
  if (offer.status === 'paid') return 'issued';
  if (options.paypalEmail || options.venmoPhoneNumber || offer.status === 'sent')
    return 'inProcess';
  return 'claim';
}

/**
 * Days left to claim, counted from the last offer: whole local days since it was made, truncated.
 * Null when there is no offer or its date cannot be read.
 */
export function claimDaysLeft(offers: readonly Pick<CashbackOffer, 'createdAt'>[], now: Date) {
  const last = offers.at(-1);
  if (!last) return null;
  const created = new Date(last.createdAt);
  if (Number.isNaN(created.getTime())) return null;
  // Whole local days, truncated: 29 days and 23 hours count 29.
  return CLAIM_WINDOW_DAYS - differenceInDays(now, created);
}

/** The expiry warning, or null when none shows. "days" stays plural for 1. */
export function expiryBannerText(daysLeft: number | null, canClaim: boolean): string | null {
  if (canClaim || daysLeft === null || daysLeft <= 0) return null;
  return `Claim your cash back before it expires in ${daysLeft} days!`;
}

/** The title of the offer's tile. */
export function offerTitle(offer: CashbackOffer): string {
  return offer.type === 'zavel-nutrition-guide' ? 'Zavel Nutrition Guide' : offer.program.title;
}

export const NUTRITION_GUIDE_IMAGE = 'nutrition-guide-side-by-side_gcqmxk';

export function offerImage(offer: CashbackOffer): string {
  return offer.type === 'zavel-nutrition-guide' ? NUTRITION_GUIDE_IMAGE : offer.program.image;
}
