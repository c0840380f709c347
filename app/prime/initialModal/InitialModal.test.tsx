import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { testQueryClient } from '../../../test/queryHarness';
import { renderRoutes } from '../../../test/routeHarness';
import { requestedPaths, signInAs, withStandIn } from '../../../test/standIn';
import { SHOW_INITIAL_MODAL_KEY } from '../../core/hooks/authKeys';
import type { FirstPurchaseInfo, RootStackParamList } from '../../core/navigation/routeParams';
import type { ZavelPrime } from '../../core/records/catalogueRecords';
import { homeKeysV2 } from '../../home/homeQueries';
import { openInAppBrowser } from '../../platform/openUrl';
import { CHECKOUT_FAILED_MESSAGE } from '../useCheckoutHandoff';
import { InitialModal } from './InitialModal';
import { initialModalPrices, mealPlanTrialLine, reviewCountText } from './initialModalTexts';

// Jest hoists this call above the imports, so the screen under test gets the mock too. Unless a
// test queues another result, the browser reports 'cancel' at once, as if the member had closed
// it.
jest.mock('../../platform/openUrl', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'cancel' })),
  openUrl: jest.fn(async () => undefined),
}));

const standIn = withStandIn();
const browser = jest.mocked(openInAppBrowser);

const PURCHASE: FirstPurchaseInfo = {
  title: 'Spring Shred Challenge',
  image: 'seed/challenge-30day',
  user: 'Noa Vidal',
  type: 'challenge',
  page: 'coachnoa',
  amount: 2999,
  id: 1,
};

/**
 * The cast leaves out the other fields, because the layouts receive the offer as OfferTerms, which
 * holds just these two.
 */
const OFFER = { freeTrialPeriod: 7, amount: 1299 } as ZavelPrime;

type Params = RootStackParamList['InitialModal'];

function renderModal(params: Params) {
  const client = testQueryClient();
  // The status is put in the cache so that there is an entry whose isInvalidated can be read
  // later; without one, getQueryState would give undefined.
  client.setQueryData(homeKeysV2.prime(), { hasPrime: false, cancelledPrime: false });
  const rendered = renderRoutes(
    { InitialModal },
    {
      client,
      opened: ['Tabs'],
      safeArea: true,
      initialState: { routes: [{ name: 'InitialModal', params }] },
    },
  );
  return { ...rendered, client };
}

/**
 * These are the nested params that both the checkout's end and "Close" pass to navigate; a change
 * there has to be made here too.
 */
const HOME = { screen: 'HomeStack', params: { screen: 'Home' } };

function viewEvents() {
  return standIn.current.db.writes.events.filter(
    (event) => (event as { action?: unknown }).action === 'initial-modal-cash-back-vs-meal-plan',
  );
}

/**
 * The tests compare with this count instead of with zero, so view events recorded earlier do not
 * matter.
 */
let eventsBefore = 0;
// The store is reset before signing in, not after, because resetting it signs the member out. The
// event count is read last, so it includes whatever came before the render.
beforeEach(async () => {
  secureStoreControl.reset();
  // mockClear forgets the recorded calls but keeps the default 'cancel' implementation.
  browser.mockClear();
  await AsyncStorage.setItem(SHOW_INITIAL_MODAL_KEY, 'true');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signInAs(standIn, SEED_ACCOUNTS.purchaser.id);
  eventsBefore = viewEvents().length;
});
afterEach(() => jest.restoreAllMocks());

describe('the offer’s texts', () => {
  // For 2999 cents, 20 % is 599.8, which rounds to 600 cents or "6.00"; 80 % is $23.992, shown as
  // "24"; and $29.99 is shown as "30". The texts round separately, so they need not add up: 145
  // cents gives "1" for both the new and the old price.
  it.each([
    [2999, { cashBackAmount: '6.00', newPrice: '24', oldPrice: '30' }],
    [0, { cashBackAmount: '0.00', newPrice: '0', oldPrice: '0' }],
    [145, { cashBackAmount: '0.29', newPrice: '1', oldPrice: '1' }],
    // Halves go up: $2.50 is $3; 80 % of $6.25 is $5.00 and 20 % is $1.25 exactly.
    [250, { cashBackAmount: '0.50', newPrice: '2', oldPrice: '3' }],
    [625, { cashBackAmount: '1.25', newPrice: '5', oldPrice: '6' }],
    // Fractions of a cent are dropped before the texts are worked out.
    [625.4, { cashBackAmount: '1.25', newPrice: '5', oldPrice: '6' }],
    [1005, { cashBackAmount: '2.01', newPrice: '8', oldPrice: '10' }],
    [undefined, { cashBackAmount: '0.00', newPrice: '0', oldPrice: '0' }],
  ])('prices %p cents as %j', (amount, texts) => expect(initialModalPrices(amount)).toEqual(texts));

  it.each([
    [7, 1299, '7-day free trial, then $12.99/month'],
    [14, 999, '14-day free trial, then $9.99/month'],
  ])('the meal-plan bar reads %p days at %p cents as %p', (days, amount, line) =>
    expect(mealPlanTrialLine(days, amount)).toBe(line),
  );

  it.each([
    [undefined, '0'],
    [0, '0'],
    [12345, '12,345'],
  ])('counts %p five-star reviews as %p', (count, text) =>
    expect(reviewCountText(count)).toBe(text),
  );
});

describe('InitialModal, cash-back layout', () => {
  it('prices the purchase and, in the experiment, tells it was viewed once', async () => {
    renderModal({
      variant: 'show-cash-back',
      purchaseInfo: PURCHASE,
      zavelPrime: OFFER,
    });
    // The cash back is expected in two places, and getByText would throw on more than one match.
    expect(screen.getAllByText('$6.00')).toHaveLength(2);
    expect(screen.getByText('$24')).toBeOnTheScreen();
    expect(screen.getByText('$30')).toBeOnTheScreen();
    expect(screen.getByTestId('old-price-strike')).toBeOnTheScreen();
    expect(screen.getByText('First 7 days free - cancel anytime.')).toBeOnTheScreen();
    expect(screen.getByText('$12.99 / mo after trial period.')).toBeOnTheScreen();
    await waitFor(() => expect(viewEvents()).toHaveLength(eventsBefore + 1));
    expect(viewEvents().at(-1)).toEqual({
      action: 'initial-modal-cash-back-vs-meal-plan',
      variantId: 'show-cash-back',
      event: 'modal-viewed',
    });
    // The spinner's redraws send nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Try 7 Days Free' }));
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
    // The pause gives a second event time to arrive; without it the unchanged count would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(viewEvents()).toHaveLength(eventsBefore + 1);
  });

  // The query carries the cash back in cents, 600, while the screen shows "6.00". Without a
  // variant the member is outside the experiment, so the experiment parameter is absent and no
  // view event is expected.
  it.each([
    ['show-cash-back', '/checkout/initial-modal?cashBackAmount=600&isInitialModalExperiment=true'],
    [undefined, '/checkout/initial-modal?cashBackAmount=600'],
  ] as const)(
    'with variant %p sends one checkout per double tap, %p, clearing the flag at once',
    async (variant, path) => {
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      const { client, currentRoute } = renderModal({
        variant,
        purchaseInfo: PURCHASE,
        zavelPrime: OFFER,
      });
      // The browser's promise is kept open and its resolver stored, so the test can look at the
      // state while the member is still in the checkout.
      let resolveBrowser: (result: { type: 'cancel' }) => void = () => undefined;
      browser.mockImplementationOnce(() => new Promise((resolve) => (resolveBrowser = resolve)));
      const button = screen.getByRole('button', { name: 'Try 7 Days Free' });
      fireEvent.press(button);
      fireEvent.press(button);
      await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
      // Cleared before the member is back from the checkout.
      expect(await AsyncStorage.getItem(SHOW_INITIAL_MODAL_KEY)).toBe('false');
      expect(currentRoute().name).toBe('InitialModal');

      resolveBrowser({ type: 'cancel' });
      await waitFor(() => expect(currentRoute()).toEqual({ name: 'Tabs', params: HOME }));
      // Other calls go through fetch as well, so just the checkout paths are compared; a second
      // request from the double tap would show up as a second entry.
      expect(requestedPaths(standIn, fetchSpy).filter((p) => p.startsWith('/checkout'))).toEqual([
        path,
      ]);
      expect(client.getQueryState(homeKeysV2.prime())?.isInvalidated).toBe(true);
      if (variant === undefined) expect(viewEvents()).toHaveLength(eventsBefore);
    },
  );

  // A 'dismiss' still leads Home, but only 'cancel' and 'foreground' invalidate the status, so the
  // seeded entry stays valid.
  it('keeps Redod as it is when the browser reports anything but a cancel', async () => {
    browser.mockResolvedValueOnce({ type: 'dismiss' });
    const { client, currentRoute } = renderModal({ purchaseInfo: PURCHASE, zavelPrime: OFFER });
    fireEvent.press(screen.getByRole('button', { name: 'Try 7 Days Free' }));
    await waitFor(() => expect(currentRoute().name).toBe('Tabs'));
    expect(client.getQueryState(homeKeysV2.prime())?.isInvalidated).toBe(false);
  });

  it('where the browser does not wait, reads Redod again once the app is back in front', async () => {
    // The fake subscription collects the AppState listeners so the test can play the app's state
    // changes itself, and remove works as the real one does.
    const listeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    const appBecomes = (state: AppStateStatus) =>
      act(() => listeners.forEach((listener) => listener(state)));
    // 'opened' means the browser was shown but its closing will not be reported, so the return to
    // the app has to be noticed through AppState.
    browser.mockResolvedValueOnce({ type: 'opened' });
    const { client, currentRoute } = renderModal({ purchaseInfo: PURCHASE, zavelPrime: OFFER });
    fireEvent.press(screen.getByRole('button', { name: 'Try 7 Days Free' }));
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
    // The short wait lets the 'opened' result be handled first, so still being on the offer
    // afterwards means that result alone does not navigate.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentRoute().name).toBe('InitialModal');

    // The app leaves and then returns, the same order as a real visit to an outside browser.
    appBecomes('background');
    appBecomes('active');
    await waitFor(() => expect(currentRoute().name).toBe('Tabs'));
    expect(client.getQueryState(homeKeysV2.prime())?.isInvalidated).toBe(true);
  });

  // The flag is cleared right after the request is started, before its outcome is known, so a
  // refused checkout leaves it at 'false' too.
  it('stays and says so when the checkout fails, the flag already cleared', async () => {
    const { currentRoute } = renderModal({ purchaseInfo: PURCHASE, zavelPrime: OFFER });
    secureStoreControl.reset(); // signed out: the stand-in refuses the request
    fireEvent.press(screen.getByRole('button', { name: 'Try 7 Days Free' }));
    expect(await screen.findByText(CHECKOUT_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(browser).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('InitialModal');
    expect(await AsyncStorage.getItem(SHOW_INITIAL_MODAL_KEY)).toBe('false');
    expect(screen.getByRole('button', { name: 'Try 7 Days Free' })).toBeOnTheScreen();
  });

  it('"Close" clears the flag and goes Home', async () => {
    const { currentRoute } = renderModal({ purchaseInfo: PURCHASE, zavelPrime: OFFER });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Tabs', params: HOME }));
    // Home opens without waiting for the storage write, so the flag is polled instead of read
    // once.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(SHOW_INITIAL_MODAL_KEY)).toBe('false'),
    );
    expect(browser).not.toHaveBeenCalled();
  });
});

describe('InitialModal, meal-plan layout', () => {
  it('shows the plan’s points, reviews and trial line, and tells it was viewed', async () => {
    renderModal({
      variant: 'show-meal-plan',
      purchaseInfo: { ...PURCHASE, fiveStarReviews: 12345 },
      zavelPrime: OFFER,
    });
    for (const title of [
      'High protein meal plan',
      'Personalized to you',
      'Designed for busy people',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('12,345')).toBeOnTheScreen();
    expect(screen.getByText('7-day free trial, then $12.99/month')).toBeOnTheScreen();
    // The purchase has an amount here as well, but this layout shows no cash back.
    expect(screen.queryByText('$6.00')).toBeNull();
    await waitFor(() => expect(viewEvents()).toHaveLength(eventsBefore + 1));
    expect(viewEvents().at(-1)).toMatchObject({ variantId: 'show-meal-plan' });
  });

  it('starts the meal-plan checkout', async () => {
    // No purchase is handed over, so the review count falls back to 0 and is still shown.
    const { currentRoute } = renderModal({ variant: 'show-meal-plan', zavelPrime: OFFER });
    expect(screen.getByText('0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try 7 Days Free' }));
    await waitFor(() => expect(currentRoute().name).toBe('Tabs'));
    expect(standIn.current.db.checkouts.requests.at(-1)).toMatchObject({
      offer: 'initial-modal-meal-plan',
    });
  });
});
