import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { config } from '../../core/config';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { getToken } from '../../core/token';
import { homeKeysV2 } from '../../home/homeQueries';
import { openInAppBrowser } from '../../platform/openUrl';
import type { BrowserResult } from '../../platform/openUrl';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import type { ProductRef } from '../../../devserver/seed/explore';
import { CommunityProviders } from '../../../test/communityProviders';
import { OpenedWithParams, renderOverPrevious } from '../../../test/routeHarness';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { ProductDetails } from './ProductDetails';

// Jest hoists this call above the imports, so the page under test receives these functions too.
jest.mock('../../platform/openUrl', () => ({
  openInAppBrowser: jest.fn(),
  openUrl: jest.fn(async () => undefined),
}));

const standIn = withStandIn();
const member = withHookSession(standIn, SEED_ACCOUNTS.member.id);
const browser = jest.mocked(openInAppBrowser);

// Buying on the stand-in also fills the library, so each test that buys takes its own product.
const UNBOUGHT = 105;
const BOUGHT_IN_TEST = 106;
/**
 * Already owned before any test runs, so the page offers "Go to program" without a purchase.
 */
const BOUGHT = 101;

let appStateListeners: Set<(state: AppStateStatus) => void>;
beforeEach(() => {
  // A reset drops the implementation as well as the recorded calls; otherwise a purchase set up by
  // one test would run in the next.
  browser.mockReset();
  appStateListeners = new Set();
  // Keeps the listeners in the set instead of registering them, and `remove` takes them out again,
  // so an unmounted page hears nothing more.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});
afterEach(() => {
  // Clears failures here as well, so a test that stops halfway cannot make later loads fail.
  standIn.current.db.explore.failingProductDetails = 0;
});

/**
 * Delivers the states in order, as the platform would: `appBecomes('background', 'active')` is a
 * member leaving the app and coming back.
 */
const appBecomes = (...states: AppStateStatus[]) =>
  act(() => {
    for (const state of states) appStateListeners.forEach((listener) => listener(state));
  });

/**
 * The routes named in `opened` draw their name and params as text, which is what the tests look
 * for; the returned navigation lets a test go back.
 */
function renderPage(params: RootStackParamList['ProductDetails']) {
  return renderOverPrevious(
    { name: 'ProductDetails', params },
    { ProductDetails: ProductDetails as never },
    {
      client: member.client(),
      providers: CommunityProviders,
      header: true,
      opened: ['Program', 'MembershipStack'],
      openedAs: OpenedWithParams,
    },
  ).navigation;
}

/** The member buys on the web page; the browser then answers `result`. */
function buyInBrowser(
  result: BrowserResult['type'],
  ref: ProductRef = { type: 'program', id: BOUGHT_IN_TEST },
) {
  // The purchase is recorded before the promise settles, so a refresh started by the browser's
  // answer already finds it.
  browser.mockImplementation(async () => {
    standIn.current.db.explore.markBought(SEED_ACCOUNTS.member.id, ref);
    return { type: result };
  });
}

/**
 * Invalidating touches only entries that exist, and a missing entry reads as false here, so a test
 * must put home data in the cache before relying on this.
 */
const homeIsStale = () => member.client().getQueryState(homeKeysV2.home())?.isInvalidated ?? false;

describe('ProductDetails', () => {
  it('shows the skeleton, then hands over to the web page once per press and refreshes on return', async () => {
    member.client().setQueryData(homeKeysV2.home(), { stale: false });
    buyInBrowser('cancel');
    // `attr` is passed already encoded; the address expected below holds the same `%3D`, so a
    // second encoding would fail the test.
    renderPage({ slug: BOUGHT_IN_TEST, type: 'program', attr: 'app.explore.location%3Dmain' });
    expect(screen.getByLabelText('Loading the product')).toBeTruthy();
    const learnMore = await screen.findByRole('button', { name: 'Learn More' });
    expect(screen.getByText('with Ravi Menon')).toBeTruthy();

    // Two presses with no wait between them: the second arrives while the first is still under
    // way.
    fireEvent.press(learnMore);
    fireEvent.press(learnMore);
    await screen.findByRole('button', { name: 'Go to program' });
    const token = encodeURIComponent((await getToken()) ?? '');
    // Comparing the whole call list checks the address and also that the browser was opened only
    // once.
    expect(browser.mock.calls).toEqual([
      [
        `${config.apiUrl}/home/coach-ravi/program/${BOUGHT_IN_TEST}/link?token=${token}&attr=app.explore.location%3Dmain`,
      ],
    ]);
    expect(homeIsStale()).toBe(true);
  });

  it('where the browser does not wait, refreshes when the app is active again', async () => {
    member.client().setQueryData(homeKeysV2.home(), { stale: false });
    // With `opened` the promise settles while the web page is still showing, so the answer does
    // not mean that the member is back.
    buyInBrowser('opened', { type: 'membership', url: 'lena-moss-yoga' });
    renderPage({ slug: 'lena-moss-yoga', type: 'membership' });
    fireEvent.press(await screen.findByRole('button', { name: 'Learn More' }));
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
    expect(browser.mock.calls[0]?.[0]).toMatch(
      /\/home\/membership\/lena-moss-yoga\/link\?token=[^&]+$/,
    );
    // The purchase is already recorded at this point, yet nothing may refresh before the app is
    // active again.
    expect(homeIsStale()).toBe(false);

    appBecomes('background', 'active');
    await screen.findByRole('button', { name: 'Go to membership' });
    expect(homeIsStale()).toBe(true);
  });

  it('opens nothing without a session token', async () => {
    renderPage({ slug: UNBOUGHT, type: 'program' });
    const learnMore = await screen.findByRole('button', { name: 'Learn More' });
    // Emptied only after the page has loaded, so it is the press that finds no token.
    secureStoreControl.reset();
    fireEvent.press(learnMore);
    // Lets the promises started by the press settle; without it the check below would pass before
    // the press had done its work.
    await act(async () => undefined);
    expect(browser).not.toHaveBeenCalled();
  });

  it('keeps the token out of the log when the browser fails', async () => {
    browser.mockImplementation(async (url) => {
      // The message carries the full address, token included, so logging this error as it stands
      // would fail the test.
      throw new Error(`Could not open ${url}`);
    });
    renderPage({ slug: UNBOUGHT, type: 'program' });
    fireEvent.press(await screen.findByRole('button', { name: 'Learn More' }));
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
    const token = encodeURIComponent((await getToken()) ?? '');
    // Waits for a log entry first, since an empty log would satisfy the next check without proving
    // anything.
    await waitFor(() => expect(jest.mocked(console.error)).toHaveBeenCalled());
    expect(jest.mocked(console.error).mock.calls.flat().map(String).join(' ')).not.toContain(token);
    expect(screen.getByRole('button', { name: 'Learn More' })).toBeTruthy();
  });

  it.each([
    ['a program', { slug: BOUGHT, type: 'program' }, `opened Program {"id":${BOUGHT}}`],
    [
      'a membership',
      { slug: 'noa-strength-club', type: 'membership' },
      'opened MembershipStack {"screen":"Membership","params":{"url":"noa-strength-club","image":"seed/membership-club","title":"Noa Strength Club","pageId":301}}',
    ],
  ])('a bought %s takes the page’s place', async (_kind, params, opened) => {
    // Going back must show the previous route, not the product page, which holds only if the page
    // was replaced and the second press replaced nothing further.
    const navigation = renderPage(params);
    const goTo = await screen.findByRole('button', { name: /^Go to / });
    fireEvent.press(goTo);
    fireEvent.press(goTo);
    await screen.findByText(opened);
    act(() => navigation.goBack());
    await screen.findByText('opened Previous {}');
  });

  it('after failed loads shows the error panel, and Refresh recovers', async () => {
    // Set high so that repeated attempts fail too, until the test clears it before pressing
    // Refresh.
    standIn.current.db.explore.failingProductDetails = 100;
    renderPage({ slug: UNBOUGHT, type: 'program' });
    const refresh = await screen.findByRole('button', { name: 'Refresh' }, { timeout: 5000 });
    standIn.current.db.explore.failingProductDetails = 0;
    fireEvent.press(refresh);
    await screen.findByRole('button', { name: 'Learn More' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByText('opened Previous {}');
  });
});
