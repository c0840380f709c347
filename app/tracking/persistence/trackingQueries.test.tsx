import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Reply, Route } from '../../../devserver/router';
import { trackingRoutes } from '../../../devserver/routes/tracking';
import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { createTrackingSeed } from '../../../devserver/seed/tracking';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import type { ComparisonEntry } from './comparisonObject';
import { trackingKeys } from './trackingKeys';
import { usePreviousExerciseSets, useTracking, useUpdateTracking } from './trackingQueries';

// Lets a test swap the answer of a tracking post; otherwise the real route answers.
let oddPostReply: Reply | null = null;
const postRoutes = trackingRoutes
  .filter((route) => route.method === 'POST')
  .map((route): Route => ({ ...route, handler: (ctx) => oddPostReply ?? route.handler(ctx) }));
const standIn = withStandIn({ extraRoutes: postRoutes });

const session = withHookSession(standIn, SEED_ACCOUNTS.member.id);

const squatAt100: ComparisonEntry[] = [
  {
    sectionIndex: 1,
    sectionExerciseIndex: 0,
    exerciseIndex: 0,
    notes: '',
    sets: [
      {
        setIndex: 0,
        exerciseLibraryId: 503,
        name: 'Back Squat',
        lbs: '100',
        reps: '8',
        isChecked: true,
      },
    ],
  },
];

beforeEach(() => {
  standIn.current.db.tracking = createTrackingSeed();
  oddPostReply = null;
});

describe('useTracking', () => {
  it("gives the session's saved list and keeps nothing, so every opening asks again", async () => {
    const { wrapper, client, requested } = session;
    const first = renderHook(() => useTracking(101, 10100), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.result.current.data?.map((entry) => entry.sets[0].name)).toEqual([
      'Back Squat',
      'Romanian Deadlift',
    ]);
    // With `gcTime` 0 the query is dropped once its last observer unmounts, but not necessarily in
    // the same tick, hence the wait. Mounting again before it is gone could show the old list.
    first.unmount();
    await waitFor(() =>
      expect(
        client()
          .getQueryCache()
          .find({ queryKey: trackingKeys.programSessionTracking(101, 10100) }),
      ).toBeUndefined(),
    );

    const second = renderHook(() => useTracking(101, 10100), { wrapper });
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    // Two identical paths prove that the second opening went to the server and was not served from
    // the cache.
    expect(requested()).toEqual([
      '/home/program/101/session/10100/tracking',
      '/home/program/101/session/10100/tracking',
    ]);
  });
});

describe('useUpdateTracking', () => {
  it("posts the list as the body's one field", async () => {
    const { wrapper } = session;
    const { result } = renderHook(() => useUpdateTracking(), { wrapper });
    await act(() =>
      result.current.mutateAsync({ programId: 101, programSessionId: 10110, tracking: squatAt100 }),
    );
    const [kept] = standIn.current.db.tracking.posts;
    // `toMatchObject` allows the recorded post to carry further fields besides these.
    expect(kept).toMatchObject({ sessionId: 10110, tracking: squatAt100, outcome: 'saved' });
  });

  // The failures arise in different places: `postTracking` throws on `ok: false`, a failing status
  // is turned into an error before that check, and `{ saved: true }` does not fit the reply schema
  // because `ok` is missing. In each case the error must carry the message shown.
  it.each([
    ['ok false', { json: { ok: false, message: 'Tracking is closed' } }, 'Tracking is closed'],
    ['a failure status', { status: 500, json: { ok: false, message: 'Down' } }, 'Down'],
    [
      'a reply of another shape',
      { json: { saved: true } },
      'Invalid input: expected boolean, received undefined',
    ],
  ])('fails on %s with its text, once', async (_case, reply, message) => {
    oddPostReply = reply;
    const { wrapper, requested } = session;
    const { result } = renderHook(() => useUpdateTracking(), { wrapper });
    await act(() =>
      expect(
        result.current.mutateAsync({ programId: 101, programSessionId: 10110, tracking: [] }),
      ).rejects.toThrow(new Error(message)),
    );
    // A single request shows that the mutation does not retry by itself. Repeating a failed post
    // is left to the saver, and retries here would add to its own back-off.
    expect(requested()).toEqual(['/home/program/101/session/10110/tracking']);
  });

  it("fails with the server's refusal of a text it cannot read", async () => {
    const { wrapper } = session;
    const { result } = renderHook(() => useUpdateTracking(), { wrapper });
    // The client posts the text as typed and leaves the refusal to the real route. The message
    // counts sets from 1, so `setIndex` 0 is named "set 1".
    const typo = [{ ...squatAt100[0], sets: [{ ...squatAt100[0].sets[0], lbs: '1.5.5' }] }];
    await act(() =>
      expect(
        result.current.mutateAsync({ programId: 101, programSessionId: 10110, tracking: typo }),
      ).rejects.toThrow('Could not read "1.5.5" as a weight for Back Squat, set 1'),
    );
  });
});

describe('usePreviousExerciseSets', () => {
  it('gives the earlier logs with their dates read, under a key holding name and session', async () => {
    const { wrapper, client } = session;
    const { result } = renderHook(() => usePreviousExerciseSets('Back Squat', 10110), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [log] = result.current.data ?? [];
    expect(log.date).toBeInstanceOf(Date);
    expect(log.sets.map((set) => set.lbs)).toEqual([135, 145, 155, 155]);
    // The key is spelled out instead of taken from `trackingKeys`, so a change to its shape fails
    // here. `toBe` asks for the very same array that the hook returned.
    expect(client().getQueryData(['previousExerciseSets', 'Back Squat', 10110])).toBe(
      result.current.data,
    );
  });

  it('sends the name as one encoded query value', async () => {
    const { wrapper, requested } = session;
    // Left unencoded, the "&" would split the name, the "#" would end the query, and the trailing
    // text could pass for a session id of 1. Encoded, it all stays within `exercise`, and the
    // empty result shows that no log matches that name.
    const name = 'Squat & Press #2?programSessionId=1';
    const { result } = renderHook(() => usePreviousExerciseSets(name, 10110), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    expect(requested()).toEqual([
      '/home/exercise/tracking?exercise=Squat%20%26%20Press%20%232%3FprogramSessionId%3D1&programSessionId=10110',
    ]);
  });
});
