/*
 * Checks which user records pass UserSchema, what the parsed user holds and how failures are
 * worded. The cases start from one valid user, and the helper check turns a parse into either the
 * user or the text made by getValidationError. One failing field refuses the whole record,
 * optional fields included.
 */
import { getValidationError } from '../getValidationError';
import { UserSchema } from './userRecords';

/**
 * Has the required fields and nothing else, so isSameMeals is absent on purpose: the default test
 * relies on that.
 */
const validUser = {
  id: 1,
  type: 1,
  email: 'member@zavel.example',
  firstName: 'Maya',
  lastName: 'Reyes',
  username: 'maya',
  hasPayment: true,
  paymentMethodId: 'pm_1',
  customerId: 'cus_1',
  accountVerified: true,
  expoPushTokens: [],
};

/**
 * Returns a union told apart by passes, so a test can compare the whole outcome in one toEqual.
 * The schema is handed to getValidationError along with the error.
 */
function check(value: unknown) {
  const result = UserSchema.safeParse(value);
  return result.success
    ? { passes: true as const, user: result.data }
    : { passes: false as const, error: getValidationError(result.error, UserSchema) };
}

/**
 * Deletes the key from a copy, which leaves validUser intact for the other cases and makes the
 * field truly absent rather than undefined.
 */
function without(field: keyof typeof validUser) {
  const copy: Record<string, unknown> = { ...validUser };
  delete copy[field];
  return copy;
}

describe('UserSchema', () => {
  it.each([
    ['the required fields alone', validUser],
    [
      'optional fields given',
      { ...validUser, phoneNumber: '+15550100001', metricPreference: 'kgs', foodsToExclude: [] },
    ],
    ['a creator with a page', { ...validUser, type: 2, pageId: 301, pageUrl: 'coach-noa' }],
    ['a prime status', { ...validUser, primeStatus: 'past_due' }],
    ['a venmo payout', { ...validUser, cashbackMethod: 'venmo', venmoPhoneNumber: '555-010-0001' }],
    ['a created-at text that is no date', { ...validUser, createdAt: 'yesterday' }],
  ])('passes %s', (_case, value) => {
    expect(check(value).passes).toBe(true);
  });

  it.each([
    ['phoneNumber null (optional, never null)', { ...validUser, phoneNumber: null }],
    ['pageId null', { ...validUser, pageId: null }],
    ['isSameMeals null', { ...validUser, isSameMeals: null }],
    ['a prime status outside the nine', { ...validUser, primeStatus: 'lapsed' }],
    ['a cash-back method other than paypal or venmo', { ...validUser, cashbackMethod: 'cash' }],
    ['no expoPushTokens', without('expoPushTokens')],
    ['no paymentMethodId', without('paymentMethodId')],
    ['no customerId', without('customerId')],
    ['a push token that is not a text', { ...validUser, expoPushTokens: [7] }],
    ['an id given as a text', { ...validUser, id: '1' }],
  ])('fails the whole reply on %s', (_case, value) => {
    const result = check(value);
    expect(result.passes).toBe(false);
    // On a pass this expression would be false, which is also not an empty text, so the assertion
    // above it is needed too.
    expect(result.passes === false && result.error).not.toBe('');
  });

  // The reply puts primeStatus first, yet the messages follow the schema: email with the number 3,
  // then the missing customerId, then primeStatus. The last message is joined with "and" after a
  // comma.
  it('gives one message per failing field, in declared order, whatever the reply order', () => {
    const { customerId: _dropped, ...rest } = validUser;
    const value = { primeStatus: 'lapsed', ...rest, email: 3 };
    expect(check(value)).toEqual({
      passes: false,
      error:
        'Invalid input: expected string, received number, ' +
        'Invalid input: expected string, received undefined, ' +
        'and Invalid option: expected one of "none"|"incomplete"|"incomplete_expired"|' +
        '"trialing"|"active"|"past_due"|"canceled"|"unpaid"|"paused"',
    });
  });

  // The default replaces only an absent value. False is kept, and null is refused, as the failing
  // cases show.
  it('fills isSameMeals with true when absent and keeps false', () => {
    expect(check(validUser)).toMatchObject({ passes: true, user: { isSameMeals: true } });
    expect(check({ ...validUser, isSameMeals: false })).toMatchObject({
      user: { isSameMeals: false },
    });
  });

  it('drops fields it does not declare and keeps createdAt as text', () => {
    const result = check({ ...validUser, isAdmin: true, createdAt: '2025-01-15T09:30:00.000Z' });
    expect(result.passes && result.user).not.toHaveProperty('isAdmin');
    // Were the parse to fail, this would compare false with the text and fail, which also covers
    // the negative check above.
    expect(result.passes && result.user.createdAt).toBe('2025-01-15T09:30:00.000Z');
  });
});
