import { act, renderHook } from '@testing-library/react-native';
import type { UseMutationResult } from '@tanstack/react-query';

import { SEED_ACCOUNTS } from '../../devserver/seed/accounts';
import type { CheckoutOffer } from '../../devserver/seed/checkouts';
import { withHookSession } from '../../test/queryHarness';
import { withStandIn } from '../../test/standIn';
import { setToken } from '../core/token';
import { getMembershipReactivationAddress, INVALID_CASH_BACK_MESSAGE } from './checkoutAddresses';
import {
  useBundleUpsellGoToCheckout,
  useInitialModalGoToCheckout,
  useInitialModalMealPlanGoToCheckout,
  useNutritionGuideGoToCheckout,
  usePrimeOfferGoToCheckout,
} from './checkoutHandoffs';
import type { PrimeOfferCheckout } from './checkoutHandoffs';

/**
 * The program id 990 serves this one route, so the odd reply stays clear of the bundle offers used
 * by the other tests.
 */
const standIn = withStandIn({
  extraRoutes: [
    // A checkout that answers with a record instead of the address.
    {
      method: 'POST',
      path: '/checkout/bundle-upsell/990',
      // The address sits inside an object here, while the hook expects the reply to be the bare
      // string.
      handler: () => ({ json: { url: 'https://checkout.example/1' } }),
    },
  ],
});

const { wrapper, fetchCalls } = withHookSession(standIn, SEED_ACCOUNTS.member.id);

/**
 * The hooks differ in the argument they take. This common type lets one runner drive them all, and
 * the hooks that take nothing are cast to it in the table.
 */
type AnyCheckout = UseMutationResult<string, Error, PrimeOfferCheckout | void>;

/**
 * Mounts the hook, runs its mutation once and returns the address. A failed mutation rejects out
 * of `act` and so fails the test that called it.
 */
async function run(useHook: () => AnyCheckout, argument?: PrimeOfferCheckout): Promise<string> {
  const { result } = renderHook(useHook, { wrapper });
  let address = '';
  // The state updates of the mutation must happen inside `act`, so the address is carried out
  // through the outer variable.
  await act(async () => {
    address = await result.current.mutateAsync(argument);
  });
  return address;
}

describe('checkout hand-offs', () => {
  // Columns after the name: the hook to mount, its argument, then the offer, query and body the
  // backend should have recorded. The body is undefined where the hook sends none, while the Redod
  // offer sends an empty object when there is no saved recipe.
  it.each<
    [string, () => AnyCheckout, PrimeOfferCheckout | undefined, CheckoutOffer, object, unknown]
  >([
    [
      'cash-back offer from the experiment',
      () => useInitialModalGoToCheckout('5.99', true) as AnyCheckout,
      undefined,
      'initial-modal',
      { cashBackAmount: '599', isInitialModalExperiment: 'true' },
      undefined,
    ],
    [
      'cash-back offer',
      () => useInitialModalGoToCheckout('0.29', false) as AnyCheckout,
      undefined,
      'initial-modal',
      { cashBackAmount: '29' },
      undefined,
    ],
    [
      'meal-plan offer',
      () => useInitialModalMealPlanGoToCheckout() as AnyCheckout,
      undefined,
      'initial-modal-meal-plan',
      {},
      undefined,
    ],
    [
      'Redod offer without data',
      () => usePrimeOfferGoToCheckout(),
      undefined,
      'prime-offer',
      {},
      {},
    ],
    [
      'Redod offer from a saved meal',
      () => usePrimeOfferGoToCheckout(),
      { referrer: 'meal-generator-app', data: { savedRecipeId: 801 } },
      'prime-offer',
      { referrer: 'meal-generator-app' },
      { savedRecipeId: 801 },
    ],
    [
      'nutrition guide from a program',
      () => useNutritionGuideGoToCheckout({ programId: 101, from: 'program' }) as AnyCheckout,
      undefined,
      'nutrition-guide',
      { fromProgram: '101', attr: 'program' },
      undefined,
    ],
    [
      'bundle offer',
      () => useBundleUpsellGoToCheckout(101, 'community') as AnyCheckout,
      undefined,
      'bundle-upsell',
      { attr: 'community' },
      undefined,
    ],
  ])(
    '%s posts once and gives the checkout address',
    async (_name, useHook, argument, offer, query, body) => {
      const address = await run(useHook, argument);
      const { requests } = standIn.current.db.checkouts;
      // The newest record is the one this run caused, whatever was recorded before it.
      const request = requests[requests.length - 1];
      // `toMatchObject` ignores the record's other fields, so the body and address get checks of
      // their own below.
      expect(request).toMatchObject({ offer, query, userId: SEED_ACCOUNTS.member.id });
      expect(request.body).toEqual(body);
      expect(address).toBe(request.address);
      // This count has to come before the page is fetched below, since that is a request too.
      expect(fetchCalls()).toHaveLength(1);

      // Opening the address shows that it leads to a page the backend serves, not merely to a
      // matching string.
      const page = await fetch(address);
      expect(page.status).toBe(200);
    },
  );

  it('fails a reply that is a record rather than an address', async () => {
    const { result } = renderHook(() => useBundleUpsellGoToCheckout(990, 'program'), { wrapper });
    await act(async () => {
      // The expected text is the hook's own fallback, used when the parsing error brings no
      // message.
      await expect(result.current.mutateAsync()).rejects.toThrow(
        'The checkout page could not be opened',
      );
    });
  });

  it('passes on the server refusing an offer the member does not have', async () => {
    const { result } = renderHook(() => useBundleUpsellGoToCheckout(102, 'program'), { wrapper });
    await act(async () => {
      // The server's words arrive unchanged because the request is awaited outside the `try` that
      // rewrites parsing errors.
      await expect(result.current.mutateAsync()).rejects.toThrow(
        'No bundle offer for this program',
      );
    });
  });

  it('sends nothing for a cash-back amount that is no number', async () => {
    // Rendering with a bad amount does not throw: the path is built only when the mutation runs,
    // so the error arrives as a rejection.
    const { result } = renderHook(() => useInitialModalGoToCheckout('', false), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync()).rejects.toThrow(INVALID_CASH_BACK_MESSAGE);
    });
    // The path is built before the API is called, so a refused amount costs no request.
    expect(fetchCalls()).toHaveLength(0);
  });
});

describe('membership reactivation hand-off', () => {
  it('opens the page on apiUrl while the session lasts', async () => {
    const address = await getMembershipReactivationAddress('lena-moss-yoga');
    // Only the start is compared, because the token that follows belongs to the session.
    expect(
      address.startsWith(`${standIn.current.apiUrl}/checkout/membership/lena-moss-yoga?token=`),
    ).toBe(true);
    expect((await fetch(address)).status).toBe(200);

    // Replacing the token changes what the next address carries. The address is still built
    // without complaint, and it is the page request that answers 401.
    await setToken('ended+session');
    expect((await fetch(await getMembershipReactivationAddress('lena-moss-yoga'))).status).toBe(
      401,
    );
  });
});
