/*
 * Runs the exercise session screen against a test server through completion and sharing. Each test
 * signs an account in, opens the screen with a fixed two-set exercise, and completes it through
 * the keypad or the button. It then reads the outcome from three places: what is on screen, which
 * writes the server recorded, and which cached queries were marked stale. The beforeEach clears
 * the account's saved progress and the recorded writes, so counts start from zero. Image capture,
 * haptics and Instagram sharing are mocked, while requests go through the real fetch unless a test
 * replaces the completion answer.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import { SEED_SESSION_IDS } from '../../../devserver/seed/sessions';
import { trackingKey } from '../../../devserver/seed/tracking';
import { expectConsole } from '../../../test/expectedConsole';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { testQueryClient } from '../../../test/queryHarness';
import { signInAs, withStandIn } from '../../../test/standIn';
import { METRIC_CALLOUT_KEY } from '../../core/hooks/oneTimeHints';
import { userKeys } from '../../core/hooks/userKeys';
import { fetchUser } from '../../core/hooks/userQueries';
import type { SessionRouteParams } from '../../core/navigation/routeParams';
import type { ExerciseSection } from '../../core/records/programRecords';
import { homeKeys } from '../../home/homeKeys';
import { homeKeysV2 } from '../../home/homeQueries';
import { shareToInstagramStories } from '../../platform/instagramShare';
import { keyValueStore } from '../../platform/keyValueStore';
import { captureView } from '../../platform/viewCapture';
import { COMPLETION_NOT_SAVED } from '../../programs/session/useSessionCompletion';
import { trackingKeys } from '../persistence';
import {
  renderExerciseSession,
  seededSessionParams,
} from '../session/testing/exerciseSessionHarness';

jest.mock('../../platform/instagramShare', () => ({
  shareToInstagramStories: jest.fn(async () => undefined),
  shareToInstagramFeed: jest.fn(async () => undefined),
}));
// This mock has no result of its own, so a test that presses Share to Instagram must first say how
// the capture ends.
jest.mock('../../platform/viewCapture', () => ({ captureView: jest.fn() }));
jest.mock('../../platform/haptics', () => ({
  impactHaptic: jest.fn(),
  selectionHaptic: jest.fn(),
}));

const standIn = withStandIn();
const MEMBER = SEED_ACCOUNTS.member.id;
const CREATOR = SEED_ACCOUNTS.creator.id;
const RAVI = SEED_ACCOUNTS.runCoach.id;
const PROGRAM_ID = SEED_PROGRAM_IDS.strength;
// "Full Body Strength", in the program's second week; Maya's program total is 18250 lb.
const SESSION_ID = SEED_SESSION_IDS.strengthCurrent;
/**
 * Matched against the end of a request's URL, so the failure tests can replace this one answer and
 * let all other requests through.
 */
const COMPLETION_PATH = `/home/program/${PROGRAM_ID}/session/${SESSION_ID}`;

/** One exercise of two sets: the second check completes the session. */
const goblet: ExerciseSection = {
  id: 1,
  sectionTitle: 'Main',
  exercises: [
    {
      id: 9,
      type: 'single',
      exercises: [{ exerciseId: 1, name: 'Goblet Squat', sets: 2, reps: '5' }],
    },
  ],
};

let client: QueryClient;
let fetchSpy: jest.SpyInstance;
/**
 * Taken before any spy is installed. A replaced fetch that called globalThis.fetch would call
 * itself without end.
 */
const realFetch = globalThis.fetch;

function account(id: number) {
  const found = standIn.current.db.accountById(id);
  if (!found) throw new Error(`No seeded account ${id}`);
  return found;
}

/**
 * Keeps the seeded session's details but swaps in the given sections, so the rows on screen are
 * known whatever the seed holds. The type check also narrows the session to the exercise kind,
 * which has sections.
 */
function params(sections: ExerciseSection[] = [goblet], isCompleted = false): SessionRouteParams {
  const seeded = seededSessionParams(standIn.current.db, PROGRAM_ID, SESSION_ID, {
    creatorHandle: '@coach-noa',
  });
  if (seeded.session.type !== 'exercise') throw new Error('Not an exercise session');
  return { ...seeded, session: { ...seeded.session, sections, isCompleted } };
}

/** Opens the screen once the saved tracking is merged, after which edits count. */
async function open(routeParams: SessionRouteParams = params()) {
  // The user is in the cache before the first render, so the screen starts with the account's
  // tracking setting and unit.
  await client.fetchQuery({ queryKey: userKeys.user, queryFn: fetchUser });
  renderExerciseSession(client, routeParams);
  await waitFor(() =>
    expect(
      client.getQueryState(trackingKeys.programSessionTracking(PROGRAM_ID, SESSION_ID))?.status,
    ).toBe('success'),
  );
  // Lets the updates that follow the query's success run before a test starts to type.
  await act(async () => undefined);
}

/**
 * getAllByRole throws when nothing matches, so a missing button fails here. The index picks one
 * when several share a name.
 */
const press = (name: string, index = 0) =>
  fireEvent.press(screen.getAllByRole('button', { name })[index] as never);
const check = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }) as never);
/**
 * Each label is a separate keypad press, so the weight 200 is typed as '2', '0', '0'.
 */
const keys = (...labels: string[]) => labels.forEach((label) => press(label));
const writes = () => standIn.current.db.programDetails.writes;
const completionsSent = () => writes().sessionCompletions.length;
/**
 * Gives null instead of throwing when the button is missing, so it suits checks that something is
 * not shown.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/** The share images' names, which tell their figures; the owner's picture is left out. */
const images = () =>
  screen
    .queryAllByRole('image')
    .map((image) => String(image.props.accessibilityLabel))
    .filter((name) => name.startsWith('Week '));

/** Entries of the three keys a completion refreshes, to see which were marked stale. */
function seedRefreshedKeys() {
  client.setQueryData(homeKeys.program(PROGRAM_ID), { seeded: true });
  client.setQueryData(homeKeysV2.home(), { seeded: true });
  client.setQueryData(homeKeysV2.creatorHome(), { seeded: true });
}
/**
 * An entry reads false until it is invalidated, while a missing one would read undefined. That is
 * why the three entries must be seeded first for a test to expect false.
 */
const stale = () => ({
  program: client.getQueryState(homeKeys.program(PROGRAM_ID))?.isInvalidated,
  home: client.getQueryState(homeKeysV2.home())?.isInvalidated,
  creatorHome: client.getQueryState(homeKeysV2.creatorHome())?.isInvalidated,
});

/**
 * Changes the account's record on the test server, so it must run before open() fetches the user;
 * a later change would not reach the cached copy.
 */
async function signIn(id: number, tracking = true, metricPreference = 'lbs') {
  await signInAs(standIn, id);
  const signed = account(id);
  signed.user = { ...signed.user, trackingEnabled: tracking, metricPreference };
}

beforeEach(async () => {
  client = testQueryClient();
  secureStoreControl.reset();
  await signIn(MEMBER);
  const { db } = standIn.current;
  // Saved rows and an earlier completion would open the screen partly checked or already
  // completed, so both are removed.
  db.tracking.records.delete(trackingKey(MEMBER, PROGRAM_ID, SESSION_ID));
  db.programDetails.progressOf(MEMBER, PROGRAM_ID).completed.delete(SESSION_ID);
  db.refusedCompletions = 0;
  db.refusedShareStats = 0;
  const sent = writes();
  // Emptied in place, because writes() hands out the server's own arrays, which go on collecting.
  sent.sessionCompletions.length = 0;
  sent.shareStats.length = 0;
  await keyValueStore.setItem(METRIC_CALLOUT_KEY, 'true');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expectConsole('warn', [/Non-serializable values/]);
  // The spy still calls the real fetch and records every URL, which lets a test show that a
  // request was not made.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  // mockReset also drops the behaviour set by an earlier test. The share mock below is just
  // cleared, since it must go on returning a promise.
  jest.mocked(captureView).mockReset();
  jest.mocked(shareToInstagramStories).mockClear();
  seedRefreshedKeys();
});
afterEach(async () => {
  // Running queries are cancelled before the cache is emptied, so none is left working on a
  // removed entry.
  await client.cancelQueries();
  client.clear();
  jest.restoreAllMocks();
});

describe('completing by checking every row', () => {
  it('completes once, opens the sheet on the comparison, and offers Share after Close', async () => {
    await open();
    press('Set 1 weight');
    // The weight is typed, and the two NEXT presses pass its reps and move on to set 2. The reps
    // are not typed, so they stay at the prescribed 5.
    keys('2', '0', '0', 'NEXT', 'NEXT');
    // One of two rows is checked, so nothing may be sent yet.
    expect(completionsSent()).toBe(0);
    keys('2', '0', '0', 'NEXT', 'NEXT');

    expect(await screen.findByRole('button', { name: 'Completed' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Share to Instagram' })).toBeOnTheScreen();
    expect(screen.getByText('Make sure to tag @coach-noa and @zavelhubapp!')).toBeOnTheScreen();
    // 2 x 200 x 5 today on 18250 before: 20250 lb, past 1000, so the comparison leads.
    expect(images()).toEqual([
      "Week 2 Day 1 of Strength Foundations: you have lifted a school bus, that's over 10,000 lbs; today's workout +2,000 lbs",
      'Week 2 Day 1 of Strength Foundations: 2,000 lbs, 2 sets, 40 mins, 1 exercises',
    ]);
    await waitFor(() => expect(completionsSent()).toBe(1));
    expect(writes().shareStats).toHaveLength(1);
    // The member has no page: the creator home is left alone, whatever the program's owner has.
    await waitFor(() => expect(stale()).toEqual({ program: true, home: true, creatorHome: false }));
    // Only the button asks for a review.
    expect(screen.queryByText('Leave a review')).toBeNull();
    // The name must match in full, so 'Share to Instagram' does not count as 'Share'. The row's
    // own button waits until the sheet has been closed.
    expect(button('Share')).toBeNull();

    press('Close');
    expect(button('Share to Instagram')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Share' })).toBeOnTheScreen();

    // Checking every row again sends nothing more.
    check('Set 2 done');
    check('Set 2 done');
    press('Share');
    expect(await screen.findByRole('button', { name: 'Share to Instagram' })).toBeOnTheScreen();
    // Gives a repeated request time to go out before the counts are read.
    await act(async () => undefined);
    expect(completionsSent()).toBe(1);
    // Opening the sheet again uses the figures fetched at completion, so the stats count stays at
    // 1.
    expect(writes().shareStats).toHaveLength(1);
  });

  it("reads a kilogram member's figures in kilograms, the program total converted", async () => {
    await signIn(RAVI, true, 'kgs');
    // The shared setup cleared the member's rows, not this account's, so they are removed here.
    standIn.current.db.tracking.records.delete(trackingKey(RAVI, PROGRAM_ID, SESSION_ID));
    await open();
    press('Set 1 weight');
    keys('1', '0', '0', 'NEXT', 'NEXT', '1', '0', '0', 'NEXT', 'NEXT');
    // Today is 2 x 100 x 5 = 1000 kg; with the converted 1088.6 kg that makes 2088.6 kg, past the
    // 453.592 kg that 1000 lb comes to, so the comparison is offered.
    await screen.findByRole('button', { name: 'Share to Instagram' });
    // 1000 kg today on 2400 lb (1088.6 kg) before.
    expect(images()).toEqual([
      "Week 2 Day 1 of Strength Foundations: you have lifted a grand piano, that's over 450 kgs; today's workout +1,000 kgs",
      'Week 2 Day 1 of Strength Foundations: 1,000 kgs, 2 sets, 40 mins, 1 exercises',
    ]);
  });

  // With no rows at all, "every row is checked" would hold trivially, and such a session would
  // complete itself as soon as it opened.
  it.each<[string, ExerciseSection[]]>([
    [
      'a session whose exercises have no sets',
      [
        {
          ...goblet,
          exercises: [
            {
              ...goblet.exercises[0]!,
              exercises: [{ ...goblet.exercises[0]!.exercises[0]!, sets: 0 }],
            },
          ],
        },
      ],
    ],
    ['a session without groups', [{ ...goblet, exercises: [] }]],
  ])('leaves %s uncompleted on opening', async (_case, sections) => {
    await open(params(sections));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Mark as Complete' })).toBeOnTheScreen();
    expect(completionsSent()).toBe(0);
  });
});

describe('completing with the button', () => {
  // Replaces the answer to the completion request alone; the user, tracking and stats requests
  // still reach the test server.
  const answerCompletionWith = (answer: () => Promise<Response>) => {
    fetchSpy.mockImplementation((url: string, init?: RequestInit) =>
      url.endsWith(COMPLETION_PATH) ? answer() : realFetch(url, init),
    );
  };
  // The three ways to fail are a refusal by the server, a successful response whose body has the
  // wrong shape, and a request that never gets an answer. All must end in the same state.
  it.each<[string, () => void]>([
    ['answered ok false', () => (standIn.current.db.refusedCompletions = 1)],
    [
      'answered in another shape',
      () =>
        answerCompletionWith(
          async () =>
            new Response('{"completed":"yes"}', {
              headers: { 'Content-Type': 'application/json' },
            }),
        ),
    ],
    [
      'not sent',
      () => answerCompletionWith(() => Promise.reject(new TypeError('Network request failed'))),
    ],
  ])(
    'a completion %s gives the button back, says so and refreshes nothing',
    async (_case, fail) => {
      // Set before the screen opens, so the failure is in place when the button is pressed.
      fail();
      await open();
      press('Mark as Complete');
      // The button changes at once, before the server answers, which is why a failure has to
      // change it back.
      expect(button('Completed')).toBeOnTheScreen();

      // The message can stand in more than one place, as both the bar under the header and the
      // share sheet show it, so one match or more is accepted.
      expect((await screen.findAllByText(COMPLETION_NOT_SAVED)).length).toBeGreaterThan(0);
      expect(screen.getByRole('button', { name: 'Mark as Complete' })).toBeOnTheScreen();
      // Nothing was saved, so the cached program and home records are still right and must not be
      // marked stale.
      expect(stale()).toEqual({ program: false, home: false, creatorHome: false });
      expect(button('Share')).toBeNull();
    },
  );

  it('asks a member for a review', async () => {
    await open();
    press('Mark as Complete');
    expect(await screen.findByText('Leave a review')).toBeOnTheScreen();
    await waitFor(() => expect(completionsSent()).toBe(1));
  });

  it('refreshes the creator home for a signed-in creator, who is never asked for a review', async () => {
    await signIn(CREATOR);
    await open();
    press('Mark as Complete');
    // Compare the member's case, where creatorHome stays false: the signed-in account decides, not
    // the program.
    await waitFor(() => expect(stale()).toEqual({ program: true, home: true, creatorHome: true }));
    const paths = fetchSpy.mock.calls.map(([url]) => String(url));
    // The screen shows no prompt, and the recorded URLs show that the review was not even asked
    // for.
    expect(paths.some((path) => path.endsWith(`/home/program/${PROGRAM_ID}/review`))).toBe(false);
    expect(screen.queryByText('Leave a review')).toBeNull();
  });
});

describe('the share stats', () => {
  it('refused at completion: no sheet, Share at once, and Share asks again', async () => {
    // Refuses one request: the one made at completion fails, and the one made by pressing Share is
    // answered.
    standIn.current.db.refusedShareStats = 1;
    await open();
    press('Mark as Complete');
    expect(await screen.findByRole('button', { name: 'Share' })).toBeOnTheScreen();
    expect(button('Share to Instagram')).toBeNull();
    // The stats and the completion are separate requests, so losing the figures does not lose the
    // completion.
    await waitFor(() => expect(completionsSent()).toBe(1));

    press('Share');
    expect(await screen.findByRole('button', { name: 'Share to Instagram' })).toBeOnTheScreen();
    // The refused request is recorded as well, so the retry brings the count to 2.
    expect(writes().shareStats).toHaveLength(2);
  });

  it('are not asked with tracking off: the sheet opens at once with the stats image alone', async () => {
    await signIn(MEMBER, false);
    await open();
    press('Mark as Complete');
    // getByRole does not wait, so this passes only if the sheet opens with the press itself and
    // not after a request.
    expect(screen.getByRole('button', { name: 'Share to Instagram' })).toBeOnTheScreen();
    // No weight stat, and the prescribed counts.
    expect(images()).toEqual([
      'Week 2 Day 1 of Strength Foundations: 2 sets, 40 mins, 1 exercises',
    ]);
    await waitFor(() => expect(completionsSent()).toBe(1));
    expect(writes().shareStats).toHaveLength(0);
    // Not until the session is opened again.
    press('Close');
    expect(button('Share')).toBeNull();
  });

  it('are fetched once before the sheet of a session opened completed, a spinner meanwhile', async () => {
    // A session that was complete on entry offers Share straight away, though no figures have been
    // fetched yet.
    await open(params([goblet], true));
    expect(screen.getByRole('button', { name: 'Completed' })).toBeOnTheScreen();
    press('Share');
    expect(screen.getByRole('button', { name: 'Share' }).props.accessibilityState).toMatchObject({
      busy: true,
    });
    // The button is disabled while the figures load, so this second press must not start another
    // request.
    press('Share');
    expect(await screen.findByRole('button', { name: 'Share to Instagram' })).toBeOnTheScreen();
    expect(writes().shareStats).toHaveLength(1);
    // Opening a completed session and sharing it must not complete it again.
    expect(completionsSent()).toBe(0);
  });
});

describe('sharing the shown image', () => {
  const captured = jest.mocked(captureView);
  const shareLabel = () => screen.getByRole('button', { name: 'Share to Instagram' });

  it('captures the page in view, busy meanwhile, and hands the picture to Stories', async () => {
    // Holds the resolver of the latest capture, so the test decides when each one ends and can
    // look at the busy state in between.
    let finish: (uri: string) => void = () => undefined;
    captured.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await open();
    press('Set 1 weight');
    keys('2', '0', '0', 'NEXT', 'NEXT', '2', '0', '0', 'NEXT', 'NEXT');
    await screen.findByRole('button', { name: 'Share to Instagram' });

    fireEvent.press(shareLabel());
    expect(shareLabel().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed while the first capture is still pending; the single call expected below shows it
    // was ignored.
    fireEvent.press(shareLabel());
    await waitFor(() => expect(captured).toHaveBeenCalledTimes(1));
    await act(async () => finish('file:///tmp/first.png'));
    expect(shareLabel().props.accessibilityState).toMatchObject({ disabled: false });
    expect(jest.mocked(shareToInstagramStories)).toHaveBeenCalledWith(
      expect.objectContaining({ backgroundImage: 'file:///tmp/first.png' }),
    );

    // The second page, read from the strip's offset, is the stats image.
    const strip = screen.getByTestId('share-image-strip');
    // No real layout happens in the test, so the strip's width is given by hand. With pages 390
    // wide, offset 392 is nearest to page 1, and offset 10 further down is nearest to page 0.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 392, y: 0 } } });
    fireEvent.press(shareLabel());
    await waitFor(() => expect(captured).toHaveBeenCalledTimes(2));
    await act(async () => finish('file:///tmp/second.png'));
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 10, y: 0 } } });
    fireEvent.press(shareLabel());
    await waitFor(() => expect(captured).toHaveBeenCalledTimes(3));
    await act(async () => finish('file:///tmp/third.png'));

    // Compares what captureView was handed by identity: page 1 must give another view than page 0,
    // and scrolling back must give the first one again.
    const [first, second, third] = captured.mock.calls.map(([ref]) => ref);
    expect(second).not.toBe(first);
    expect(third).toBe(first);
  });

  it('logs a failed capture and gives the button back', async () => {
    captured.mockRejectedValue(new Error('capture failed'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With tracking off the sheet opens at once, so the capture can be tried without waiting for
    // figures.
    await signIn(MEMBER, false);
    await open();
    press('Mark as Complete');
    fireEvent.press(shareLabel());
    await waitFor(() => expect(log).toHaveBeenCalledWith('error', expect.any(Error)));
    // The button must come free after a failure too, or the user could not try again.
    expect(shareLabel().props.accessibilityState).toMatchObject({ disabled: false });
    expect(jest.mocked(shareToInstagramStories)).not.toHaveBeenCalled();
  });
});
