/*
 * Pins down the exact checkout paths and addresses, mostly by comparing whole strings, so a
 * changed parameter name, order or escape fails here. The first group covers the paths later sent
 * through the API, including values that could break out of their place in an address. The second
 * covers the complete reactivation address, first with a token passed in and then with the one
 * read from storage.
 */
import { config } from '../core/config';
import { secureStoreControl } from '../../test/memorySecureStore';
import { setToken } from '../core/token';
import {
  attributionQueryValue,
  bundleUpsellCheckoutPath,
  getMembershipReactivationAddress,
  INITIAL_MODAL_MEAL_PLAN_CHECKOUT_PATH,
  initialModalCheckoutPath,
  INVALID_CASH_BACK_MESSAGE,
  membershipReactivationAddress,
  nutritionGuideCheckoutPath,
  primeOfferCheckoutPath,
} from './checkoutAddresses';

describe('checkout paths', () => {
  // The paths are computed while the table is built, before any row runs, so a builder that throws
  // here breaks the whole group rather than one row. That is why refused amounts have a test of
  // their own. The 0.29 row guards the rounding: 0.29 * 100 gives 28.999999999999996, which must
  // go out as 29.
  it.each<[string, string, string]>([
    [
      'cash back 5.99 in cents',
      initialModalCheckoutPath('5.99', false),
      '/checkout/initial-modal?cashBackAmount=599',
    ],
    [
      'cash back 0.29 in cents',
      initialModalCheckoutPath('0.29', false),
      '/checkout/initial-modal?cashBackAmount=29',
    ],
    [
      'cash back from the experiment',
      initialModalCheckoutPath('10.00', true),
      '/checkout/initial-modal?cashBackAmount=1000&isInitialModalExperiment=true',
    ],
    [
      'meal-plan variant',
      INITIAL_MODAL_MEAL_PLAN_CHECKOUT_PATH,
      '/checkout/initial-modal/meal-plan',
    ],
    ['Redod offer without referrer', primeOfferCheckoutPath(), '/checkout/prime-offer'],
    [
      'Redod offer with referrer',
      primeOfferCheckoutPath('meal-generator-app'),
      '/checkout/prime-offer?referrer=meal-generator-app',
    ],
    [
      'Redod referrer that could add parameters',
      primeOfferCheckoutPath('a&b=c#d'),
      '/checkout/prime-offer?referrer=a%26b%3Dc%23d',
    ],
    [
      'nutrition guide with both',
      nutritionGuideCheckoutPath({ programId: 12, from: 'program' }),
      '/checkout/nutrition-guide?fromProgram=12&attr=program',
    ],
    [
      'nutrition guide with from alone',
      nutritionGuideCheckoutPath({ from: 'community' }),
      '/checkout/nutrition-guide?attr=community',
    ],
    [
      'nutrition guide with the program alone',
      nutritionGuideCheckoutPath({ programId: '12' }),
      '/checkout/nutrition-guide?fromProgram=12',
    ],
    ['nutrition guide with neither', nutritionGuideCheckoutPath({}), '/checkout/nutrition-guide'],
    [
      'bundle offer',
      bundleUpsellCheckoutPath(101, 'program'),
      '/checkout/bundle-upsell/101?attr=program',
    ],
    [
      'bundle offer with an id that carries a path',
      bundleUpsellCheckoutPath('1/../2?x', 'community'),
      '/checkout/bundle-upsell/1%2F..%2F2%3Fx?attr=community',
    ],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  // Each amount meets a different check: an empty string would turn into 0 and pass as a number,
  // "abc" becomes NaN, and "-1" becomes -100 cents.
  it.each(['', 'abc', '-1'])(
    'refuses the cash-back amount %j before anything is sent',
    (amount) => {
      // The call sits in a function so that `toThrow` can catch the error.
      expect(() => initialModalCheckoutPath(amount, false)).toThrow(INVALID_CASH_BACK_MESSAGE);
    },
  );

  // A percent sign followed by two hex digits counts as an escape and stays, as in "%20". The one
  // in "50%" has no digits after it, so it becomes "%25".
  it.each<[string, string]>([
    ['program', 'program'],
    // A tag that is already escaped is not escaped twice.
    ['story%20link', 'story%20link'],
    ['a&b#c', 'a%26b%23c'],
    ['50%', '50%25'],
  ])('attribution %j goes out as %j', (tag, expected) => {
    expect(attributionQueryValue(tag)).toBe(expected);
  });
});

describe('membership reactivation address', () => {
  it.each<[string, string, string]>([
    ['plain', 'noa-strength-club', 'abc123'],
    ['token and url that need escaping', 'a/b?c', 'to+ken/=&x'],
  ])('is built on apiUrl (%s)', (_name, url, token) => {
    const address = membershipReactivationAddress(url, token);
    expect(address).toBe(
      `${config.apiUrl}/checkout/membership/${encodeURIComponent(url)}?token=${encodeURIComponent(token)}`,
    );
    // Reading the token back shows that it survives the trip: a bare "+" in a query would be read
    // as a space, and a bare "&" would end the value.
    expect(new URL(address).searchParams.get('token')).toBe(token);
  });

  it('carries the stored session token', async () => {
    secureStoreControl.reset();
    // The space in the token shows that a stored token is escaped as well, becoming "%20" in the
    // address.
    await setToken('stored token');
    await expect(getMembershipReactivationAddress('noa-strength-club')).resolves.toBe(
      `${config.apiUrl}/checkout/membership/noa-strength-club?token=stored%20token`,
    );
  });
});
