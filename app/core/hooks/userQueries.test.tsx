import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import type { Reply, Route } from '../../../devserver/router';
import { userRoutes } from '../../../devserver/routes/user';
import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { queryWrapper } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { setToken } from '../token';
import { authKeys, IS_CREATOR_KEY } from './authKeys';
import { fetchUser, useUser } from './userQueries';
import type { UserReply } from './userQueries';
import { userKeys } from './userKeys';

// Lets a test swap the reply of GET "/user"; otherwise the real route answers.
let oddReply: Reply | null = null;
/**
 * Raised before the reply is chosen, so swapped replies count as requests too.
 */
let userRequests = 0;
const realUser = userRoutes.find((r) => r.method === 'GET' && r.path === '/user') as Route;
const standIn = withStandIn({
  extraRoutes: [
    {
      ...realUser,
      handler: (ctx) => {
        userRequests += 1;
        return oddReply ?? realUser.handler(ctx);
      },
    },
  ],
});

function setup() {
  // Without `retry: false` React Query would repeat a failed fetch with growing delays before
  // reporting its error.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return { client, wrapper: queryWrapper(() => client) };
}

/**
 * Returns the server's raw account, before any schema has filled in fields, so a test can compare
 * it with what `fetchUser` gives back.
 */
async function signInAs(id: number) {
  const { db } = standIn.current;
  const account = db.accountById(id);
  if (!account) throw new Error(`no seeded account ${id}`);
  await setToken(db.startSession(account));
  return account;
}

beforeEach(async () => {
  secureStoreControl.reset();
  // The creator flag lives here; one left by an earlier test would break the check that a bad
  // reply stores none.
  await AsyncStorage.clear();
  oddReply = null;
  userRequests = 0;
});

describe('fetchUser', () => {
  // The flag is stored as text, and it follows from whether the user has a `pageId`, not from the
  // account's `type`.
  it.each([
    ['a member without a page', 'false', SEED_ACCOUNTS.member.id],
    ['a creator with a page', 'true', SEED_ACCOUNTS.creator.id],
  ])('for %s stores the creator flag %p', async (_case, flag, id) => {
    await signInAs(id);
    const { user } = await fetchUser();
    expect(user.id).toBe(id);
    expect(await AsyncStorage.getItem(IS_CREATOR_KEY)).toBe(flag);
  });

  it('fills isSameMeals with true for a user sent without it', async () => {
    const account = await signInAs(SEED_ACCOUNTS.member.id);
    expect(account.user.isSameMeals).toBeUndefined();
    expect((await fetchUser()).user.isSameMeals).toBe(true);
  });

  it('stores no flag when the reply fails its record', async () => {
    await signInAs(SEED_ACCOUNTS.creator.id);
    // This user has a `pageId`, so a flag written before parsing would be 'true'. Finding none
    // proves that the reply is checked first.
    oddReply = { json: { user: { id: 3, type: 2, pageId: 301 } } };
    await expect(fetchUser()).rejects.toThrow('Invalid input');
    expect(await AsyncStorage.getItem(IS_CREATOR_KEY)).toBeNull();
  });

  it('fails when the flag cannot be stored', async () => {
    await signInAs(SEED_ACCOUNTS.member.id);
    // Set up after signing in and for one call only, so the failure hits the flag write.
    // `fetchUser` awaits that write, so its error becomes the fetch's own.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(fetchUser()).rejects.toThrow('disk full');
  });
});

describe('useUser', () => {
  it('fetches the user, then has the creator flag read again', async () => {
    await signInAs(SEED_ACCOUNTS.creator.id);
    const { client, wrapper } = setup();
    // Gives the invalidation an entry to mark. No observer is mounted for it, so no refetch clears
    // the mark before the check.
    client.setQueryData(authKeys.isCreator, false);
    const { result } = renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.user.username).toBe('coachnoa');
    expect(client.getQueryState(authKeys.isCreator)?.isInvalidated).toBe(true);
  });

  it('starts from a given user and keeps it fresh for ten minutes without a request', async () => {
    // The clock and timeouts are faked because freshness is measured against them; `nextTick` and
    // `setImmediate` stay real.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const account = await signInAs(SEED_ACCOUNTS.member.id);
      const given = { ...account.user, firstName: 'Given', isSameMeals: true };
      const { client, wrapper } = setup();
      const first = renderHook(() => useUser(given), { wrapper });
      expect(first.result.current.data?.user.firstName).toBe('Given');
      first.unmount();
      // 599,000 ms is one second short of the 600,000 ms stale time; the 2,000 ms added below
      // bring the total to 601,000, one second past it.
      jest.advanceTimersByTime(599000);
      renderHook(() => useUser(), { wrapper }).unmount();
      expect(userRequests).toBe(0);
      jest.advanceTimersByTime(2000);
      expect(client.getQueryCache().find({ queryKey: userKeys.user })?.isStale()).toBe(true);
    } finally {
      // In `finally`, so a failed check cannot leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });

  it('keeps the cached user when a refetch fails', async () => {
    await signInAs(SEED_ACCOUNTS.member.id);
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Swapped only after the first fetch has succeeded, so there is a cached user to keep.
    oddReply = { status: 500, json: { ok: false, message: 'Down for a moment' } };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `refetchQueries` resolves even when the fetch fails; the error has to be read from the
    // hook's result.
    await client.refetchQueries({ queryKey: userKeys.user });
    await waitFor(() => expect(result.current.error?.message).toBe('Down for a moment'));
    // A failed refetch sets the error beside the old data instead of replacing it, so screens can
    // go on showing the user.
    expect(client.getQueryData<UserReply>(userKeys.user)?.user.firstName).toBe('Maya');
    jest.restoreAllMocks();
  });
});
