import type { User } from '../../core/records/userRecords';

export type CashbackOptions = Pick<User, 'cashbackMethod' | 'paypalEmail' | 'venmoPhoneNumber'>;

/** The member's payout choice, as the cash-back section reads it. */
export function cashbackOptions({
  cashbackMethod,
  paypalEmail,
  venmoPhoneNumber,
}: CashbackOptions): CashbackOptions {
  return { cashbackMethod, paypalEmail, venmoPhoneNumber };
}

/** A claim needs a payout method together with its address. */
export function canClaim({ cashbackMethod, paypalEmail, venmoPhoneNumber }: CashbackOptions) {
  if (cashbackMethod === 'paypal') return Boolean(paypalEmail);
  if (cashbackMethod === 'venmo') return Boolean(venmoPhoneNumber);
  return false;
}
