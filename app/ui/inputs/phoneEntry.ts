const US_CODE = '+1';

/**
 * The phone entry rule the callers of `PhoneNumberInput` apply to each change: too long a text is
 * ignored (the previous value stays), otherwise only the digits are kept, grouped 3-3-4 for "+1".
 */
export function formatPhoneEntry(typed: string, countryCode: string, previous: string): string {
  const limit = countryCode === US_CODE ? 12 : 20;
  if (typed.length > limit) return previous;
  const digits = typed
    .split('+ 1 ')
    .join('')
    .replace(/[^0-9]/g, '');
  if (countryCode !== US_CODE) return digits;
  const [area, exchange, line] = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 10)];
  return [area, exchange, line].filter((group) => group !== '').join('-');
}

/** The number the server receives: the country code directly followed by the digits. */
export function phoneNumberToSend(countryCode: string, value: string): string {
  return countryCode + value.split('-').join('');
}
