/*
 * Runs the save cycle hook inside a small screen-like hook, against the development server's
 * tracking routes. A test types or erases through the model, advances the fake clock past the 500
 * ms quiet time, then lets real I/O run until the server's record of posts shows the outcome.
 * Clock and I/O are moved separately: `wait` advances time, while `until` and `settleIo` let
 * requests finish without using any up. The server's tracking data, the read failure flag and the
 * captured app state listeners are shared by the tests and reset before each one.
 */
import { focusManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import type { Route } from '../../../devserver/router';
import { fail } from '../../../devserver/router';
import { trackingRoutes } from '../../../devserver/routes/tracking';
import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { findSession } from '../../../devserver/seed/sessions';
import { createTrackingSeed, trackingKey } from '../../../devserver/seed/tracking';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { ExerciseProgramSessionSchema } from '../../core/records/programRecords';
import {
  addPreviousTrackingRecorded,
  createTrackingObject,
  onChangeInputValue,
  onDeleteInputValue,
} from '../model';
import type { KeypadKey, SavedExerciseTracking, TrackingState } from '../model';
import { allRows } from '../model/testing/trackingFixture';
import { trackingKeys } from './trackingKeys';
import { useTrackingSaveCycle } from './useTrackingSaveCycle';

// While set, the saved tracking cannot be read, as when the server is down.
let savedTrackingDown = false;
/**
 * The flag is looked up on each request, not when the routes are built, so a test can end the
 * failure between two reads by the same screen.
 */
const flakyRead: Route[] = trackingRoutes
  .filter((route) => route.method === 'GET' && route.path.endsWith('/tracking'))
  .filter((route) => route.path.startsWith('/home/program'))
  .map((route) => ({
    ...route,
    handler: (ctx) => (savedTrackingDown ? fail(500, 'Down for a moment') : route.handler(ctx)),
  }));
const standIn = withStandIn({ extraRoutes: flakyRead });
const session = withHookSession(standIn, SEED_ACCOUNTS.member.id);

const MAYA = SEED_ACCOUNTS.member.id;
const PROGRAM = 101;
const FULL_BODY = 10110;
/** Full Body Strength: the warm-up's first weight field, and Back Squat's first set. */
const JACKS_WEIGHT = 0;
const SQUAT_WEIGHT = 8;
const SQUAT_REPS = 9;

const sections = () =>
  ExerciseProgramSessionSchema.parse(findSession(standIn.current.db.home.sessions, FULL_BODY))
    .sections;

/** The screen's part in the cycle: it owns the state and merges the saved list when told. */
function useScreen({ userReady }: { userReady: boolean }) {
  const [state, setState] = useState<TrackingState>(() => createTrackingObject(sections()));
  const [merges, setMerges] = useState(0);
  // Merging onto `current` keeps what was typed before the saved list arrived. Both updates are
  // queued in the one call, so the cycle sees the merged state in the render where `loaded` turns
  // true and takes it as its baseline.
  const onSavedTracking = useCallback((saved: SavedExerciseTracking[]) => {
    setState((current) => addPreviousTrackingRecorded(current, saved, 'lbs'));
    setMerges((count) => count + 1);
  }, []);
  const cycle = useTrackingSaveCycle({
    programId: PROGRAM,
    programSessionId: FULL_BODY,
    state,
    userReady,
    onSavedTracking,
  });
  return { state, setState, merges, ...cycle };
}

type Screen = ReturnType<typeof renderHook<ReturnType<typeof useScreen>, { userReady: boolean }>>;

function openScreen(userReady = true): Screen {
  return renderHook(useScreen, { wrapper: session.wrapper, initialProps: { userReady } });
}

const db = () => standIn.current.db;
const posts = () => db().tracking.posts;
/**
 * Weights and reps share one numbering, so both inputs of a row are searched: 8 is the squat's
 * first weight, 9 its reps. Gives undefined when no field has the number.
 */
const fieldText = (screen: Screen, refIndex: number) =>
  allRows(screen.result.current.state).flatMap((row) =>
    [row.lbs, row.reps].filter((input) => input.refIndex === refIndex),
  )[0]?.value;

/** Lets real I/O and the cache's zero-delay notices run until `condition` holds. */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let turn = 0; !condition(); turn += 1) {
    // Fails with the name of the awaited event instead of hanging until Jest's own time limit.
    if (turn > 5000) throw new Error(`Never happened: ${what}`);
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      // Advancing by 0 fires only timers that are already due, so neither the 500 ms quiet time
      // nor a retry wait runs down in here.
      jest.advanceTimersByTime(0);
    });
  }
}

/** A few rounds of real I/O, for checking that nothing happens. */
async function settleIo(): Promise<void> {
  // An absence cannot be awaited, so a fixed 50 turns give an unwanted post the chance to reach
  // the server before the test looks.
  for (let turn = 0; turn < 50; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(0);
    });
  }
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * All keys go through one state update, so '100' in a single call is one change to the hook. The
 * burst test calls this once per key to get three.
 */
function type(screen: Screen, refIndex: number, keys: string) {
  act(() =>
    screen.result.current.setState((state) =>
      [...keys].reduce(
        (next, key) => onChangeInputValue(next, { value: key as KeypadKey, refIndex }),
        state,
      ),
    ),
  );
}

function erase(screen: Screen, refIndex: number, count: number) {
  act(() =>
    screen.result.current.setState((state) => {
      // Each delete works on the result of the one before, so three of them take '100' to blank in
      // a single update.
      let next = state;
      for (let i = 0; i < count; i += 1) next = onDeleteInputValue(next, { refIndex });
      return next;
    }),
  );
}

async function loadedScreen(): Promise<Screen> {
  const screen = openScreen();
  await until(() => screen.result.current.loaded, 'the saved tracking loads');
  return screen;
}

const lastPost = () => posts().at(-1);
/**
 * Counts failures as the app has seen them, once the reply is in, while a post's `outcome` is the
 * server's view. `jest.mocked` changes only the type, so console.error must already be a mock.
 */
const failedSaves = () =>
  jest.mocked(console.error).mock.calls.filter(([text]) => text === 'Could not save the tracking')
    .length;
/**
 * The post at `index` must exist: the cast hides a possible undefined, on which `flatMap` would
 * throw. Weights come out as the texts that were sent, such as '100'.
 */
const sentWeights = (index: number) =>
  (posts()[index]?.tracking as { sets: { lbs?: string }[] }[]).flatMap((entry) =>
    entry.sets.map((set) => set.lbs),
  );

/** Maya's saved Back Squat of Full Body Strength: one set of 100 by 8. */
function seedSavedSquat() {
  // The indexes place the set in the second section's first exercise, which the merge shows in
  // fields 8 and 9. The numbers stored here come back as field texts, 100 as '100'.
  db().tracking.records.set(trackingKey(MAYA, PROGRAM, FULL_BODY), {
    userId: MAYA,
    programId: PROGRAM,
    sessionId: FULL_BODY,
    updatedAt: Date.now(),
    exercises: [
      {
        id: 900,
        sectionIndex: 1,
        sectionExerciseIndex: 0,
        exerciseIndex: 0,
        notes: '',
        sets: [
          {
            setIndex: 0,
            exerciseLibraryId: 503,
            name: 'Back Squat',
            lbs: 100,
            reps: 8,
            isChecked: true,
          },
        ],
      },
    ],
  });
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const emitAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

beforeEach(() => {
  // These three stay real because the waiting helpers rely on them: with a faked setImmediate, the
  // first turn of `until` would never end.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  db().tracking = createTrackingSeed();
  savedTrackingDown = false;
  appStateListeners = [];
  // `remove` does nothing, so a listener stays in the list after its screen unmounts; emptying the
  // list before each test is what drops it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
});
afterEach(() => {
  // Replies still held are let go so that no request stays open after its test. Undefined then
  // hands focus back to the focus manager's own detection.
  db().tracking.releaseHeldPosts();
  focusManager.setFocused(undefined);
  jest.useRealTimers();
});

describe('loading the saved tracking', () => {
  it('merges it once the user is at hand, and posts neither edits before that nor the merge', async () => {
    seedSavedSquat();
    const screen = openScreen(false);
    const key = trackingKeys.programSessionTracking(PROGRAM, FULL_BODY);
    // Watching the query instead of `loaded` shows that the answer is there and that only
    // `userReady` holds back the merge.
    await until(
      () => session.client().getQueryState(key)?.status === 'success',
      'the saved tracking arrives',
    );
    // No saver exists before loading, so this key starts no timer. It becomes part of the baseline
    // instead.
    type(screen, JACKS_WEIGHT, '5');
    await wait(1000);
    expect(screen.result.current.loaded).toBe(false);
    expect(fieldText(screen, SQUAT_WEIGHT)).toBe('');

    screen.rerender({ userReady: true });
    await until(() => screen.result.current.loaded, 'loaded');
    expect(fieldText(screen, SQUAT_WEIGHT)).toBe('100');
    expect(fieldText(screen, JACKS_WEIGHT)).toBe('5');
    // Well past the quiet time nothing goes out, because the saver was created with the merged
    // list, '5' and '100' included, as what it compares with.
    await wait(2000);
    await settleIo();
    expect(posts()).toEqual([]);

    // The first change after loading sends the whole list, the merged values included.
    type(screen, SQUAT_REPS, '0');
    await wait(500);
    await until(() => lastPost()?.outcome === 'saved', 'the change is saved');
    expect(sentWeights(0)).toEqual(['5', '100']);
    expect(screen.result.current.merges).toBe(1);
  });

  it('stays not loaded after a failed read, saving nothing, until a later read succeeds', async () => {
    savedTrackingDown = true;
    seedSavedSquat();
    const screen = openScreen();
    const key = trackingKeys.programSessionTracking(PROGRAM, FULL_BODY);
    await until(() => session.client().getQueryState(key)?.status === 'error', 'the read fails');
    type(screen, JACKS_WEIGHT, '5');
    await wait(1000);
    await settleIo();
    expect(screen.result.current.loaded).toBe(false);
    expect(posts()).toEqual([]);

    // Back in the foreground, the query's own refetch reads it again.
    savedTrackingDown = false;
    act(() => {
      // Going to false first makes the return to true a change, and the change is what sets off
      // the refetch.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await until(() => screen.result.current.loaded, 'loaded on the second read');
    expect(fieldText(screen, SQUAT_WEIGHT)).toBe('100');
  });
});

describe('saving changes', () => {
  it('posts one list per burst of keys, 500 ms after the last', async () => {
    const screen = await loadedScreen();
    for (const key of ['1', '0', '0']) {
      type(screen, SQUAT_WEIGHT, key);
      await wait(100);
    }
    // The last key came at 200 ms and 100 ms have passed since, so 399 more stop 1 ms short of the
    // due time at 700 ms.
    await wait(399);
    await settleIo();
    expect(posts()).toEqual([]);
    await wait(1);
    await until(() => lastPost()?.outcome === 'saved', 'the burst is saved');
    expect(posts()).toHaveLength(1);
    expect(sentWeights(0)).toEqual(['100']);

    // Typed and deleted again within the quiet time: nothing to send.
    type(screen, SQUAT_REPS, '8');
    erase(screen, SQUAT_REPS, 1);
    await wait(2000);
    await settleIo();
    expect(posts()).toHaveLength(1);
  });

  it.each([
    ['leaving the screen', (screen: Screen) => screen.unmount()],
    ['the app going to the background', () => emitAppState('background')],
  ])('sends a waiting change at once on %s', async (_case, leave) => {
    const screen = await loadedScreen();
    type(screen, SQUAT_WEIGHT, '7');
    // The timer still has 400 ms to go and `until` does not move the clock, so the post that
    // follows can only come from the saver's `dispose` or `flush`.
    await wait(100);
    leave(screen);
    await until(() => lastPost()?.outcome === 'saved', 'the waiting change is saved');
    expect(sentWeights(0)).toEqual(['7']);
    // Sent as the text '7', stored as the number 7.
    expect(db().tracking.records.get(trackingKey(MAYA, PROGRAM, FULL_BODY))?.exercises).toEqual([
      expect.objectContaining({ sets: [expect.objectContaining({ lbs: 7 })] }),
    ]);
    // The cancelled timer sends nothing more.
    await wait(1000);
    await settleIo();
    expect(posts()).toHaveLength(1);
  });

  it('sends one list at a time: a newer list waits for the held reply and lands last', async () => {
    db().tracking.holdPosts = true;
    const screen = await loadedScreen();
    type(screen, SQUAT_WEIGHT, '1');
    await wait(500);
    await until(() => db().tracking.heldPostCount() === 1, 'the first post is held');
    // Added to the '1' already in the field, this makes '12'. Its quiet time runs out while the
    // first post is unanswered, so the list has to wait; sent side by side, the older one could
    // land last.
    type(screen, SQUAT_WEIGHT, '2');
    await wait(500);
    await settleIo();
    expect(posts()).toHaveLength(1);

    db().tracking.holdPosts = false;
    db().tracking.releaseHeldPosts();
    await until(() => posts().length === 2 && lastPost()?.outcome === 'saved', 'the newer list');
    expect(posts().map((post) => post.outcome)).toEqual(['saved', 'saved']);
    expect(sentWeights(1)).toEqual(['12']);
    expect(
      db().tracking.records.get(trackingKey(MAYA, PROGRAM, FULL_BODY))?.exercises[0].sets[0].lbs,
    ).toBe(12);
  });

  it('shows a failed list as not saved and retries it after 2 s, then 4 s', async () => {
    db().tracking.failNextPosts = 2;
    const screen = await loadedScreen();
    type(screen, SQUAT_WEIGHT, '5');
    await wait(500);
    await until(() => screen.result.current.notSaved, 'the first post fails');
    expect(lastPost()?.outcome).toBe('failed');

    // The first failure starts a wait of 2000 ms, checked 1 ms before its end and again at its
    // end. The second failure doubles it to 4000 ms, checked the same way.
    await wait(1999);
    await settleIo();
    expect(posts()).toHaveLength(1);
    await wait(1);
    // The app's own note of the failure: its reply has arrived, so the next wait starts now.
    await until(() => failedSaves() === 2, 'a retry fails');
    expect(posts().map((post) => post.outcome)).toEqual(['failed', 'failed']);
    await wait(3999);
    await settleIo();
    expect(posts()).toHaveLength(2);
    await wait(1);
    await until(() => !screen.result.current.notSaved, 'the second retry is saved');
    expect(lastPost()?.outcome).toBe('saved');
    expect(sentWeights(2)).toEqual(['5']);
  });

  it.each([
    ['Retry', (screen: Screen) => act(() => screen.result.current.retry())],
    ['the return to the foreground', () => emitAppState('active')],
    [
      'the next change',
      async (screen: Screen) => {
        // The 500 ms spent here stay under the 2 s back-off, so the new post is due to the change
        // and not to the retry timer.
        type(screen, SQUAT_REPS, '6');
        await wait(500);
      },
    ],
  ])('sends a failed list again on %s, without waiting for the back-off', async (_case, nudge) => {
    db().tracking.failWith = 'refusal';
    db().tracking.failNextPosts = 1;
    const screen = await loadedScreen();
    type(screen, SQUAT_WEIGHT, '5');
    await wait(500);
    await until(() => screen.result.current.notSaved, 'the post is refused');
    await nudge(screen);
    await until(() => !screen.result.current.notSaved, 'the list is saved');
    expect(posts().map((post) => post.outcome)).toEqual(['failed', 'saved']);
    // Only weights are compared: after the next change the reps '6' belong to the same list but do
    // not show here.
    expect(sentWeights(1)).toEqual(['5']);
  });

  it('posts an empty list once every saved value is cleared', async () => {
    seedSavedSquat();
    const screen = await loadedScreen();
    // Three deletes for '100' and one for '8' leave the exercise blank, and a blank exercise drops
    // out of the list.
    erase(screen, SQUAT_WEIGHT, 3);
    erase(screen, SQUAT_REPS, 1);
    await wait(500);
    await until(() => lastPost()?.outcome === 'saved', 'the cleared list is saved');
    expect(lastPost()?.tracking).toEqual([]);
    // Skipping the empty list would leave the old 100 by 8 on the server, to be merged back on the
    // next visit.
    expect(db().tracking.records.get(trackingKey(MAYA, PROGRAM, FULL_BODY))?.exercises).toEqual([]);
  });

  it('posts an empty list after clearing what it sent, but never an empty list again', async () => {
    const screen = await loadedScreen();
    type(screen, SQUAT_WEIGHT, '5');
    await wait(500);
    await until(() => lastPost()?.outcome === 'saved', 'the weight is saved');
    erase(screen, SQUAT_WEIGHT, 1);
    await wait(500);
    await until(() => posts().length === 2 && lastPost()?.outcome === 'saved', 'cleared');
    expect(lastPost()?.tracking).toEqual([]);

    // The last list sent is already empty, so typing and erasing leads back to it and leaves no
    // difference to post.
    type(screen, SQUAT_WEIGHT, '9');
    erase(screen, SQUAT_WEIGHT, 1);
    await wait(1000);
    await settleIo();
    expect(posts()).toHaveLength(2);
  });

  it('reads again on reopening only after the change sent on leaving has settled', async () => {
    db().tracking.holdPosts = true;
    const first = await loadedScreen();
    type(first, JACKS_WEIGHT, '9');
    // Unmounting before the 500 ms are over leaves the change to `dispose`, whose post is tracked
    // as pending for this session.
    first.unmount();
    await until(() => db().tracking.heldPostCount() === 1, 'the change sent on leaving');

    const second = openScreen();
    await settleIo();
    // A read answered before the held post is stored could bring back a list without the '9', so
    // the second screen must still be waiting.
    expect(second.result.current.loaded).toBe(false);
    db().tracking.holdPosts = false;
    db().tracking.releaseHeldPosts();
    await until(() => second.result.current.loaded, 'the reopened screen loads');
    // The second screen began with blank fields of its own, so the '9' can only have come from the
    // server.
    expect(fieldText(second, JACKS_WEIGHT)).toBe('9');
  });
});
