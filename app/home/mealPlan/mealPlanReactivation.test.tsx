/*
 * Walks the Redod checkout from a locked card on Home through the in-app browser and back, and
 * checks that the locks lift. The browser and AppState are fakes: a test picks the browser's
 * answer first, then starts the checkout, and plays leaving and returning to the app itself.
 * Payment is played by changing the stored member's status when the browser opens, so the app can
 * learn of it only by reading the user again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { renderOnHomeNow } from '../../../test/homeHarness';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../../test/standIn';
import type { User } from '../../core/records/userRecords';
import type { BrowserResult } from '../../platform/openUrl';
import { openInAppBrowser } from '../../platform/openUrl';
import { RETURN_HOME_DELAY_MS } from '../../prime/usePrimeReactivation';
import { HomeScreen } from '../HomeScreen';

jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  openInAppBrowser: jest.fn(),
}));

const standIn = withStandIn();
const MEMBER = SEED_ACCOUNTS.mealPlanMember.id;
const browser = jest.mocked(openInAppBrowser);

/**
 * Holds the listeners registered through the AppState spy below, so appBecomes can call them;
 * removing a subscription takes its listener out again.
 */
let appStateListeners: Set<(state: AppStateStatus) => void>;
const appBecomes = (...states: AppStateStatus[]) =>
  act(() => {
    // The states go out in order, so 'background' then 'active' plays one trip out of the app and
    // back.
    for (const state of states) appStateListeners.forEach((listener) => listener(state));
  });
/**
 * Waits in real time, inside act so that state updates made meanwhile are applied before the next
 * check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

let savedStatus: User['primeStatus'];
beforeEach(() => {
  secureStoreControl.reset();
  browser.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  appStateListeners = new Set();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  const account = standIn.current.db.accountById(MEMBER)!;
  savedStatus = account.user.primeStatus;
  // HomeScreen takes no user prop, so the lapsed status has to be set on the stored record itself.
  // That is why the old status is saved first and put back after each test.
  account.user.primeStatus = 'past_due';
});
afterEach(() => {
  standIn.current.db.accountById(MEMBER)!.user.primeStatus = savedStatus;
  jest.restoreAllMocks();
});

/** The member pays in the browser; the browser then answers with `result`. */
function payInBrowser(result: BrowserResult['type']) {
  // Has to be set before startCheckout, because the bare mock returns undefined, which has no type
  // to read. The status turns active before the answer is given, as if payment came first.
  browser.mockImplementation(async () => {
    standIn.current.db.accountById(MEMBER)!.user.primeStatus = 'active';
    return { type: result };
  });
}

async function startCheckout() {
  await signInAs(standIn, MEMBER);
  const rendered = renderOnHomeNow(<HomeScreen />);
  fireEvent.press(await screen.findByRole('button', { name: 'Supplements, locked' }));
  const button = screen.getByRole('button', { name: 'Reactivate Zavel Redod' });
  fireEvent.press(button);
  // A quick second press on the same button; a single browser call is still expected.
  fireEvent.press(button);
  await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
  // The latest checkout request the service received. The browser must be given exactly the
  // address made for it.
  const [request] = standIn.current.db.checkouts.requests.slice(-1);
  expect(request).toMatchObject({
    offer: 'prime-offer',
    userId: MEMBER,
    query: { referrer: 'meal-plan-home-page-reactivate' },
  });
  expect(browser).toHaveBeenCalledWith(request.address);
  return rendered;
}

/** Home opened through the tabs; back on it, the layout reads the refreshed Redod. */
async function expectUnlockedHome(rendered: Awaited<ReturnType<typeof startCheckout>>) {
  await waitFor(() => expect(rendered.currentRoute().name).toBe('Tabs'));
  expect(rendered.currentRoute().params).toEqual({
    screen: 'HomeStack',
    params: { screen: 'Home' },
  });
  act(() => rendered.navigation.goBack());
  await waitFor(() => expect(screen.queryByTestId('reactivation-banner')).toBeNull());
  expect(screen.queryAllByTestId('lock-overlay')).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'What can I help you with?' })).toBeEnabled();
}

describe('meal-plan home Redod checkout hand-off', () => {
  it.each<BrowserResult['type']>(['cancel', 'dismiss'])(
    'a browser that reports "%s" ends it: Redod is read again and Home opens',
    async (result) => {
      // Both answers mean the browser has closed, so Home is expected to unlock with no AppState
      // change at all.
      payInBrowser(result);
      const rendered = await startCheckout();
      await expectUnlockedHome(rendered);
    },
  );

  it('a browser that answers "opened" at once waits for the member to come back', async () => {
    payInBrowser('opened');
    const rendered = await startCheckout();

    // Still paying in the browser: nothing is read again and the sheet stays.
    await pause(RETURN_HOME_DELAY_MS + 200);
    // The pause outlasts the app's own delay before returning to Home by 200 ms, so a return
    // started too early would have shown by now.
    expect(rendered.currentRoute().name).toBe('Home');
    expect(screen.getByText('these features')).toBeOnTheScreen();
    expect(screen.getAllByTestId('lock-overlay')).toHaveLength(7);

    appBecomes('background', 'active');
    await expectUnlockedHome(rendered);

    // Ended once: a later return to the app leaves Home where it is.
    appBecomes('background', 'active');
    await pause(RETURN_HOME_DELAY_MS + 200);
    // expectUnlockedHome went back from the tabs to this Home, so a second hand-off would show as
    // a move to 'Tabs'.
    expect(rendered.currentRoute().name).toBe('Home');
  });
});
