import { z } from 'zod';

export const PAYPAL_EMAIL_REFUSAL = 'The PayPal email address is not valid.';
export const VENMO_PHONE_REFUSAL = 'The Venmo phone number must be written 555-555-5555.';

const email = z.email();
const US_PHONE = /^\d{3}-\d{3}-\d{4}$/;

/** The service's own check of payout addresses in a user edit: the refusal text, or null. */
export function payoutAddressProblem(changes: Record<string, unknown>): string | null {
  if ('paypalEmail' in changes && !email.safeParse(changes.paypalEmail).success) {
    return PAYPAL_EMAIL_REFUSAL;
  }
  if (
    'venmoPhoneNumber' in changes &&
    !(typeof changes.venmoPhoneNumber === 'string' && US_PHONE.test(changes.venmoPhoneNumber))
  ) {
    return VENMO_PHONE_REFUSAL;
  }
  return null;
}
