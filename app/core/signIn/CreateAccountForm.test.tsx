import { Feather } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import type { Reply, Route } from '../../../devserver/router';
import { authRoutes } from '../../../devserver/routes/auth';
import { createAccounts, SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { testQueryClient } from '../../../test/queryHarness';
import {
  ONBOARDING_CHAT_TEXT,
  SIGNED_IN_TEXT,
  SignedOutTestStack,
} from '../../../test/SignedOutTestStack';
import { openInAppBrowser } from '../../platform/openUrl';
import { withStandIn } from '../../../test/standIn';
import { SHOW_INITIAL_MODAL_KEY } from '../hooks/authKeys';
import type { PurchaseInfo } from '../hooks/authMutations';
import { initialModalExperiment } from '../hooks/experiments';
import type { UserReply } from '../hooks/userQueries';
import { userKeys } from '../hooks/userKeys';
import { settings } from '../settings';
import { ACCOUNT_FIELD_MESSAGES as M } from './accountValidation';
import { VERIFY_FAILED } from './CreateAccountForm';

// Jest hoists this call above the imports, so the code under test gets these fakes and no browser
// is opened.
jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => undefined),
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
}));

// Records what the verify call received and lets a test swap its reply.
const verifyBodies: unknown[] = [];
/**
 * Null lets the real route handler answer. The wrapper reads it at request time, so a test may set
 * it after the server is set up.
 */
let oddVerifyReply: Reply | null = null;
const recordedRoutes = authRoutes.map((route): Route =>
  route.path === '/auth/verify'
    ? {
        ...route,
        handler: (ctx) => {
          // Recorded before the reply is chosen, so refused requests are counted too.
          verifyBodies.push(ctx.body);
          return oddVerifyReply ?? route.handler(ctx);
        },
      }
    : route,
);
const standIn = withStandIn({ extraRoutes: recordedRoutes });

const { purchaser } = SEED_ACCOUNTS;
let clients: QueryClient[] = [];

/**
 * Starts on the CreateAccount screen with the seeded purchaser's email. The client is returned so
 * that a test can read the query cache, and is also kept for clean-up.
 */
function renderAccountScreen(params: { username?: string; purchaseInfo?: PurchaseInfo } = {}) {
  const client = testQueryClient();
  clients.push(client);
  render(
    <SignedOutTestStack
      client={client}
      start={{ name: 'CreateAccount', params: { email: purchaser.email, ...params } }}
    />,
  );
  return client;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const createButton = () => screen.getByRole('button', { name: 'Create Account' });

/**
 * Waits for the screen to appear, then types the values in the order of the object's keys.
 */
async function fillIn(values: Partial<Record<string, string>>) {
  await screen.findByLabelText('Username');
  for (const [label, text] of Object.entries(values)) type(label, text ?? '');
}

const completeEntry = {
  Username: 'jordanpark',
  'First name': 'Jordan',
  'Last name': 'Park',
  'Phone number': '5550100002',
  Password: 'new-secret',
};

/**
 * Looked up on each call, since the account objects are replaced before every test.
 */
const purchaserAccount = () => standIn.current.db.accountById(purchaser.id);

// Jest waits for the returned promise, so the icon font is loaded before the first render.
beforeAll(() => Feather.loadFont());
beforeEach(async () => {
  const { db } = standIn.current;
  // Emptied and refilled in place, so that code holding a reference to this array sees the fresh
  // accounts.
  db.accounts.splice(0, db.accounts.length, ...createAccounts());
  secureStoreControl.reset();
  await AsyncStorage.clear();
  // The wrapped route closes over this array, so it is emptied rather than replaced.
  verifyBodies.splice(0);
  oddVerifyReply = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounted first, so no query is left with a collection timer that keeps Jest running.
  cleanup();
  clients.forEach((client) => client.clear());
  clients = [];
  // Puts back the console methods silenced in beforeEach.
  jest.restoreAllMocks();
});

describe('CreateAccountForm', () => {
  it('completes a purchaser account, arms the initial offer and lands on the tabs', async () => {
    const client = renderAccountScreen({
      username: 'jordanpark',
      purchaseInfo: { title: 'Spring Shred Challenge', image: 'seed/x', type: 'challenge' },
    });
    // The blank in "Jordan .Park" is removed on typing and the capitals are lowered only in the
    // request, giving "jordan.park". The phone digits show as 555-010-0002 but are sent without
    // hyphens and with the country code, as +15550100002.
    await fillIn({
      Username: 'Jordan .Park',
      'Phone number': '5550100002',
      Password: 'new-secret',
      'First name': 'Jordan',
      'Last name': 'Park',
    });
    expect(field('Username')).toHaveDisplayValue('Jordan.Park');
    expect(field('Phone number')).toHaveDisplayValue('555-010-0002');
    // The box starts ticked, so one press turns the opt-in off, and false is what the server must
    // receive.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Newsletter opt-in' }));
    fireEvent.press(createButton());

    // Waiting for the signed-in screen comes first, as the checks below read what the finished
    // sign-up left behind.
    expect(await screen.findByText(SIGNED_IN_TEXT)).toBeOnTheScreen();
    expect(verifyBodies).toEqual([
      {
        email: purchaser.email,
        username: 'jordan.park',
        firstName: 'Jordan',
        lastName: 'Park',
        phoneNumber: '+15550100002',
        password: 'new-secret',
        optIn: false,
      },
    ]);
    expect(purchaserAccount()).toMatchObject({ optIn: false, user: { accountVerified: true } });
    expect(secureStoreControl.entries.get('token')).toEqual(expect.any(String));
    expect(client.getQueryData<UserReply>(userKeys.user)?.user.username).toBe('jordan.park');
    expect(await AsyncStorage.getItem(SHOW_INITIAL_MODAL_KEY)).toBe('true');
    // The test does not fix which variant gets stored, so it accepts any of the possible ones.
    expect(initialModalExperiment.possibleVariants).toContain(
      await AsyncStorage.getItem(initialModalExperiment.storageKey),
    );
  });

  it('keeps a variant stored by an earlier sign-up', async () => {
    // Stored before rendering, so the sign-up finds a variant already present and must not choose
    // again.
    await AsyncStorage.setItem(initialModalExperiment.storageKey, 'show-meal-plan');
    renderAccountScreen({ purchaseInfo: { title: 'Fuel Cookbook', image: 'x', type: 'cookbook' } });
    await fillIn(completeEntry);
    fireEvent.press(createButton());
    expect(await screen.findByText(SIGNED_IN_TEXT)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(initialModalExperiment.storageKey)).toBe('show-meal-plan');
  });

  // The chosen code is put straight before the typed digits: +44 and 5550100002 give
  // +445550100002. This purchase must leave both offer keys unset, which AsyncStorage reports as
  // null.
  it('takes a paid-tier buyer to the onboarding chat, without the offer, in the chosen code', async () => {
    renderAccountScreen({ purchaseInfo: { title: 'Zavel Redod', image: 'seed/prime' } });
    await fillIn(completeEntry);
    fireEvent.press(screen.getByRole('button', { name: 'Country code +1' }));
    fireEvent.press(screen.getByRole('radio', { name: '+44' }));
    fireEvent.press(createButton());

    expect(await screen.findByText(ONBOARDING_CHAT_TEXT)).toBeOnTheScreen();
    expect(verifyBodies).toEqual([expect.objectContaining({ phoneNumber: '+445550100002' })]);
    expect(await AsyncStorage.getItem(SHOW_INITIAL_MODAL_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(initialModalExperiment.storageKey)).toBeNull();
  });

  it('shows all five required-field messages for an empty form and sends nothing', async () => {
    renderAccountScreen();
    await screen.findByLabelText('Username');
    // The button can be pressed even with an empty form; the press is what brings up the messages.
    expect(createButton()).toBeEnabled();
    fireEvent.press(createButton());

    for (const message of [
      M.usernameRequired,
      M.firstNameRequired,
      M.lastNameRequired,
      M.phoneNumberRequired,
      M.passwordRequired,
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(verifyBodies).toEqual([]);
  });

  it('replaces the field messages on each tap', async () => {
    renderAccountScreen();
    // Two fields are wrong at once: the hyphen makes the user name invalid and the password is
    // empty. Correcting only the password shows that the next tap removes its message and keeps
    // the other.
    await fillIn({ ...completeEntry, Username: 'jordan-park', Password: '' });
    fireEvent.press(createButton());
    expect(screen.getByText(M.usernameInvalid)).toBeOnTheScreen();
    expect(screen.getByText(M.passwordRequired)).toBeOnTheScreen();

    type('Password', 'new-secret');
    // Typing alone leaves the messages as they are.
    expect(screen.getByText(M.passwordRequired)).toBeOnTheScreen();
    fireEvent.press(createButton());
    expect(screen.queryByText(M.passwordRequired)).toBeNull();
    expect(screen.getByText(M.usernameInvalid)).toBeOnTheScreen();
    expect(verifyBodies).toEqual([]);
  });

  // A name passed in as a parameter is shown untouched, blank included. Blanks are removed only
  // when the text changes, so "jordan park2" becomes "jordanpark2".
  it('shows a proposed user name with a blank as given until it is edited', async () => {
    renderAccountScreen({ username: 'jordan park' });
    expect(await screen.findByLabelText('Username')).toHaveDisplayValue('jordan park');
    type('Username', 'jordan park2');
    expect(field('Username')).toHaveDisplayValue('jordanpark2');
  });

  // The replies are functions because the second one reads the purchaser's account, which has to
  // happen while the test runs and not when the table is built. Null in the first row leaves the
  // answer to the real route, where "maya" is already taken.
  it.each<[string, () => Reply | null, string]>([
    ['refuses the user name', () => null, 'Username is already taken.'],
    [
      'answers ok false',
      () => ({ json: { ok: false, token: 'refused', user: purchaserAccount()?.user } }),
      VERIFY_FAILED,
    ],
  ])('keeps the values and says why when the server %s', async (_case, reply, shown) => {
    oddVerifyReply = reply();
    renderAccountScreen();
    await fillIn({ ...completeEntry, Username: 'maya' });
    fireEvent.press(createButton());

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(SIGNED_IN_TEXT)).toBeNull();
    // The second reply carries a token and a user despite ok being false, so this proves that the
    // form goes by ok and stores nothing.
    expect(secureStoreControl.entries.has('token')).toBe(false);
    expect(field('Last name')).toHaveDisplayValue('Park');
    // The form must be usable again after a refusal, so the user can correct a value and retry.
    expect(createButton()).toBeEnabled();
  });

  // Both presses come with no await between them, before any reply can arrive. The requests are
  // counted only after the signed-in screen shows.
  it('sends one verify request for a double tap', async () => {
    renderAccountScreen();
    await fillIn(completeEntry);
    fireEvent.press(createButton());
    fireEvent.press(createButton());
    expect(await screen.findByText(SIGNED_IN_TEXT)).toBeOnTheScreen();
    expect(verifyBodies).toHaveLength(1);
  });

  it('shows the purchase and opens the terms pages in the in-app browser', async () => {
    renderAccountScreen({
      purchaseInfo: { title: 'Spring Shred Challenge', image: 'seed/x', user: 'Noa Vidal' },
    });
    expect(await screen.findByText('Spring Shred Challenge')).toBeOnTheScreen();
    expect(screen.getByText('with Noa Vidal')).toBeOnTheScreen();
    // getByRole throws when several links share a name, so the first of the matches is taken.
    fireEvent.press(screen.getAllByRole('link', { name: 'Terms of Service' })[0]);
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    // Compares the whole list of calls, so a swapped order or an extra page opened would fail.
    expect(jest.mocked(openInAppBrowser).mock.calls).toEqual([
      [settings.termsUrl],
      [settings.privacyUrl],
    ]);
  });
});
