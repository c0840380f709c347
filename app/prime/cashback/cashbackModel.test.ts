/*
 * Pins down the rules for a tile's state, the days left to claim and the expiry warning with
 * tables of cases. The functions take everything as arguments, including the current time, so no
 * rendering or fake clock is needed.
 */
import type { CashbackOffer } from '../../core/hooks/cashbackOfferQueries';
import { claimDaysLeft, expiryBannerText, tileState } from './cashbackModel';
import type { CashbackOptions } from './cashbackModel';

const NONE: CashbackOptions = {};
const PAYPAL: CashbackOptions = { cashbackMethod: 'paypal', paypalEmail: 'jane@example.com' };
const VENMO: CashbackOptions = { cashbackMethod: 'venmo', venmoPhoneNumber: '555-123-4567' };
// Venmo chosen, but only a PayPal address stored.
const MIXED: CashbackOptions = { cashbackMethod: 'venmo', paypalEmail: 'jane@example.com' };
const METHOD_ONLY: CashbackOptions = { cashbackMethod: 'paypal', paypalEmail: '' };

// The rows fix the precedence: `paid` wins even over a stored address, then a stored address or
// `sent` means in process, and what remains can be claimed.
describe('tileState', () => {
  it.each<[CashbackOffer['status'], CashbackOptions, string]>([
    ['ready', NONE, 'claim'],
    ['pending', NONE, 'claim'],
    ['pending', METHOD_ONLY, 'claim'],
    ['sent', NONE, 'inProcess'],
    ['ready', PAYPAL, 'inProcess'],
    ['pending', VENMO, 'inProcess'],
    ['ready', MIXED, 'inProcess'],
    ['paid', NONE, 'issued'],
    ['paid', PAYPAL, 'issued'],
  ])('a %s offer with %j is %s', (status, options, state) => {
    expect(tileState({ status }, options)).toBe(state);
  });
});

describe('days left to claim', () => {
  // Months count from zero, so this is noon on 30 June in local time.
  const now = new Date(2026, 5, 30, 12, 0, 0);
  // Steps back in plain hours: `at(29, 23)` lies 719 hours before `now`, one short of 30 days, so
  // 29 full days have passed and 30 - 29 leaves 1.
  const at = (days: number, hours = 0) =>
    new Date(now.getTime() - (days * 24 + hours) * 3600 * 1000).toISOString();

  // Position decides, not age: the last entry counts even when an earlier one is newer. The result
  // may go below zero, as 30 - 40 = -10 shows.
  it.each([
    ['made today', [at(0)], 30],
    ['29 days and 23 hours ago', [at(29, 23)], 1],
    ['exactly 30 days ago', [at(30)], 0],
    ['40 days ago', [at(40)], -10],
    ['only the last offer counts', [at(40), at(2)], 28],
    ['an old last offer after a new one', [at(2), at(40)], -10],
    ['an unreadable date', ['soon'], null],
    ['no offers', [], null],
  ])('%s', (_case, dates, left) => {
    expect(
      claimDaysLeft(
        dates.map((createdAt) => ({ createdAt })),
        now,
      ),
    ).toBe(left);
  });

  // The warning stops at 0 rather than below it, and `canClaim` suppresses it even with 12 days
  // left.
  it.each([
    [1, false, 'Claim your cash back before it expires in 1 days!'],
    [29, false, 'Claim your cash back before it expires in 29 days!'],
    [0, false, null],
    [-3, false, null],
    [null, false, null],
    [12, true, null],
  ])('%s days left with canClaim %s shows %j', (left, canClaim, text) => {
    expect(expiryBannerText(left, canClaim)).toBe(text);
  });
});
