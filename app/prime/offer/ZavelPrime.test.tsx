import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { testQueryClient } from '../../../test/queryHarness';
import { renderRoutes } from '../../../test/routeHarness';
import { requestedPaths, signInAs, withStandIn } from '../../../test/standIn';
import type { ZavelPrime as ZavelPrimeOffer } from '../../core/records/catalogueRecords';
import { homeKeysV2 } from '../../home/homeQueries';
import type { PrimeStatus } from '../../home/homeRecords';
import { openInAppBrowser } from '../../platform/openUrl';
import { CHECKOUT_FAILED_MESSAGE } from '../useCheckoutHandoff';
import { homeTrialDays } from './trialDays';
import { ZavelPrime, ZavelPrimeExplore } from './ZavelPrime';

// The mocked browser reports 'cancel' at once, so a successful checkout runs through to Home
// without further steps.
jest.mock('../../platform/openUrl', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'cancel' })),
  openUrl: jest.fn(async () => undefined),
}));

const standIn = withStandIn();
const browser = jest.mocked(openInAppBrowser);

/**
 * The trial period is 0 on purpose for the comparison: Home shows 7 days for such an offer, while
 * Explore shows the 0 itself.
 */
const OFFER: ZavelPrimeOffer = {
  id: 3,
  productId: 'prod',
  priceId: 'price',
  amount: 1299,
  name: 'Zavel Redod',
  header: '',
  subHeader: '',
  thumbnail: 'seed/prime',
  priceDetails: '',
  description: '<p>Every Redod feature in one place.</p>',
  cardTitle: 'Zavel Redod',
  cardSalesText: 'Meal plans, guides and cash back',
  benefitsTitle: '',
  benefitsThumbnail: '',
  benefitsDescription: '',
  isActive: true,
  freeTrialPeriod: 0,
  products: [],
};

/**
 * The status is not seeded in the cache, so an entry under its key can only come from the page's
 * own reading.
 */
function renderPage(screenComponent: typeof ZavelPrime, offer: ZavelPrimeOffer = OFFER) {
  const client = testQueryClient();
  const rendered = renderRoutes(
    { Offer: screenComponent },
    {
      client,
      opened: ['Tabs'],
      initialState: { routes: [{ name: 'Offer', params: { zavelPrime: offer } }] },
    },
  );
  return { ...rendered, client };
}

beforeEach(async () => {
  secureStoreControl.reset();
  browser.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signInAs(standIn, SEED_ACCOUNTS.member.id);
});
afterEach(() => jest.restoreAllMocks());

describe('homeTrialDays', () => {
  // Called without an argument it leaves the zavelPrime key out altogether, which is a different
  // case from an offer of 0 days.
  const status = (freeTrialPeriod?: number): PrimeStatus => ({
    hasPrime: false,
    cancelledPrime: false,
    ...(freeTrialPeriod === undefined ? {} : { zavelPrime: { ...OFFER, freeTrialPeriod } }),
  });
  it.each([
    { given: 'no status yet', status: undefined, days: 7 },
    { given: 'a status without an offer', status: status(), days: 7 },
    { given: 'an offer of 0 days', status: status(0), days: 7 },
    { given: 'an offer of 14 days', status: status(14), days: 14 },
  ])('counts $days days for $given', ({ status: given, days }) =>
    expect(homeTrialDays(given)).toBe(days),
  );
});

describe('ZavelPrime on the Home tab', () => {
  it('counts 7 days until the status arrives, then the status offer’s own', async () => {
    // The catalogue is changed before the render so the first response already carries 14 days,
    // and the finally block puts the seeded offer back even when an expectation fails.
    const seeded = standIn.current.db.home.catalogue.prime;
    standIn.current.db.home.catalogue.prime = { ...seeded, freeTrialPeriod: 14 };
    try {
      renderPage(ZavelPrime);
      // This is checked right after the render, before the response can arrive, so it sees the
      // fallback of 7 days.
      expect(screen.getByRole('button', { name: 'Try 7 Days Free' })).toBeOnTheScreen();
      expect(await screen.findByRole('button', { name: 'Try 14 Days Free' })).toBeOnTheScreen();
      expect(screen.getByText('Meal plans, guides and cash back')).toBeOnTheScreen();
      expect(screen.getByText('Every Redod feature in one place.')).toBeOnTheScreen();
    } finally {
      standIn.current.db.home.catalogue.prime = seeded;
    }
  });

  it('sends one checkout for a double tap, then reads Redod again and goes Home', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { client, currentRoute } = renderPage(ZavelPrime);
    // The first read has to finish before its time is noted; otherwise that first arrival could
    // pass for the re-read after the checkout.
    await waitFor(() => expect(client.getQueryData(homeKeysV2.prime())).toBeDefined());
    const fetchedAt = client.getQueryState(homeKeysV2.prime())?.dataUpdatedAt;
    const button = screen.getByRole('button', { name: 'Try 7 Days Free' });
    fireEvent.press(button);
    fireEvent.press(button);

    await waitFor(() => expect(currentRoute().name).toBe('Tabs'));
    expect(currentRoute().params).toEqual({ screen: 'HomeStack', params: { screen: 'Home' } });
    const checkouts = requestedPaths(standIn, fetchSpy).filter((path) =>
      path.startsWith('/checkout'),
    );
    expect(checkouts).toEqual(['/checkout/prime-offer']);
    const [request] = standIn.current.db.checkouts.requests.slice(-1);
    expect(request).toMatchObject({ offer: 'prime-offer', query: {} });
    expect(browser).toHaveBeenCalledTimes(1);
    expect(browser).toHaveBeenCalledWith(request.address);
    // A completed re-read clears the invalidated mark, so the changed update time is what shows
    // that the status was fetched again.
    await waitFor(() =>
      expect(client.getQueryState(homeKeysV2.prime())?.dataUpdatedAt).not.toBe(fetchedAt),
    );
  });

  it('says so when the checkout fails, stays, and lets the member try again', async () => {
    renderPage(ZavelPrime);
    secureStoreControl.reset(); // signed out: the stand-in refuses the request
    fireEvent.press(await screen.findByRole('button', { name: 'Try 7 Days Free' }));
    expect(await screen.findByText(CHECKOUT_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(browser).not.toHaveBeenCalled();

    // Signing in again without a new render shows that the same page recovers and that its button
    // still starts a checkout after a failure.
    await signInAs(standIn, SEED_ACCOUNTS.member.id);
    fireEvent.press(screen.getByRole('button', { name: 'Try 7 Days Free' }));
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
  });
});

describe('ZavelPrime on the Explore tab', () => {
  it('shows the offer’s own days, 0 included, and goes Home without reading Redod', async () => {
    const { client, currentRoute } = renderPage(ZavelPrimeExplore);
    fireEvent.press(screen.getByRole('button', { name: 'Try 0 Days Free' }));
    await waitFor(() => expect(currentRoute().name).toBe('Tabs'));
    expect(currentRoute().params).toEqual({ screen: 'HomeStack', params: { screen: 'Home' } });
    // An undefined state means the cache has no entry for the status at all: this page neither
    // fetched it nor had one to invalidate.
    expect(client.getQueryState(homeKeysV2.prime())).toBeUndefined();
  });
});
