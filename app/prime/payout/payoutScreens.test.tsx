/*
 * Drives the payout screens through real routes and requests against the dev server's seeded
 * accounts, with the in-app browser mocked. A test signs in, opens a page or an editor, acts as
 * the member would, then checks the screen, the edits sent or the stored record. The server's data
 * is shared by the tests, so the hooks below put the users back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { FAILED_WRITE_MESSAGE } from '../../../devserver/routes/failingWrites';
import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { LAPSED_MEMBER } from '../../../devserver/seed/cashback';
import { withHookSession } from '../../../test/queryHarness';
import { renderOverPrevious, renderRoutes } from '../../../test/routeHarness';
import { signInAs, withStandIn } from '../../../test/standIn';
import { homeKeysV2 } from '../../home/homeQueries';
import { openInAppBrowser } from '../../platform/openUrl';
import { CHECKOUT_FAILED_MESSAGE } from '../useCheckoutHandoff';
import { EditCashbackMethod } from './EditCashbackMethod';
import { EMAIL_INVALID, EMAIL_REQUIRED, EditPaypalEmail } from './EditPaypalEmail';
import { EditVenmoPhoneNumber, PHONE_REQUIRED, VENMO_NOTICE } from './EditVenmoPhoneNumber';
import { METHOD_PANEL_TEXT } from './CashbackMethodPanel';
import { METHOD_PANEL_MS } from './usePanelWindow';
import { PrimeCashBack } from './PrimeCashBack';

// Jest lifts this call above the imports, so the screens get the mocked functions too.
// openInAppBrowser has no default result; a test that reaches the checkout must give it one.
jest.mock('../../platform/openUrl', () => ({
  openInAppBrowser: jest.fn(),
  openUrl: jest.fn(async () => undefined),
}));

const standIn = withStandIn();
const session = withHookSession(standIn);
const browser = jest.mocked(openInAppBrowser);
/**
 * A function, so the database is looked up at the time of use and not while the module loads.
 */
const db = () => standIn.current.db;
const { member, mealPlanMember } = SEED_ACCOUNTS;
/**
 * Route names the page can move to, registered so that a tapped row has somewhere to go.
 */
const EDITORS = ['EditCashbackMethod', 'EditPaypalEmail', 'EditVenmoPhoneNumber'];

// Editors store payout fields; each test starts from the seed's own.
const seeded = new Map<number, unknown>();
// Copies are taken before the first test, while the users are still as seeded.
beforeAll(() => {
  for (const id of [member.id, mealPlanMember.id, LAPSED_MEMBER.id]) {
    seeded.set(id, structuredClone(db().accountById(id)!.user));
  }
});
afterEach(() => {
  // Cloned again on the way back; otherwise a later save could change the saved copy itself and
  // spoil the next restore.
  for (const [id, user] of seeded) db().accountById(id)!.user = structuredClone(user) as never;
  // Clears a failure that a test asked for but did not use up.
  db().failingWrites.user = 0;
  // Drops queued results along with the recorded calls, so an unused one cannot reach the next
  // test.
  browser.mockReset();
});

const stored = (id: number) => db().accountById(id)!.user;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The bodies of the edits sent, in order. Reads of the user share the same path, so the method has
 * to be checked as well.
 */
const userEdits = () =>
  session
    .fetchCalls()
    .filter(
      ([url, init]) => String(url).endsWith('/user') && (init as RequestInit)?.method === 'POST',
    )
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)));

async function openPage(accountId: number) {
  await signInAs(standIn, accountId);
  const view = renderRoutes(
    { PrimeCashBack },
    { client: session.client(), opened: EDITORS, safeArea: true },
  );
  // The rows are drawn only once the user has loaded, so finding this one means the page is ready.
  await screen.findByRole('button', { name: /^Cash back method/ });
  return view;
}

async function openEditor(accountId: number, name: string, Screen: () => React.JSX.Element) {
  await signInAs(standIn, accountId);
  // A previous route lies underneath, which gives a successful save somewhere to go back to.
  const view = renderOverPrevious(
    { name },
    { [name]: Screen },
    {
      client: session.client(),
      header: true,
      safeArea: true,
    },
  );
  // Save appears only when the pending value is known, so the field or the choices are on screen
  // by then.
  await screen.findByRole('button', { name: 'Save' });
  return view;
}

describe('PrimeCashBack', () => {
  // The first case has no stored method and still reads as PayPal, because the page treats all but
  // Venmo that way.
  it.each([
    ['no method', member.id, 'Cash back method, PayPal', 'PayPal email address, Not yet added'],
    [
      'PayPal',
      mealPlanMember.id,
      'Cash back method, PayPal',
      'PayPal email address, sam.payouts@zavel.example',
    ],
    [
      'Venmo',
      LAPSED_MEMBER.id,
      'Cash back method, Venmo',
      `Phone number, +1 ${LAPSED_MEMBER.venmoPhoneNumber}`,
    ],
  ])('with %s shows the method and its address', async (_case, id, method, address) => {
    await openPage(id);
    expect(screen.getByRole('button', { name: method })).toBeTruthy();
    expect(screen.getByRole('button', { name: address })).toBeTruthy();
  });

  it.each([
    [member.id, /^Cash back method/, 'EditCashbackMethod'],
    [member.id, /^PayPal email address/, 'EditPaypalEmail'],
    [LAPSED_MEMBER.id, /^Phone number/, 'EditVenmoPhoneNumber'],
  ])('opens the editor of each row', async (id, row, route) => {
    const view = await openPage(id);
    fireEvent.press(screen.getByRole('button', { name: row }));
    await waitFor(() => expect(view.currentRoute().name).toBe(route));
  });

  it('offers reactivation only to a lapsed member', async () => {
    await openPage(member.id);
    expect(screen.queryByText('Your Redod Membership is currently inactive.')).toBeNull();
  });

  it('opens the checkout once for a double tap and reads the records again back in the foreground', async () => {
    const listeners = new Set<(state: AppStateStatus) => void>();
    // Keeps the listeners in a set so the test can play the app's state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) } as never;
    });
    // This result leaves the return to be noticed through the app state, which is the path that
    // reads the records again.
    browser.mockResolvedValue({ type: 'opened' });
    await openPage(LAPSED_MEMBER.id);
    expect(screen.getByText('Your Redod Membership is currently inactive.')).toBeTruthy();

    press('Reactivate');
    // The label has changed by the time the first press returns, so the second press lands while
    // the handoff is running.
    expect(screen.getByText('Reactivating...')).toBeTruthy();
    press('Reactivate');
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
    expect(String(browser.mock.calls[0][0])).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    // Counts the server's side too: one browser opening could otherwise hide two checkout
    // requests.
    expect(session.requested().filter((path) => path.startsWith('/checkout/prime-offer'))).toEqual([
      '/checkout/prime-offer',
    ]);
    await screen.findByText('Reactivate');

    // Home's Redod status, cached from before, is read again once Home shows.
    session.client().setQueryData(homeKeysV2.prime(), { hasPrime: false, cancelledPrime: true });
    // The page has already read the user once, so only requests after this point prove a new read.
    const before = session.requested().length;
    // Background comes first because a return needs a leave before it. The set is copied for each
    // pass, as a listener may remove itself while it runs.
    act(() => {
      for (const listener of [...listeners]) listener('background');
      for (const listener of [...listeners]) listener('active');
    });
    await waitFor(() => expect(session.requested().slice(before)).toContain('/user'));
    // Nothing mounted here uses the Redod status, so it stays marked stale instead of being
    // fetched. The entry written above is needed, or there would be no state to look at.
    expect(session.client().getQueryState(homeKeysV2.prime())?.isInvalidated).toBe(true);
  });

  it('says so when the checkout cannot open, and the link works again', async () => {
    // Only the first opening fails; the second gets its own result below.
    browser.mockRejectedValueOnce(new Error('no browser'));
    await openPage(LAPSED_MEMBER.id);
    press('Reactivate');
    expect(await screen.findByText(CHECKOUT_FAILED_MESSAGE)).toBeTruthy();
    browser.mockResolvedValueOnce({ type: 'cancel' });
    press('Reactivate');
    // A second call proves that the failure ended the first run, since a press during a run is
    // ignored.
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(2));
  });
});

describe('EditCashbackMethod', () => {
  // Fake timers start only after the editor has opened, because opening it waits on real requests.
  it('shows the panel for 5000 ms from the first tap, with the latest choice', async () => {
    await openEditor(member.id, 'EditCashbackMethod', EditCashbackMethod);
    expect(screen.getByRole('radio', { name: 'Venmo' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Paypal' })).not.toBeChecked();

    // The stand-in's sockets keep the real ticks.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByRole('radio', { name: 'Venmo' }));
      expect(screen.getByText(METHOD_PANEL_TEXT.venmo)).toBeTruthy();
      act(() => jest.advanceTimersByTime(3000));
      fireEvent.press(screen.getByRole('radio', { name: 'Paypal' }));
      expect(screen.getByText(METHOD_PANEL_TEXT.paypal)).toBeTruthy();
      expect(screen.getByRole('radio', { name: 'Paypal' })).toBeChecked();
      // The second tap did not restart the time.
      act(() => jest.advanceTimersByTime(METHOD_PANEL_MS - 3000));
      // 3000 ms before the second tap and 2000 after it make 5000 from the first, so the notice is
      // gone although PayPal was tapped only 2 s ago.
      expect(screen.queryByText(METHOD_PANEL_TEXT.paypal)).toBeNull();
      fireEvent.press(screen.getByRole('radio', { name: 'Venmo' }));
      // Checks the edge of a new window: still up at 4999 ms, gone at 5000.
      act(() => jest.advanceTimersByTime(METHOD_PANEL_MS - 1));
      expect(screen.getByText(METHOD_PANEL_TEXT.venmo)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText(METHOD_PANEL_TEXT.venmo)).toBeNull();
    } finally {
      // In a finally block, so a failed expectation cannot leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('saves the method alone, once for a double tap, and goes back', async () => {
    const view = await openEditor(mealPlanMember.id, 'EditCashbackMethod', EditCashbackMethod);
    expect(screen.getByRole('radio', { name: 'Paypal' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Venmo' }));
    press('Save');
    press('Save');
    await waitFor(() => expect(view.currentRoute().name).toBe('Previous'));
    // One body for two presses, and no address in it; that is why the stored PayPal address below
    // is unchanged.
    expect(userEdits()).toEqual([{ cashbackMethod: 'venmo' }]);
    expect(stored(mealPlanMember.id)).toMatchObject({
      cashbackMethod: 'venmo',
      paypalEmail: 'sam.payouts@zavel.example',
    });
  });

  // This member has no stored method, so the choice stays null and the edit goes out empty.
  it('sends an edit without fields when no method was chosen', async () => {
    const view = await openEditor(member.id, 'EditCashbackMethod', EditCashbackMethod);
    press('Save');
    await waitFor(() => expect(view.currentRoute().name).toBe('Previous'));
    expect(userEdits()).toEqual([{}]);
  });
});

describe('EditPaypalEmail', () => {
  // One case for the empty check and two for the format check, in the order the editor applies
  // them.
  it.each([
    ['', EMAIL_REQUIRED],
    ['bad', EMAIL_INVALID],
    ['jane@', EMAIL_INVALID],
  ])('refuses %j with its message and sends nothing', async (typed, message) => {
    await openEditor(member.id, 'EditPaypalEmail', EditPaypalEmail);
    fireEvent.changeText(screen.getByLabelText('Add PayPal Account Email'), typed);
    press('Save');
    expect(await screen.findByText(message)).toBeTruthy();
    // The refusal happens on the device, so no edit may have been sent.
    expect(userEdits()).toEqual([]);
  });

  it('keeps the text on a failed save, then saves it as typed and goes back', async () => {
    // One failing write: the first Save is refused by the server and the second goes through.
    db().failingWrites.user = 1;
    const view = await openEditor(mealPlanMember.id, 'EditPaypalEmail', EditPaypalEmail);
    const field = screen.getByDisplayValue('sam.payouts@zavel.example');
    fireEvent.changeText(field, 'Sam.New@Mail.example.com');
    press('Save');
    expect(await screen.findByText(FAILED_WRITE_MESSAGE)).toBeTruthy();
    expect(screen.getByDisplayValue('Sam.New@Mail.example.com')).toBeTruthy();
    press('Save');
    await waitFor(() => expect(view.currentRoute().name).toBe('Previous'));
    // Two equal bodies, because the failed attempt was a request too. Both keep the capitals as
    // typed.
    expect(userEdits()).toEqual([
      { cashbackMethod: 'paypal', paypalEmail: 'Sam.New@Mail.example.com' },
      { cashbackMethod: 'paypal', paypalEmail: 'Sam.New@Mail.example.com' },
    ]);
  });
});

describe('EditVenmoPhoneNumber', () => {
  it('groups ten digits and saves them with Venmo as the method', async () => {
    const view = await openEditor(member.id, 'EditVenmoPhoneNumber', EditVenmoPhoneNumber);
    const field = screen.getByLabelText('Phone Number');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '(555) 123-4567');
    // The brackets and the space are dropped and the digits grouped 3-3-4; the grouped text is
    // also what gets saved.
    expect(field.props.value).toBe('555-123-4567');
    press('Save');
    await waitFor(() => expect(view.currentRoute().name).toBe('Previous'));
    expect(userEdits()).toEqual([{ cashbackMethod: 'venmo', venmoPhoneNumber: '555-123-4567' }]);
  });

  it.each(['555-123-45678', '555123'])('refuses %j and keeps it', async (typed) => {
    await openEditor(member.id, 'EditVenmoPhoneNumber', EditVenmoPhoneNumber);
    const field = screen.getByLabelText('Phone Number');
    fireEvent.changeText(field, typed);
    press('Save');
    expect(await screen.findByText(PHONE_REQUIRED)).toBeTruthy();
    // "555-123-45678" has 13 characters and comes back as typed, with its extra digit; "555123"
    // has 6 and is shown as "555-123".
    expect(field.props.value).toBe(typed.length > 10 ? typed : '555-123');
    expect(userEdits()).toEqual([]);
  });

  it('shows the U.S. notice when typing starts in an empty focused field', async () => {
    await openEditor(LAPSED_MEMBER.id, 'EditVenmoPhoneNumber', EditVenmoPhoneNumber);
    const field = screen.getByLabelText('Phone Number');
    // The notice depends on the focus event, so it is fired here before any typing.
    fireEvent(field, 'focus');
    // One more digit on a stored number does not start from empty, so no notice is due.
    fireEvent.changeText(field, `${LAPSED_MEMBER.venmoPhoneNumber}9`);
    expect(screen.queryByText(VENMO_NOTICE)).toBeNull();
    // Clearing brings the last length to 0, and the "5" that follows is the step from empty that
    // raises the notice.
    fireEvent.changeText(field, '');
    fireEvent.changeText(field, '5');
    expect(await screen.findByText(VENMO_NOTICE)).toBeTruthy();
  });
});
