import { Feather } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { cleanup, render, screen, waitFor } from '@testing-library/react-native';

import { createAccounts, SEED_ACCOUNTS } from '../../devserver/seed/accounts';
import { secureStore, secureStoreControl } from '../../test/memorySecureStore';
import { SIGNED_IN_TEXT, SignedOutTestStack } from '../../test/SignedOutTestStack';
import { requestedPaths, signInAs, withStandIn } from '../../test/standIn';
import { api } from './api';
import { SIGN_OUT_KEYS } from './hooks/sessionMutations';
import { userKeys } from './hooks/userKeys';
import { fetchUser } from './hooks/userQueries';
import { createAppQueryClient } from './queryClient';
import { SESSION_ENDED_MESSAGE, takeSessionEndedNotice } from './signIn/sessionEndedNotice';
import { getPushToken, setPushToken } from './token';

const standIn = withStandIn();

/**
 * Taken at load, before beforeEach spies on fetch, so the held read further down can pass its call
 * on without going back through the spy.
 */
const realFetch = globalThis.fetch;
const SURVIVING_KEY = 'show-initial-modal';
let client: QueryClient;
let fetchSpy: jest.SpyInstance;

beforeAll(() => Feather.loadFont());
beforeEach(async () => {
  const { db } = standIn.current;
  db.accounts.splice(0, db.accounts.length, ...createAccounts());
  db.sessions.clear();
  secureStoreControl.reset();
  takeSessionEndedNotice();
  await AsyncStorage.clear();
  // The surviving key is stored beside the sign-out keys, so one look at the remaining keys shows
  // both that the session's own were removed and that the rest were left alone.
  await AsyncStorage.multiSet([...SIGN_OUT_KEYS, SURVIVING_KEY].map((key) => [key, 'kept']));
  await setPushToken('ExponentPushToken[device]');
  Sentry.setUser({ id: String(SEED_ACCOUNTS.member.id) });
  // The guard against ending a session twice lives inside each client, so a new client also starts
  // with no ending in progress.
  client = createAppQueryClient();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  cleanup();
  client.clear();
  jest.restoreAllMocks();
});

/** Signed in as the member, on the tabs with the user record loaded. */
async function renderSignedIn() {
  await signInAs(standIn, SEED_ACCOUNTS.member.id);
  render(<SignedOutTestStack client={client} />);
  expect(await screen.findByText(SIGNED_IN_TEXT)).toBeOnTheScreen();
  // A tabs' read still in flight would be joined by a later readUser instead of that sending its
  // own request, and the count of three reads below would not hold.
  await waitFor(() => expect(client.getQueryData(userKeys.user)).toBeDefined());
}

const forgetSessions = () => standIn.current.db.sessions.clear();
const requested = () => requestedPaths(standIn, fetchSpy);
/** Lets the stores' promises and whatever they set going run out. */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * A refusal rejects here after the cache's onError has run, so the rejection is swallowed and the
 * tests look at its effects instead.
 */
const readUser = (queryKey: QueryKey = userKeys.user) =>
  client.fetchQuery({ queryKey, queryFn: fetchUser }).catch(() => undefined);

describe('a session the server refuses on the user record', () => {
  it.each([
    ['the start-up prefetch', () => readUser()],
    ['a refetch of the shown account', () => client.refetchQueries({ queryKey: userKeys.user })],
  ])('ends on the device after %s, and the e-mail screen says why', async (_case, refuse) => {
    await renderSignedIn();
    forgetSessions();
    await refuse();

    // The refused read does not wait for the session's ending, which runs on its own, so the
    // screen has to be waited for.
    expect(await screen.findByText(/^Welcome to Zavel!/)).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent(SESSION_ENDED_MESSAGE, { exact: false });
    expect(secureStoreControl.entries.has('token')).toBe(false);
    expect(await getPushToken()).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([SURVIVING_KEY]));
    expect(Sentry.getIsolationScope().getUser()).toEqual({});
    expect(client.getQueryData(userKeys.user)).toBeUndefined();
    // The server has already let the session go: nothing to tell it.
    expect(requested()).not.toContain('/auth/logout');
  });

  it('is ended once when the record is refused again while the device lets go', async () => {
    await renderSignedIn();
    forgetSessions();
    // Hold the token's removal, so the second refusal comes while the first is being handled.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Kept before the spy replaces it; the mock would otherwise call itself.
    const remove = secureStore.deleteItem;
    const deleteItem = jest
      .spyOn(secureStore, 'deleteItem')
      .mockImplementation(async (key) => held.then(() => remove(key)));

    await readUser();
    // The first refusal is now stuck at the token's removal with its ending still pending, so the
    // refetch that follows meets the guard in onError.
    await waitFor(() => expect(deleteItem).toHaveBeenCalled());
    await client.refetchQueries({ queryKey: userKeys.user });
    // The tabs' read, the first refusal, and the second one while the first is handled.
    expect(requested().filter((path) => path === '/user')).toHaveLength(3);
    release();

    expect(await screen.findByText(/^Welcome to Zavel!/)).toBeOnTheScreen();
    expect(deleteItem).toHaveBeenCalledTimes(1);
  });

  it('says nothing to a device that was not signed in', async () => {
    render(<SignedOutTestStack client={client} />);
    expect(await screen.findByText(/^Welcome to Zavel!/)).toBeOnTheScreen();
    await readUser();
    await settle();
    expect(requested()).toEqual(['/user']);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await AsyncStorage.getItem(SURVIVING_KEY)).toBe('kept');
  });

  it('keeps a session begun while a signed-out read was on its way', async () => {
    render(<SignedOutTestStack client={client} />);
    expect(await screen.findByText(/^Welcome to Zavel!/)).toBeOnTheScreen();
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fetchSpy.mockImplementationOnce(async (...args: Parameters<typeof fetch>) => {
      await held;
      return realFetch(...args);
    });

    const read = readUser();
    // The read must have used up the one held fetch before sign-in starts. Its arguments are fixed
    // by then, so it goes out as the signed-out request it was.
    await waitFor(() => expect(requested()).toEqual(['/user']));
    await signInAs(standIn, SEED_ACCOUNTS.member.id);
    release();
    await read;
    await settle();

    expect(secureStoreControl.entries.has('token')).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The path and the refusal match the earlier cases and only the query key differs, so the
  // comparison with the user record's hash is what keeps the session.
  it('keeps the session when another record is refused', async () => {
    await renderSignedIn();
    forgetSessions();
    await client
      .fetchQuery({ queryKey: userKeys.transformations, queryFn: () => api('get', '/user') })
      .catch(() => undefined);
    await settle();
    expect(screen.getByText(SIGNED_IN_TEXT)).toBeOnTheScreen();
    expect(secureStoreControl.entries.has('token')).toBe(true);
  });
});
