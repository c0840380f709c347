import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { eventRoutes } from '../../../devserver/routes/events';
import type { Reply, Route } from '../../../devserver/router';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { queryWrapper, testQueryClient } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { setToken } from '../token';
import { useEventsGeneric, useInitialModalExperimentEvent } from './analyticsEvents';

// Lets a test swap the stand-in's reply; otherwise the real route answers.
let oddReply: Reply | null = null;
let requests = 0;
const realEvent = eventRoutes.find((route) => route.path === '/event') as Route;
const standIn = withStandIn({
  extraRoutes: [
    {
      ...realEvent,
      // Counts before answering, so replaced replies are counted too.
      handler: (ctx) => {
        requests += 1;
        return oddReply ?? realEvent.handler(ctx);
      },
    },
  ],
});

let client: QueryClient;
const wrapper = queryWrapper(() => client);

beforeEach(() => {
  client = testQueryClient();
  secureStoreControl.reset();
  // Emptied in place, so the server and the tests keep looking at the same array.
  standIn.current.db.writes.events.length = 0;
  oddReply = null;
  requests = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['useEventsGeneric', useEventsGeneric],
  ['useInitialModalExperimentEvent', useInitialModalExperimentEvent],
])('%s', (_name, useHook) => {
  it('posts the event exactly as given', async () => {
    const { db } = standIn.current;
    await setToken(db.startSession(db.accounts[0]));
    const event = {
      action: 'share-single-meal',
      userId: 7,
      data: { mealId: 12, mealName: 'Oats & berries' },
    };
    const { result } = renderHook(() => useHook(), { wrapper });
    // `mutateAsync` is awaited inside `act`, so the event has been recorded and the hook's state
    // updated before the checks.
    await act(() => result.current.mutateAsync(event));
    expect(db.writes.events).toEqual([event]);
    // `postEvent` checks the reply but returns nothing.
    expect(result.current.data).toBeUndefined();
  });

  it('counts a reply with ok false as sent', async () => {
    oddReply = { json: { ok: false } };
    const { result } = renderHook(() => useHook(), { wrapper });
    act(() => result.current.mutate({ action: 'meal-plan-create-new-click' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });

  // The first reply arrives with a good status but lacks `ok`, so the schema check fails; the
  // second fails by its status and shows the server's own message.
  it.each([
    [{ json: { done: true } }, /expected boolean/],
    [{ status: 500, json: { ok: false, message: 'Event store down' } }, /^Event store down$/],
  ])('fails on the reply %j once, without a retry', async (reply, message) => {
    oddReply = reply;
    const { result } = renderHook(() => useHook(), { wrapper });
    act(() => result.current.mutate({ action: 'search-query', query: 'legs', userId: 0 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toMatch(message);
    // A retry would have sent a second request before the hook reported its error.
    expect(requests).toBe(1);
  });
});
