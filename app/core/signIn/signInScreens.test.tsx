import { Feather } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Reply, Route } from '../../../devserver/router';
import { authRoutes } from '../../../devserver/routes/auth';
import { createAccounts, SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { testQueryClient } from '../../../test/queryHarness';
import { SIGNED_IN_TEXT, SignedOutTestStack } from '../../../test/SignedOutTestStack';
import type { StartRoute } from '../../../test/SignedOutTestStack';
import { withStandIn } from '../../../test/standIn';
import { openUrl } from '../../platform/openUrl';
import { authKeys, IS_CREATOR_KEY } from '../hooks/authKeys';
import type { UserReply } from '../hooks/userQueries';
import { userKeys } from '../hooks/userKeys';
import { settings } from '../settings';
import { INVALID_PASSWORD } from './PasswordForm';

// Jest hoists this call above the imports, so the screens and this test get the same fake
// `openUrl`; nothing is really opened, and the calls can be inspected.
jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => undefined),
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
}));

// Counts the sign-in requests and lets a test swap a reply; otherwise the real routes answer.
const requests = new Map<string, number>();
/**
 * Keyed by route path. An entry answers each request to that path until the next beforeEach clears
 * the map.
 */
const oddReplies = new Map<string, Reply>();
/**
 * Each auth route keeps its path and other fields; just the handler is wrapped.
 */
const countedRoutes = authRoutes.map((route): Route => ({
  ...route,
  // The count goes up before the reply is chosen, so swapped replies are counted too. A swapped
  // reply also skips the real handler, and with it the handler's effects on the database.
  handler: (ctx) => {
    requests.set(route.path, (requests.get(route.path) ?? 0) + 1);
    return oddReplies.get(route.path) ?? route.handler(ctx);
  },
}));
const standIn = withStandIn({ extraRoutes: countedRoutes });

const { member, purchaser, creator } = SEED_ACCOUNTS;
const NOT_RECOGNISED = 'We do not recognize that email address.';
/**
 * Spelled out here instead of imported from signedOutTexts.ts, so a change to the wording of
 * EMAIL_NOT_MATCHED makes these tests fail.
 */
const NOT_MATCHED = 'Email does not match an existing Zavel account.';

let clients: QueryClient[] = [];

/**
 * Without `start` the stack opens on its own first screen. The client is remembered for the
 * clean-up in afterEach and returned for tests that read the cache.
 */
function renderScreens(start?: StartRoute) {
  const client = testQueryClient();
  clients.push(client);
  render(<SignedOutTestStack client={client} start={start} />);
  return client;
}

/**
 * The getBy queries behind `field` and `button` do not wait, and throw unless exactly one element
 * matches. Await something on a new screen before using them.
 */
const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });
const typeEmail = (email: string) => fireEvent.changeText(field('Enter email address'), email);

/**
 * Waits for the address field first, so it can be the first step after a render. It returns right
 * after the press; the caller has to await the result of the check.
 */
async function continueWith(email: string) {
  fireEvent.changeText(await screen.findByLabelText('Enter email address'), email);
  fireEvent.press(button('Continue'));
}

// The icons draw their glyph only once the font is loaded. Loading it up front keeps them from
// updating in the middle of a test.
beforeAll(() => Feather.loadFont());
beforeEach(async () => {
  const { db } = standIn.current;
  // Emptied and refilled in place, so code that holds a reference to this array sees the new
  // accounts as well.
  db.accounts.splice(0, db.accounts.length, ...createAccounts());
  db.passwordResets.splice(0);
  secureStoreControl.reset();
  await AsyncStorage.clear();
  requests.clear();
  oddReplies.clear();
  jest.mocked(openUrl).mockClear();
  // Keeps the output quiet during the failure cases; restoreAllMocks in afterEach brings the real
  // console methods back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounted first, so no query is left with a collection timer that keeps Jest running.
  cleanup();
  clients.forEach((client) => client.clear());
  clients = [];
  jest.restoreAllMocks();
});

describe('EmailForm', () => {
  it('keeps "Continue" disabled until something is typed; a blank is enough', async () => {
    renderScreens();
    expect(await screen.findByText(/^Welcome to Zavel!/)).toBeOnTheScreen();
    expect(button('Continue')).toBeDisabled();
    typeEmail(' ');
    expect(button('Continue')).toBeEnabled();
  });

  // The two ways on from a known address: `isVerified` decides between the password screen and the
  // account screen, and each is recognised here by its introductory text.
  it.each([
    ['a completed account', member.email, 'Please enter your password to login.'],
    ['an account a purchase created', purchaser.email, /Add details below to create your account/],
  ])('leads %s on', async (_case, email, nextScreenText) => {
    renderScreens();
    await continueWith(email);
    expect(await screen.findByText(nextScreenText)).toBeOnTheScreen();
  });

  it('hands the purchase and the proposed user name to the account screen', async () => {
    renderScreens();
    await continueWith(purchaser.email);
    expect(await screen.findByText('Spring Shred Challenge')).toBeOnTheScreen();
    expect(screen.getByText('with Noa Vidal')).toBeOnTheScreen();
    expect(field('Username')).toHaveDisplayValue('jordanpark');
    expect(field('First name')).toHaveDisplayValue('Jordan');
  });

  it('tells an unknown address so, and keeps saying it until a check leads on', async () => {
    renderScreens();
    await continueWith('nobody@zavel.example');

    // The pattern is anchored at the start only, because the support address follows in the same
    // text. Once it has appeared, the full wording can be checked without waiting.
    expect(await screen.findByText(new RegExp(`^${NOT_RECOGNISED}`))).toBeOnTheScreen();
    expect(
      screen.getByText(
        `${NOT_RECOGNISED}\n\nPlease try again or reach out to ${settings.supportEmail}.`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(NOT_MATCHED)).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Terms of Service' })).toBeNull();
    fireEvent.press(button('Email Support'));
    expect(openUrl).toHaveBeenCalledWith(`mailto:${settings.supportEmail}`);

    // Typing another address must not remove the message; it goes when the next check leads to
    // another screen.
    typeEmail('someone-else@zavel.example');
    expect(screen.getByText(NOT_MATCHED)).toBeOnTheScreen();

    await continueWith(member.email);
    expect(await screen.findByText('Please enter your password to login.')).toBeOnTheScreen();
  });

  // The second reply shows that a malformed answer has to be caught before emailCheckOutcome: with
  // `exists` true and `isVerified` undefined, that function would return 'CreateAccount', not
  // 'notRecognised'.
  it.each<[string, Reply]>([
    ['a failed request', { status: 500, json: { ok: false, message: 'Server down' } }],
    ['a reply without isVerified', { json: { ok: true, exists: true } }],
  ])('treats %s as an unknown address', async (_case, reply) => {
    oddReplies.set('/auth/validate', reply);
    renderScreens();
    await continueWith(member.email);
    expect(await screen.findByText(NOT_MATCHED)).toBeOnTheScreen();
  });

  it('sends one check for a double tap', async () => {
    renderScreens();
    fireEvent.changeText(await screen.findByLabelText('Enter email address'), member.email);
    // Nothing is awaited between the two presses, so the second one lands while the first check is
    // still on its way.
    fireEvent.press(button('Continue'));
    fireEvent.press(button('Continue'));
    expect(await screen.findByText('Please enter your password to login.')).toBeOnTheScreen();
    expect(requests.get('/auth/validate')).toBe(1);
  });

  it('opens the terms and privacy pages', async () => {
    renderScreens();
    fireEvent.press(await screen.findByRole('link', { name: 'Terms of Service' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    // Comparing the whole call list checks the order too, and that no other address was opened. It
    // relies on the mockClear in beforeEach.
    expect(jest.mocked(openUrl).mock.calls).toEqual([[settings.termsUrl], [settings.privacyUrl]]);
  });
});

describe('PasswordForm', () => {
  // Starts directly on the password screen, with the address the e-mail screen would have handed
  // over, so no check request is needed first.
  const startAt = (email: string): StartRoute => ({ name: 'Password', params: { email } });

  async function logInWith(password: string) {
    fireEvent.changeText(await screen.findByLabelText('Password'), password);
    fireEvent.press(button('Login'));
  }

  // Both rows take the same path and differ in the creator flag, which has to end up in the query
  // cache and in device storage.
  it.each([
    ['a member', member.email, false],
    ['a creator', creator.email, true],
  ])('signs %s in through the token query', async (_case, email, isCreator) => {
    const client = renderScreens(startAt(email));
    await logInWith('demo-password');

    expect(await screen.findByText(SIGNED_IN_TEXT)).toBeOnTheScreen();
    const token = secureStoreControl.entries.get('token');
    // A missing token makes the expression undefined and one the server does not know makes it
    // false; toBe(true) fails on both.
    expect(token && standIn.current.db.sessions.has(token)).toBe(true);
    expect(client.getQueryData<UserReply>(userKeys.user)?.user.email).toBe(email);
    expect(client.getQueryData(authKeys.isCreator)).toBe(isCreator);
    // The flag may reach AsyncStorage after the signed-in screen appears, hence the wait. It is
    // stored as text, so a member leaves 'false' there, not an empty entry.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(IS_CREATOR_KEY)).toBe(String(isCreator)),
    );
  });

  it('keeps "Login" disabled while the password is empty', async () => {
    renderScreens(startAt(member.email));
    await screen.findByLabelText('Password');
    expect(button('Login')).toBeDisabled();
  });

  it("shows the fixed line and the server's message for a wrong password", async () => {
    renderScreens(startAt(member.email));
    await logInWith('wrong');

    expect(await screen.findByText(INVALID_PASSWORD)).toBeOnTheScreen();
    // The alert is matched by a pattern, so it may hold more than the server's message.
    expect(screen.getByRole('alert')).toHaveTextContent(/Invalid email or password/);
    expect(secureStoreControl.entries.has('token')).toBe(false);
    // A refused attempt has to release the button again, or the member could not retry.
    expect(button('Login')).toBeEnabled();
  });

  it('says so when the server turns the sign-in down with ok false', async () => {
    // The password typed below is the one that signs in elsewhere, so the refusal comes from this
    // reply alone. Unlike a failed request it sets no error status: `ok` false has to be enough to
    // keep the token from being stored.
    oddReplies.set('/auth/login', { json: { ok: false, message: 'Account locked' } });
    renderScreens(startAt(member.email));
    await logInWith('demo-password');

    expect(await screen.findByText(INVALID_PASSWORD)).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent(/Account locked/);
    expect(secureStoreControl.entries.has('token')).toBe(false);
    expect(screen.queryByText(SIGNED_IN_TEXT)).toBeNull();
  });

  it('sends one sign-in for a double tap', async () => {
    renderScreens(startAt(member.email));
    fireEvent.changeText(await screen.findByLabelText('Password'), 'demo-password');
    fireEvent.press(button('Login'));
    fireEvent.press(button('Login'));
    expect(await screen.findByText(SIGNED_IN_TEXT)).toBeOnTheScreen();
    expect(requests.get('/auth/login')).toBe(1);
  });
});

describe('ForgotPasswordForm', () => {
  // Goes through the e-mail and password screens on purpose, to show that the typed address is
  // carried along to the third one.
  it('starts with the address, sends the changed one and names it', async () => {
    renderScreens();
    await continueWith(member.email);
    fireEvent.press(await screen.findByRole('button', { name: 'Forgot Password?' }));

    expect(await screen.findByText(/^Trouble logging in\?/)).toBeOnTheScreen();
    expect(field('Enter email address')).toHaveDisplayValue(member.email);
    fireEvent.changeText(field('Enter email address'), creator.email);
    fireEvent.press(button('Send Login Link'));

    expect(
      await screen.findByText(`A login link for your account has been sent to ${creator.email}`),
    ).toBeOnTheScreen();
    // Holds the changed address alone, which proves that the prefilled one was not sent and that
    // one press made one request.
    expect(standIn.current.db.passwordResets).toEqual([creator.email]);
    expect(screen.queryByLabelText('Enter email address')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send Login Link' })).toBeNull();
  });

  it('tells an unknown address so and lets the member try again', async () => {
    renderScreens({ name: 'ForgotPassword', params: { email: 'nobody@zavel.example' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Send Login Link' }));
    expect(await screen.findByText(NOT_MATCHED)).toBeOnTheScreen();

    // The retry stays on the same screen, and its success has to remove the earlier error as well.
    fireEvent.changeText(field('Enter email address'), member.email);
    fireEvent.press(button('Send Login Link'));
    expect(await screen.findByText(/has been sent to member@zavel\.example$/)).toBeOnTheScreen();
    expect(screen.queryByText(NOT_MATCHED)).toBeNull();
  });

  it('does not claim a link was sent when the server answers ok false', async () => {
    // The address belongs to a real account, so without this swapped reply the request would
    // succeed.
    oddReplies.set('/auth/forgot-password', { json: { ok: false } });
    renderScreens({ name: 'ForgotPassword', params: { email: member.email } });
    fireEvent.press(await screen.findByRole('button', { name: 'Send Login Link' }));
    expect(await screen.findByText(NOT_MATCHED)).toBeOnTheScreen();
    expect(screen.queryByText(/has been sent to/)).toBeNull();
  });

  // 'Back to Login' passes over the password screen and lands on the first one, where the typed
  // address must still be in the field.
  it('returns to the e-mail screen as it was left', async () => {
    renderScreens();
    await continueWith(member.email);
    fireEvent.press(await screen.findByRole('button', { name: 'Forgot Password?' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back to Login' }));

    expect(await screen.findByText(/^Welcome to Zavel!/)).toBeOnTheScreen();
    expect(field('Enter email address')).toHaveDisplayValue(member.email);
    expect(screen.queryByText('Please enter your password to login.')).toBeNull();
  });
});
