/*
 * Runs the sign-out and account deletion hooks against a local test server and checks the outcome
 * in the device stores, the query cache and the server's own records. Before each test a seeded
 * member is signed in and every place sign-out should clear is filled, so that a missing entry
 * afterwards means it was removed. Failure cases check the reverse, that the member's session and
 * push token are still in place. Server behaviour is varied by setting a reply for a path in
 * `auth.oddReplies`, and requests are read back from `auth.seen`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { authRoutes } from '../../../devserver/routes/auth';
import { createAccounts, SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { withHookSession } from '../../../test/queryHarness';
import { spiedRoutes } from '../../../test/routeSpy';
import { signInAs, withStandIn } from '../../../test/standIn';
import { pointApiAtNobody } from '../../../test/unreachableApi';
import { getPushToken, setPushToken } from '../token';
import { authKeys } from './authKeys';
import { useIsCreator, useIsSignedIn } from './authQueries';
import { useDeleteAccount, useLogOut } from './sessionMutations';
import { userKeys } from './userKeys';

const auth = spiedRoutes(authRoutes);
const standIn = withStandIn({ extraRoutes: auth.routes });
/**
 * `client` is a function, called at each use, so a test gets the client of the current session.
 */
const { wrapper, client } = withHookSession(standIn);

const PUSH_TOKEN = 'ExponentPushToken[device]';
const DELETE_ACCOUNT_FAILED = 'Failed to delete account';
/** The signed-in member's device keys, which sign-out removes. */
const SIGNED_IN_KEYS = [
  '@@is-zavel-creator',
  'home-v2-callout',
  'program-callout',
  'tracking-callout',
  'physical-products-modal',
  'physical-products-carousel-v2',
  'app-visits',
  'meal-plan-same-day-callout',
  'meal-plan-swap-day1-callout',
];
/** Device keys that outlive the session: experiment variants, the review flag, an offer flag. */
const SURVIVING_KEYS = [
  'initial-modal-cash-back-vs-meal-plan',
  'app-review-submitted',
  'show-initial-modal',
];

let sessionToken: string;
/**
 * Kept for identity checks with `toBe`: even an equal copy in the cache would fail them, so they
 * show that the entry was left alone.
 */
let cachedUser: unknown;

beforeEach(async () => {
  const { db } = standIn.current;
  // Refills the same array in place, so whatever holds a reference to it sees the new accounts.
  db.accounts.splice(0, db.accounts.length, ...createAccounts());
  db.sessions.clear();
  auth.reset();
  // Has to come before the push token and the device keys are stored, or it would wipe them.
  await AsyncStorage.clear();
  sessionToken = await signInAs(standIn, SEED_ACCOUNTS.member.id);
  await setPushToken(PUSH_TOKEN);
  // The server's list gets the same token as the device, so its removal can be checked at both
  // ends.
  member().user.expoPushTokens = [PUSH_TOKEN];
  await AsyncStorage.multiSet([...SIGNED_IN_KEYS, ...SURVIVING_KEYS].map((key) => [key, 'kept']));
  // Caches a clone, because the server changes the account object itself and those changes must
  // not show up in the cached user.
  cachedUser = client().setQueryData(userKeys.user, { user: structuredClone(member().user) });
  Sentry.setUser({ id: String(SEED_ACCOUNTS.member.id) });
});

/**
 * Looks the account up on each call, since the setup replaces the account objects and a saved
 * reference would go stale.
 */
function member() {
  const account = standIn.current.db.accountById(SEED_ACCOUNTS.member.id);
  if (!account) throw new Error('no seeded member');
  return account;
}

/**
 * Sorted so that comparisons do not depend on the order in which the store lists its keys. The
 * session token is kept in the secure store and so does not appear here, while 'push-token' does.
 */
async function storedKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

/** The sign-out hook beside the signed-in query, as the root stack and profile hold them. */
function renderSignedInWithLogOut() {
  return renderHook(() => ({ signedIn: useIsSignedIn(), logOut: useLogOut() }), { wrapper });
}

describe('useLogOut', () => {
  // A null reply leaves the server's normal answer in place. The second case shows that sign-out
  // needs a well-formed reply but not `ok` true.
  it.each([
    ['ok true', null],
    ['ok false', { json: { ok: false } }],
  ])('on a reply with %s signs the device out', async (_case, reply) => {
    if (reply) auth.oddReplies.set('/auth/logout', reply);
    const { result } = renderSignedInWithLogOut();
    // Waiting for true first makes the later false a real change and not a query that had yet to
    // load.
    await waitFor(() => expect(result.current.signedIn.data).toBe(true));

    await act(() => result.current.logOut.mutateAsync());

    await waitFor(() => expect(result.current.signedIn.data).toBe(false));
    expect(secureStoreControl.entries.has('token')).toBe(false);
    expect(await getPushToken()).toBeNull();
    expect(client().getQueryData(userKeys.user)).toBeUndefined();
    // Comparing the whole list also proves that 'push-token' is gone, since it is in neither key
    // list.
    expect(await storedKeys()).toEqual([...SURVIVING_KEYS].sort());
    // `toEqual` ignores undefined fields, so a user record whose fields are all undefined also
    // passes as cleared.
    expect(Sentry.getIsolationScope().getUser()).toEqual({});
    // The request still carries the push token, so it has to be read before sign-out removes it
    // from the device.
    expect(auth.seen.map(({ path, body }) => [path, body])).toEqual([
      ['/auth/logout', { token: PUSH_TOKEN }],
    ]);
  });

  // Emptying the cache must not send these back to loading: the root stack reads them.
  it('keeps the signed-in and creator answers through sign-out', async () => {
    // Records each render, because a brief return to loading would be missed by looking only at
    // the final state.
    const answers: { ready: boolean; signedIn: boolean | undefined }[] = [];
    const { result } = renderHook(
      () => {
        const signedIn = useIsSignedIn();
        const isCreator = useIsCreator();
        answers.push({ ready: signedIn.isSuccess && isCreator.isSuccess, signedIn: signedIn.data });
        return useLogOut();
      },
      { wrapper },
    );
    await waitFor(() => expect(answers.at(-1)).toEqual({ ready: true, signedIn: true }));
    // Drops the renders from the initial load, which are rightly not ready; only those from
    // sign-out onwards are judged. The wait for false below guarantees at least one entry, so
    // `every` does not pass on an empty list.
    answers.length = 0;
    await act(() => result.current.mutateAsync());
    await waitFor(() => expect(answers.at(-1)?.signedIn).toBe(false));
    expect(answers.every(({ ready }) => ready)).toBe(true);
  });

  it('tells the server, which ends the session and forgets the push token', async () => {
    const { result } = renderSignedInWithLogOut();
    await act(() => result.current.logOut.mutateAsync());
    expect(standIn.current.db.sessions.has(sessionToken)).toBe(false);
    expect(member().user.expoPushTokens).toEqual([]);
  });

  it('sends a null push token from a device that has none', async () => {
    await AsyncStorage.removeItem('push-token');
    const { result } = renderSignedInWithLogOut();
    await act(() => result.current.logOut.mutateAsync());
    // The field is sent as null and not left out, and the missing push token does not stop the
    // sign-out.
    expect(auth.seen[0]?.body).toEqual({ token: null });
    expect(secureStoreControl.entries.has('token')).toBe(false);
  });

  // Each case breaks the server in its own way and returns a function that undoes it. The messages
  // show three sources: the server's explanation, a general text when no answer arrives, and the
  // schema's complaint about a reply without `ok`.
  it.each([
    [
      'a failure reply',
      async () => {
        auth.oddReplies.set('/auth/logout', { status: 500, json: { ok: false, message: 'Down' } });
        return () => undefined;
      },
      'Down',
    ],
    ['a server nobody answers on', pointApiAtNobody, 'Unexpected error occurred'],
    [
      'a reply without ok',
      async () => {
        auth.oddReplies.set('/auth/logout', { json: { signedOut: true } });
        return () => undefined;
      },
      'Invalid input: expected boolean, received undefined',
    ],
  ])('after %s rejects and leaves the member signed in', async (_case, breakServer, message) => {
    const { result } = renderSignedInWithLogOut();
    await waitFor(() => expect(result.current.signedIn.data).toBe(true));
    const undo = await breakServer();
    try {
      // The expectation sits inside `act` so that the rejection is handled there. Passing an Error
      // to `toThrow` compares the full message, where a plain string would accept a partial match.
      await act(() =>
        expect(result.current.logOut.mutateAsync()).rejects.toThrow(new Error(message)),
      );
    } finally {
      // Runs even when the expectation fails, so that later tests do not inherit the unreachable
      // address.
      undo();
    }

    expect(result.current.signedIn.data).toBe(true);
    expect(secureStoreControl.entries.get('token')).toBe(sessionToken);
    expect(await getPushToken()).toBe(PUSH_TOKEN);
    expect(client().getQueryData(userKeys.user)).toBe(cachedUser);
    expect(await storedKeys()).toEqual([...SIGNED_IN_KEYS, ...SURVIVING_KEYS, 'push-token'].sort());
  });
});

describe('useDeleteAccount', () => {
  it('deletes the account and the push token, and keeps the session until the screen closes', async () => {
    // No signed-in query is rendered in this test, so its answer is put in the cache by hand for
    // the check after deletion.
    client().setQueryData(authKeys.token, true);
    const { result } = renderHook(() => useDeleteAccount(), { wrapper });

    const reply = await act(() =>
      result.current.mutateAsync({ password: SEED_ACCOUNTS.member.password }),
    );

    expect(reply).toEqual({ ok: true });
    expect(member().user.isDeleted).toBe(true);
    expect(auth.seen[0]?.body).toEqual({ token: PUSH_TOKEN, password: 'demo-password' });
    // The push token is the one device entry removed. The session token, cached answers and other
    // device keys stay, in contrast to sign-out, which clears them.
    expect(await getPushToken()).toBeNull();
    expect(secureStoreControl.entries.get('token')).toBe(sessionToken);
    expect(client().getQueryData(authKeys.token)).toBe(true);
    expect(client().getQueryData(userKeys.user)).toBe(cachedUser);
    expect(await storedKeys()).toEqual([...SIGNED_IN_KEYS, ...SURVIVING_KEYS].sort());
  });

  // Here `ok` false counts as failure, unlike in sign-out. A 500 reply passes on its own message
  // 'Down', while a wrong password and a bare `ok` false both give the general text.
  it.each([
    ['a wrong password, which the server refuses', 'not-my-password', null, DELETE_ACCOUNT_FAILED],
    ['a reply with ok false', 'demo-password', { json: { ok: false } }, DELETE_ACCOUNT_FAILED],
    [
      'a failure reply',
      'demo-password',
      { status: 500, json: { ok: false, message: 'Down' } },
      'Down',
    ],
  ])('on %s fails and changes nothing', async (_case, password, reply, message) => {
    if (reply) auth.oddReplies.set('/auth/delete-account', reply);
    const { result } = renderHook(() => useDeleteAccount(), { wrapper });

    await act(() =>
      expect(result.current.mutateAsync({ password })).rejects.toThrow(new Error(message)),
    );

    expect(await getPushToken()).toBe(PUSH_TOKEN);
    expect(secureStoreControl.entries.get('token')).toBe(sessionToken);
    // Written as not true so that an account without the field passes as well as one with false.
    expect(member().user.isDeleted).not.toBe(true);
    expect(standIn.current.db.sessions.has(sessionToken)).toBe(true);
  });
});
