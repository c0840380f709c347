/*
 * Pins down the phone grouping and the two payout checks as tables of input and expected result.
 * The functions are pure, so the cases need no setup and can run in any order.
 */
import { formatPhoneNumber, isValidPayoutEmail, isValidPayoutPhone } from './payoutRules';

describe('formatPhoneNumber', () => {
  // Seven digits show the slicing: 5551234 splits into 555, 123 and 4. Empty groups are dropped,
  // so 555 gets no trailing dash.
  it.each([
    ['ten typed digits', '5551234567', '555-123-4567'],
    ['a pasted number with brackets and spaces', '(555) 123-4567', '555-123-4567'],
    ['seven digits', '5551234', '555-123-4'],
    ['three digits', '555', '555'],
    ['four digits', '5551', '555-1'],
    ['no digits', 'abc', ''],
    ['the empty text', '', ''],
    ['an already grouped number', '555-123-4567', '555-123-4567'],
    ['an eleventh digit, left as typed', '555-123-45678', '555-123-45678'],
    ['a pasted country code, left as typed', '+1 (555) 123-4567', '+1 (555) 123-4567'],
  ])('%s', (_case, typed, shown) => {
    expect(formatPhoneNumber(typed)).toBe(shown);
  });
});

describe('payout address rules', () => {
  // The leading space case shows that the check does not trim.
  it.each([
    ['jane@example.com', true],
    ['Jane@Example.com', true],
    ['jane.doe+cash@mail.example.org', true],
    ['jane@', false],
    ['jane', false],
    ['', false],
    ['jane@example', false],
    [' jane@example.com', false],
  ])('e-mail %j is valid: %s', (text, valid) => {
    expect(isValidPayoutEmail(text)).toBe(valid);
  });

  // An eleven-digit text, which the formatter leaves as typed, has to fail here.
  it.each([
    ['555-123-4567', true],
    ['555-123-4', false],
    ['5551234567', false],
    ['555-123-45678', false],
    ['+1 555-123-4567', false],
    ['', false],
  ])('phone %j is valid: %s', (text, valid) => {
    expect(isValidPayoutPhone(text)).toBe(valid);
  });
});
