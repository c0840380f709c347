import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { eventRoutes } from '../../../devserver/routes/events';
import type { Reply, Route } from '../../../devserver/router';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { queryWrapper, testQueryClient } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { keyValueStore } from '../../platform/keyValueStore';
import { setToken } from '../token';
import { useHasReviewedApp, useMarkAppReviewed, useSubmitAppFeedback } from './appFeedback';

/**
 * Written out again instead of imported, so a changed storage key fails these tests; a new key
 * would forget the flag on devices that already hold it.
 */
const FLAG = 'app-review-submitted';

// Lets a test swap the stand-in's reply; otherwise the real route answers.
let oddReply: Reply | null = null;
let requests = 0;
const realFeedback = eventRoutes.find((route) => route.path === '/app-feedback') as Route;
const standIn = withStandIn({
  extraRoutes: [
    {
      ...realFeedback,
      // With `oddReply` set, the real handler is skipped and nothing is recorded in
      // `db.writes.appFeedback`.
      handler: (ctx) => {
        requests += 1;
        return oddReply ?? realFeedback.handler(ctx);
      },
    },
  ],
});

let client: QueryClient;
const wrapper = queryWrapper(() => client);

/**
 * The hooks must share one render and client: `mark` and `submit` only invalidate the query, and
 * `reviewed` has to be mounted to read the flag again.
 */
function renderFeedback() {
  return renderHook(
    () => ({
      reviewed: useHasReviewedApp(),
      mark: useMarkAppReviewed(),
      submit: useSubmitAppFeedback(),
    }),
    { wrapper },
  );
}

beforeEach(async () => {
  client = testQueryClient();
  await AsyncStorage.clear();
  secureStoreControl.reset();
  const { db } = standIn.current;
  db.writes.appFeedback.length = 0;
  // The session is stored after the secure store's reset, which would otherwise drop the token.
  await setToken(db.startSession(db.accounts[0]));
  oddReply = null;
  requests = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Only the exact text 'true' counts, so 'yes' and a missing flag both read as false.
describe('useHasReviewedApp', () => {
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('reads the flag %p as %p', async (stored, reviewed) => {
    if (stored !== null) await AsyncStorage.setItem(FLAG, stored);
    const { result } = renderFeedback();
    await waitFor(() => expect(result.current.reviewed.data).toBe(reviewed));
  });

  // The query function catches the failed read, so the hook settles with data false and not in an
  // error state.
  it('gives false when the store cannot be read', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('locked'));
    const { result } = renderFeedback();
    await waitFor(() => expect(result.current.reviewed.data).toBe(false));
  });
});

describe('useMarkAppReviewed', () => {
  it('stores "true" and refreshes the query', async () => {
    const { result } = renderFeedback();
    // Waiting for false first puts that answer in the cache; the later true can then only come
    // from the refresh.
    await waitFor(() => expect(result.current.reviewed.data).toBe(false));
    await act(() => result.current.mark.mutateAsync());
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
    await waitFor(() => expect(result.current.reviewed.data).toBe(true));
  });

  // `markReviewed` logs the failed write and resolves, so the mutation succeeds and the query
  // reads the still unset flag.
  it('swallows a failed write, so the query keeps saying not reviewed', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const { result } = renderFeedback();
    await waitFor(() => expect(result.current.reviewed.data).toBe(false));
    act(() => result.current.mark.mutate());
    await waitFor(() => expect(result.current.mark.isSuccess).toBe(true));
    expect(result.current.reviewed.data).toBe(false);
  });
});

describe('useSubmitAppFeedback', () => {
  it('sends the feedback once, then marks the app reviewed', async () => {
    const { result } = renderFeedback();
    await waitFor(() => expect(result.current.reviewed.data).toBe(false));
    let reply: unknown;
    await act(async () => {
      reply = await result.current.submit.mutateAsync({ body: 'Love the workouts' });
    });
    expect(reply).toEqual({ ok: true });
    expect(standIn.current.db.writes.appFeedback).toEqual([{ body: 'Love the workouts' }]);
    // One submit makes one request, even though the flag write and the refresh follow it.
    expect(requests).toBe(1);
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
    await waitFor(() => expect(result.current.reviewed.data).toBe(true));
  });

  // Both `ok` false rows are turned into errors by the hook itself, with an empty message when the
  // server gave none. The reply without `ok` fails the schema check, and the last row fails by its
  // status.
  it.each([
    ['ok false without a message', { json: { ok: false } }, /^$/],
    ['ok false with a message', { json: { ok: false, message: 'Try later' } }, /^Try later$/],
    ['a reply without ok', { json: { message: 'sent' } }, /expected boolean/],
    ['a server failure', { status: 400, json: { ok: false, message: 'Too long' } }, /^Too long$/],
  ])('fails on %s, once, and leaves the flag unset', async (_case, reply, message) => {
    oddReply = reply;
    const { result } = renderFeedback();
    act(() => result.current.submit.mutate({ body: 'Could be better' }));
    await waitFor(() => expect(result.current.submit.isError).toBe(true));
    expect(result.current.submit.error?.message).toMatch(message);
    expect(requests).toBe(1);
    // Each failure is thrown before `markReviewed` is reached, so the member can still be asked
    // again.
    expect(await AsyncStorage.getItem(FLAG)).toBeNull();
  });

  // The feedback has already arrived by the time the flag is written. Failing here would invite
  // the member to send it a second time.
  it('still succeeds when the flag cannot be stored after sending', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const { result } = renderFeedback();
    act(() => result.current.submit.mutate({ body: 'Nice' }));
    await waitFor(() => expect(result.current.submit.isSuccess).toBe(true));
    expect(standIn.current.db.writes.appFeedback).toEqual([{ body: 'Nice' }]);
  });
});
