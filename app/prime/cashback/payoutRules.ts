import { z } from 'zod';

const emailCheck = z.email();
const US_PHONE = /^\d{3}-\d{3}-\d{4}$/;
const MAX_GROUPED_DIGITS = 10;

/** A payout e-mail address, under the record validation's own e-mail check. */
export function isValidPayoutEmail(text: string): boolean {
  return emailCheck.safeParse(text).success;
}

/** A U.S. number written ddd-ddd-dddd; the country code is never part of it. */
export function isValidPayoutPhone(text: string): boolean {
  return US_PHONE.test(text);
}

/**
 * Groups the digits of a phone field 3-3-4 while typing or pasting. Past ten digits the text is
 * left as typed, so the phone rule refuses it rather than dropping digits silently.
 */
export function formatPhoneNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length > MAX_GROUPED_DIGITS) return text;
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)]
    .filter((group) => group !== '')
    .join('-');
}
