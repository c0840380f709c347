import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import type { Reply, Route } from '../../../devserver/router';
import { userRoutes } from '../../../devserver/routes/user';
import { createAccounts, SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { queryWrapper, testQueryClient } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { parseReply } from '../parseReply';
import { getPushToken, setPushToken, setToken } from '../token';
import { useEditUser, useUserToken } from './userMutations';
import { UserReplySchema } from './userQueries';
import type { UserReply } from './userQueries';
import { userKeys } from './userKeys';

// Lets a test swap the reply of a write; otherwise the real route answers.
const oddReplies = new Map<string, Reply>();
/**
 * Only POST routes are wrapped, so a swapped reply for "/user" answers the write and never the
 * read that shares its path.
 */
const writeRoutes = userRoutes
  .filter((route) => route.method === 'POST')
  .map((route): Route => ({
    ...route,
    // The map is looked up on each request, not when the routes are built, so a reply set in the
    // middle of a test still takes effect.
    handler: (ctx) => oddReplies.get(route.path) ?? route.handler(ctx),
  }));
const standIn = withStandIn({ extraRoutes: writeRoutes });

/**
 * The client is handed back beside the wrapper so that a test can inspect the very cache the hook
 * writes to.
 */
function setup() {
  const client = testQueryClient();
  return { client, wrapper: queryWrapper(() => client) };
}

/** Signs the member in and caches the member's user record as the sign-in screens do. */
async function signedInMember(client: QueryClient) {
  // Looked up at call time, after `beforeEach` has reseeded the list: the returned account is the
  // object the server edits, and tests read it later to see what was saved.
  const { db } = standIn.current;
  const account = db.accountById(SEED_ACCOUNTS.member.id);
  if (!account) throw new Error('no seeded member');
  await setToken(db.startSession(account));
  // Parsing with the schema `fetchUser` uses gives the cached copy the same filled-in fields as a
  // fetched user. The write also leaves the entry not invalidated, which the "changes nothing"
  // tests depend on.
  client.setQueryData(userKeys.user, parseReply(UserReplySchema, { user: account.user }));
  return account;
}

/**
 * Gives undefined when there is no user entry at all, which is how a test tells an absent entry
 * from an unchanged one.
 */
const cachedUser = (client: QueryClient) => client.getQueryData<UserReply>(userKeys.user)?.user;

beforeEach(async () => {
  const { accounts } = standIn.current.db;
  // Replaces the contents but keeps the same array, so whatever already holds a reference to the
  // list sees the fresh accounts. Edits made by an earlier test are dropped with the old objects.
  accounts.splice(0, accounts.length, ...createAccounts());
  secureStoreControl.reset();
  await AsyncStorage.clear();
  oddReplies.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives `console.error` its real function back after each test; `beforeEach` silences it again for
// the next.
afterEach(() => jest.restoreAllMocks());

describe('useEditUser', () => {
  it('lays the sent fields over the cached user at once and refetches it', async () => {
    const { client, wrapper } = setup();
    const account = await signedInMember(client);
    // Stays a valid snapshot after the edit, because the hook builds a new user object instead of
    // changing the cached one.
    const before = cachedUser(client);
    const { result } = renderHook(() => useEditUser(), { wrapper });

    // `mutateAsync` resolves only after the hook's `onSuccess` has run, so the cache can be
    // checked straight away without waiting.
    await act(() => result.current.mutateAsync({ firstName: 'Mara', bio: 'New bio' }));

    // Comparing the whole record proves that the two sent fields changed and that no other field
    // was lost.
    expect(cachedUser(client)).toEqual({ ...before, firstName: 'Mara', bio: 'New bio' });
    // Nothing observes the entry here, so invalidating only marks it. With a mounted `useUser` a
    // refetch would start and its success would clear the mark.
    expect(client.getQueryState(userKeys.user)?.isInvalidated).toBe(true);
    // `lastName` was not sent; finding it intact shows that the server merges the fields rather
    // than replacing the user.
    expect(account.user).toMatchObject({ firstName: 'Mara', bio: 'New bio', lastName: 'Reyes' });
  });

  it('also refreshes the other user entries', async () => {
    const { client, wrapper } = setup();
    await signedInMember(client);
    // The entry must exist before the edit, or there would be no state to mark. It is reached
    // because its key, like the invalidated one, begins with "user".
    client.setQueryData(userKeys.cashbackOffers, []);
    const { result } = renderHook(() => useEditUser(), { wrapper });
    await act(() => result.current.mutateAsync({ location: 'Lisbon' }));
    expect(client.getQueryState(userKeys.cashbackOffers)?.isInvalidated).toBe(true);
  });

  it('leaves an empty user entry empty', async () => {
    const { client, wrapper } = setup();
    await signedInMember(client);
    // With no entry the hook's updater receives undefined and returns it, which React Query takes
    // as "write nothing". An edit must not create a user made of just the sent fields.
    client.removeQueries({ queryKey: userKeys.user });
    const { result } = renderHook(() => useEditUser(), { wrapper });
    await act(() => result.current.mutateAsync({ location: 'Lisbon' }));
    expect(cachedUser(client)).toBeUndefined();
  });

  // The rows take different routes to a rejection: the first two fail the hook's own `ok` check,
  // the third fails on its status, and the last does not match the reply schema.
  it.each([
    ['ok false without a message', { json: { ok: false } }, ''],
    [
      'ok false with a message',
      { json: { ok: false, message: 'Username taken' } },
      'Username taken',
    ],
    ['a failure status', { status: 400, json: { ok: false, message: 'Bad field' } }, 'Bad field'],
    [
      'a reply without ok',
      { json: { saved: true } },
      'Invalid input: expected boolean, received undefined',
    ],
  ])('rejects on %s and changes nothing', async (_case, reply, message) => {
    const { client, wrapper } = setup();
    await signedInMember(client);
    const before = cachedUser(client);
    oddReplies.set('/user', reply);
    const { result } = renderHook(() => useEditUser(), { wrapper });
    // An Error object makes `toThrow` compare the whole message; a plain string would pass on any
    // message that merely contains it.
    await act(() =>
      expect(result.current.mutateAsync({ firstName: 'Mara' })).rejects.toThrow(new Error(message)),
    );
    // The hook throws inside `mutationFn`, so `onSuccess` never runs and neither the merge nor the
    // invalidation happens.
    expect(cachedUser(client)).toEqual(before);
    expect(client.getQueryState(userKeys.user)?.isInvalidated).toBe(false);
  });
});

describe('useUserToken', () => {
  it('appends a new token to the cached user, refetches and keeps it on the device', async () => {
    const { client, wrapper } = setup();
    const account = await signedInMember(client);
    const { result } = renderHook(() => useUserToken(), { wrapper });

    const answer = await act(() => result.current.mutateAsync('ExponentPushToken[new]'));

    // The hook does not parse this reply, so the caller gets the body just as the server sent it.
    expect(answer).toEqual({ ok: true });
    expect(cachedUser(client)?.expoPushTokens).toEqual(['ExponentPushToken[new]']);
    expect(client.getQueryState(userKeys.user)?.isInvalidated).toBe(true);
    // Readable at once because `onSuccess` awaits the store before `mutateAsync` resolves.
    expect(await getPushToken()).toBe('ExponentPushToken[new]');
    expect(account.user.expoPushTokens).toEqual(['ExponentPushToken[new]']);
  });

  it('leaves a token the user already has where it is, but still refetches and stores it', async () => {
    const { client, wrapper } = setup();
    await signedInMember(client);
    // The token to be sent comes first on purpose: moving it would give ['known', 'a'] and
    // appending it again ['a', 'known', 'a'], so either mistake would show.
    client.setQueryData<UserReply>(userKeys.user, (cached) =>
      cached ? { user: { ...cached.user, expoPushTokens: ['a', 'known'] } } : cached,
    );
    const { result } = renderHook(() => useUserToken(), { wrapper });
    await act(() => result.current.mutateAsync('a'));
    expect(cachedUser(client)?.expoPushTokens).toEqual(['a', 'known']);
    expect(client.getQueryState(userKeys.user)?.isInvalidated).toBe(true);
    expect(await getPushToken()).toBe('a');
  });

  // Both replies arrive with a successful status, so the mutation resolves and `onSuccess` does
  // run; it is the `isAccepted` check there that stops the cache and device writes.
  it.each([
    ['a reply with ok false', { json: { ok: false, message: 'Not now' } }],
    ['a reply that is no record', { text: 'saved' }],
  ])('hands %s back but keeps the earlier token and cache', async (_case, reply) => {
    const { client, wrapper } = setup();
    await signedInMember(client);
    // An earlier token is stored first so that the test can tell "left alone" from "never
    // written".
    await setPushToken('older');
    oddReplies.set('/user/token', reply);
    const { result } = renderHook(() => useUserToken(), { wrapper });

    const answer = await act(() => result.current.mutateAsync('newer'));

    // The expected answer is whichever body the row carries, the JSON value or the plain text.
    expect(answer).toEqual('json' in reply ? reply.json : reply.text);
    expect(cachedUser(client)?.expoPushTokens).toEqual([]);
    expect(client.getQueryState(userKeys.user)?.isInvalidated).toBe(false);
    expect(await getPushToken()).toBe('older');
  });

  // Unlike the refused replies above, a failure status rejects the mutation itself, so `onSuccess`
  // is not reached.
  it('changes nothing when the request fails', async () => {
    const { client, wrapper } = setup();
    await signedInMember(client);
    await setPushToken('older');
    oddReplies.set('/user/token', { status: 500, text: 'down' });
    const { result } = renderHook(() => useUserToken(), { wrapper });
    await act(() =>
      expect(result.current.mutateAsync('newer')).rejects.toThrow('Unexpected error occurred'),
    );
    expect(await getPushToken()).toBe('older');
    expect(cachedUser(client)?.expoPushTokens).toEqual([]);
  });
});
