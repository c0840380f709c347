import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Route } from '../../devserver/router';
import { homeRoutes } from '../../devserver/routes/home';
import { renderOnHomeNow } from '../../test/homeHarness';
import { secureStoreControl } from '../../test/memorySecureStore';
import { requestedPaths, signInAs, withStandIn } from '../../test/standIn';
import { HomeScreen } from './HomeScreen';

jest.mock('../platform/openUrl', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  openInAppBrowser: jest.fn(() => Promise.resolve({ type: 'cancel' })),
}));

// While set, the home record answers with a server error.
let failHome = false;
/**
 * The real route is kept at hand because the wrapper below hands requests on to it whenever no
 * failure is wanted.
 */
const realHome = homeRoutes.find((route) => route.method === 'GET' && route.path === '/v2/home')!;
/**
 * The spread keeps the real method and path, so the wrapper answers the same request and differs
 * in its handler alone.
 */
const failingHome: Route = {
  ...realHome,
  // The flag is read when a request arrives, not when the route is built, so a test can change the
  // answer between two loads of one screen.
  handler: (ctx) =>
    failHome ? { status: 500, json: { ok: false, message: 'Down' } } : realHome.handler(ctx),
};
const standIn = withStandIn({ extraRoutes: [failingHome] });

beforeEach(() => {
  secureStoreControl.reset();
  // A test that stops before lowering the flag itself would otherwise pass the failure on to the
  // next one.
  failHome = false;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  // The greeting depends on the clock, so the patterns accept all three times of day. The endings
  // differ on purpose: account 1 has no exclamation mark, account 3 needs one, and account 4
  // leaves the end open.
  it.each([
    [1, /^Good (morning|afternoon|evening), Maya$/, 'Your memberships'],
    [3, /^Good (morning|afternoon|evening), Noa!$/, 'Your library'],
    [4, /^Good (morning|afternoon|evening), Sam/, 'Redod high protein recipe inspiration'],
  ])('account %s gets its own layout', async (accountId, greeting, landmark) => {
    await signInAs(standIn, accountId);
    renderOnHomeNow(<HomeScreen />);
    // Waiting for the landmark first lets the greeting be read without a wait of its own.
    expect(await screen.findByText(landmark)).toBeOnTheScreen();
    expect(screen.getByText(greeting)).toBeOnTheScreen();
  });

  it('shows the member home sections once the home and the Redod status are in', async () => {
    await signInAs(standIn, 1);
    renderOnHomeNow(<HomeScreen />);
    expect(await screen.findByText('Your memberships')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading your home')).toBeNull();
    // Without Redod the member gets the meal generator tile and the Redod tile.
    expect(await screen.findByText('High protein meals')).toBeOnTheScreen();
  });

  it('asks for the home and the Redod status once while the member home loads', async () => {
    await signInAs(standIn, 1);
    // Spying after the sign-in and before the render limits the record to requests made from the
    // first render on.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { client } = renderOnHomeNow(<HomeScreen />);
    expect(await screen.findByText('Your memberships')).toBeOnTheScreen();
    // The sections drawn with the content start requests of their own: let them all settle.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    const paths = requestedPaths(standIn, fetchSpy);
    // The comparison is on the whole path, so `/v2/home/prime` does not count towards `/v2/home`.
    expect(paths.filter((path) => path === '/v2/home')).toHaveLength(1);
    expect(paths.filter((path) => path === '/v2/home/prime')).toHaveLength(1);
  });

  it('offers Refresh when the home fails to load, and recovers', async () => {
    failHome = true;
    await signInAs(standIn, 1);
    renderOnHomeNow(<HomeScreen />);
    const refresh = await screen.findByRole('button', { name: 'Refresh' });
    // The flag may drop only once Refresh is on screen, which proves that the first load failed,
    // and must drop before the press, so that the second load reaches the real handler.
    failHome = false;
    fireEvent.press(refresh);
    expect(await screen.findByText('Your memberships')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it('leaves the Redod features row out for a Redod member whose status has no offer', async () => {
    const REDOD_MEMBER = 6;
    // The account is taken out again in `finally`, so a failed assertion cannot leave the changed
    // record behind.
    standIn.current.db.home.withoutPrimeOffer.add(REDOD_MEMBER);
    try {
      await signInAs(standIn, REDOD_MEMBER);
      renderOnHomeNow(<HomeScreen />);
      expect(await screen.findByText('Your library')).toBeOnTheScreen();
      expect(screen.queryByText('Zavel Redod Features')).toBeNull();
      // A loading tile must be gone too: the row has to be left out, not kept waiting for an offer
      // that will not come.
      expect(screen.queryByTestId('benefit-tile-loading')).toBeNull();
    } finally {
      standIn.current.db.home.withoutPrimeOffer.delete(REDOD_MEMBER);
    }
  });
});
