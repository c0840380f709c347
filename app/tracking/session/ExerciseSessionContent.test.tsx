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
import type { UserReply } from '../../core/hooks/userQueries';
import type { SessionRouteParams } from '../../core/navigation/routeParams';
import type { ExerciseSection } from '../../core/records/programRecords';
import { keyValueStore } from '../../platform/keyValueStore';
import { trackingKeys } from '../persistence';
import { SECOND_POINT_MESSAGE } from './keyRefusals';
import { METRIC_SHEET_TITLE } from './MetricSheet';
import { NOT_SAVED_TEXT } from './NotSavedBar';
import { renderExerciseSession, seededSessionParams } from './testing/exerciseSessionHarness';

// `virtual` lets Jest register a mock for a path it cannot resolve to a module. The pictures then
// draw nothing.
jest.mock('../shareImages/ShareAsset1', () => ({ ShareAsset1: () => null }), { virtual: true });
jest.mock('../shareImages/ShareAsset2', () => ({ ShareAsset2: () => null }), { virtual: true });
// The share sheet's hand-off to Instagram is native only.
jest.mock('../../platform/instagramShare', () => ({
  shareToInstagramStories: jest.fn(async () => undefined),
  shareToInstagramFeed: jest.fn(async () => undefined),
}));
// Mocks that do nothing, so key presses in a test never reach the platform's haptics.
jest.mock('../../platform/haptics', () => ({
  impactHaptic: jest.fn(),
  selectionHaptic: jest.fn(),
}));

/**
 * The helpers read `standIn.current` when they are called and keep no database of their own, so
 * they follow whichever one is current.
 */
const standIn = withStandIn();
const MEMBER = SEED_ACCOUNTS.member.id;
// "Full Body Strength": Warm-up (a circuit of 2 + 2 sets, fields 0 to 7), Main lifts (Back Squat
// of 4 sets, then a superset of 3 + 3: fields 8 to 27) and Push (Bench Press of 4 sets, then a
// superset of 3 + 3: fields 28 to 47). Rows of a group are numbered across the group.
const PROGRAM_ID = SEED_PROGRAM_IDS.strength;
const SESSION_ID = SEED_SESSION_IDS.strengthCurrent;

let client: QueryClient;
let fetchSpy: jest.SpyInstance;

function member() {
  const account = standIn.current.db.accountById(MEMBER);
  if (!account) throw new Error('No seeded member');
  return account;
}

function seededParams(extra: Partial<SessionRouteParams> = {}): SessionRouteParams {
  return seededSessionParams(standIn.current.db, PROGRAM_ID, SESSION_ID, extra);
}

/**
 * Swaps the sections of the seeded session. The type check narrows the session to one that has
 * sections, and the spreads build new objects, so the params passed in are not altered.
 */
function withSections(sections: ExerciseSection[]): SessionRouteParams {
  const params = seededParams();
  if (params.session.type !== 'exercise') throw new Error('Not an exercise session');
  return { ...params, session: { ...params.session, sections } };
}

/** Opens the screen with the member's record already at hand, as start-up leaves it. */
async function openSession(params: SessionRouteParams = seededParams()) {
  // Changes to the member's record belong before this fetch: the screen starts from the reply
  // cached here.
  await client.fetchQuery({ queryKey: userKeys.user, queryFn: fetchUser });
  renderExerciseSession(client, params);
}

/** Waits for the saved tracking to be merged, after which every change is saved. */
async function openTracking() {
  await openSession();
  await screen.findByRole('button', { name: 'Set 1 weight' });
  // Fields on screen do not prove that the saved log has arrived, so the status of its query is
  // awaited too.
  await waitFor(() =>
    expect(
      client.getQueryState(trackingKeys.programSessionTracking(PROGRAM_ID, SESSION_ID))?.status,
    ).toBe('success'),
  );
  // An empty async `act` lets the updates set off by that reply run before the test types.
  await act(async () => undefined);
}

/**
 * Set labels repeat between the groups of a section, so `index` picks one of the matches in the
 * order they are drawn.
 */
const press = (name: string, index = 0, role: 'button' | 'tab' | 'radio' = 'button') =>
  fireEvent.press(screen.getAllByRole(role, { name })[index] as never);
const openTab = (name: string) => press(name, 0, 'tab');
/**
 * Presses keypad keys one after another: `keys('1', '0', '0', 'NEXT')` types 100 and moves on.
 */
const keys = (...labels: string[]) => labels.forEach((label) => press(label));
const keypadShown = () => screen.queryByRole('button', { name: 'NEXT' }) !== null;
/**
 * `queryByRole` throws on several matches, so this also checks that no two buttons are selected at
 * once. Section tabs have another role and do not count.
 */
const focusedField = () =>
  screen.queryByRole('button', { selected: true })?.props.accessibilityLabel;
/**
 * Reads the value given to screen readers, which covers a placeholder as well as typed text.
 */
const fieldValue = (name: string, index = 0) =>
  screen.getAllByRole('button', { name })[index]?.props.accessibilityValue?.text;
const setDone = (name: string, index = 0) =>
  screen.getAllByRole('checkbox', { name })[index]?.props.accessibilityState?.checked;
const prevDisabled = () =>
  screen.getByRole('button', { name: 'PREV' }).props.accessibilityState?.disabled;

/** The bodies the screen posted to the member's record. */
function userEdits(): unknown[] {
  // The method check drops the reads of the same address, and the order of the calls is kept, so a
  // test can compare the whole list of edits.
  return fetchSpy.mock.calls
    .filter(
      ([url, init]) => String(url).endsWith('/user') && init?.method?.toUpperCase() === 'POST',
    )
    .map(([, init]) => JSON.parse(String(init.body)));
}

beforeEach(async () => {
  client = testQueryClient();
  secureStoreControl.reset();
  await signInAs(standIn, MEMBER);
  const account = member();
  account.user = { ...account.user, trackingEnabled: true, metricPreference: 'lbs' };
  const { tracking } = standIn.current.db;
  // Without a stored log nothing is merged into the fields, so the values a test reads come from
  // its own typing.
  tracking.records.delete(trackingKey(MEMBER, PROGRAM_ID, SESSION_ID));
  tracking.posts.length = 0;
  tracking.failNextPosts = 0;
  // The metric question is asked only where a test says so.
  await keyValueStore.setItem(METRIC_CALLOUT_KEY, 'true');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expectConsole('warn', [/Non-serializable values/]);
  // Set up after signing in, so requests made by the sign-in are not recorded. The spy has no
  // implementation of its own, so calls still go through.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
// Queries under way are cancelled before the cache is emptied, and restoring the mocks puts back
// `console.error` and `fetch`.
afterEach(async () => {
  await client.cancelQueries();
  client.clear();
  jest.restoreAllMocks();
});

describe('what the screen shows', () => {
  it('titles the session by week, day and letter, and opens its community', async () => {
    await openSession(seededParams({ sessionLetter: 'b' }));
    expect(await screen.findByRole('header', { name: 'Week 2 Day 1b' })).toBeOnTheScreen();
    expect(screen.getByText('Full Body Strength')).toBeOnTheScreen();
    expect(screen.getByText('40 minutes')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Warm-up',
      'Main lifts',
      'Push',
    ]);
    press('Community');
    expect(await screen.findByText('opened CommunityStack')).toBeOnTheScreen();
  });

  const plank: ExerciseSection = {
    id: 1,
    sectionTitle: 'Core',
    exercises: [
      {
        id: 9,
        type: 'single',
        exercises: [{ exerciseId: 1, name: 'Plank', sets: 1, reps: '60 sec' }],
      },
    ],
  };
  // The last column tells whether the workout heading and its switch show. Tabs need more than one
  // section, so none of these cases has them.
  it.each<[string, ExerciseSection[], boolean]>([
    ['one section: the workout without tabs', [plank], true],
    ['sections without groups: no workout at all', [{ ...plank, exercises: [] }], false],
    ['no sections', [], false],
  ])('%s', async (_case, sections, workout) => {
    await openSession(withSections(sections));
    expect(await screen.findByRole('header', { name: 'Week 2 Day 1' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByRole('header', { name: 'Workout' }) !== null).toBe(workout);
    expect(screen.queryByRole('switch', { name: 'Tracking' }) !== null).toBe(workout);
  });
});

describe('the Tracking switch', () => {
  it("starts off from the record, shows the coach's list, and swaps lists as it is switched", async () => {
    member().user.trackingEnabled = false;
    await openSession();
    expect(await screen.findByRole('header', { name: 'Circuit (2 Rounds)' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Set 1 weight' })).toBeNull();

    fireEvent(screen.getByRole('switch', { name: 'Tracking' }), 'valueChange', true);
    expect(await screen.findByRole('button', { name: 'Set 1 weight' })).toBeOnTheScreen();
    await waitFor(() => expect(member().user.trackingEnabled).toBe(true));

    // Opens the keypad first, so that switching tracking off can be seen to close it.
    press('Set 1 weight');
    expect(keypadShown()).toBe(true);
    fireEvent(screen.getByRole('switch', { name: 'Tracking' }), 'valueChange', false);
    expect(keypadShown()).toBe(false);
    expect(await screen.findByRole('header', { name: 'Circuit (2 Rounds)' })).toBeOnTheScreen();
    await waitFor(() => expect(member().user.trackingEnabled).toBe(false));
    // Each switch posts just the field it changed, and no unit is posted because the metric
    // question was marked as asked.
    expect(userEdits()).toEqual([{ trackingEnabled: true }, { trackingEnabled: false }]);
  });

  // Columns after the name: the unit on record, the answer pressed, the unit stored afterwards,
  // and the edits that follow the switch's own. Closing stores pounds only for a member without a
  // unit; a kilogram member keeps theirs and nothing is posted.
  it.each([
    ['a member without a unit closes it', undefined, 'Close', 'lbs', [{ metricPreference: 'lbs' }]],
    ['a kilogram member closes it', 'kgs', 'Close', 'kgs', []],
    ['a member picks kilograms', 'lbs', 'Kilograms (kgs)', 'kgs', [{ metricPreference: 'kgs' }]],
  ])(
    'asks the unit 300 ms after switching on; %s',
    async (_case, unit, answer, storedUnit, unitEdits) => {
      member().user = { ...member().user, trackingEnabled: false, metricPreference: unit };
      await keyValueStore.removeItem(METRIC_CALLOUT_KEY);
      await openSession();
      const toggle = await screen.findByRole('switch', { name: 'Tracking' });
      await act(async () => undefined);

      fireEvent(toggle, 'valueChange', true);
      // Checked in the same tick as the switch, before the delay can pass; the next line then
      // waits for the sheet.
      expect(screen.queryByText(METRIC_SHEET_TITLE)).toBeNull();
      expect(await screen.findByText(METRIC_SHEET_TITLE)).toBeOnTheScreen();

      press(answer, 0, answer === 'Close' ? 'button' : 'radio');
      expect(screen.queryByText(METRIC_SHEET_TITLE)).toBeNull();
      // The question counts as asked after any of these answers, closing included.
      await waitFor(async () =>
        expect(await keyValueStore.getItem(METRIC_CALLOUT_KEY)).toBe('true'),
      );
      await waitFor(() => expect(userEdits()).toEqual([{ trackingEnabled: true }, ...unitEdits]));
      expect(member().user.metricPreference).toBe(storedUnit);
    },
  );
});

describe('the keypad and the focused field', () => {
  it('walks a section field by field and closes past its last field', async () => {
    await openTracking();
    expect(keypadShown()).toBe(false);

    press('Set 1 weight');
    expect(keypadShown()).toBe(true);
    expect(focusedField()).toBe('Set 1 weight');
    expect(prevDisabled()).toBe(true);

    keys('1', '0', '0', 'NEXT');
    expect(fieldValue('Set 1 weight')).toBe('100');
    // The lookahead accepts whatever name the second field of set 1 has, as long as it is not the
    // weight again.
    expect(focusedField()).toMatch(/^Set 1 (?!weight)/);
    expect(prevDisabled()).toBe(false);

    keys('8', 'NEXT');
    expect(setDone('Set 1 done')).toBe(true);
    expect(focusedField()).toBe('Set 2 weight');

    keys('PREV');
    expect(focusedField()).toMatch(/^Set 1 (?!weight)/);

    // The last reps field of the warm-up: NEXT checks it and the keypad goes.
    press('Set 4 reps');
    keys('NEXT');
    expect(setDone('Set 4 done')).toBe(true);
    expect(keypadShown()).toBe(false);
    expect(focusedField()).toBeUndefined();

    // Waits up to 3 seconds, beyond the library's default of one, for the log to be posted.
    await waitFor(() => expect(standIn.current.db.tracking.posts).toHaveLength(1), {
      timeout: 3000,
    });
    // Searching the serialized log keeps the test independent of where in it the weight lies.
    expect(JSON.stringify(standIn.current.db.tracking.posts[0]?.tracking)).toContain('"lbs":"100"');
  });

  it('keeps PREV and the keypad within the shown section', async () => {
    await openTracking();
    openTab('Main lifts');
    // Back Squat's first weight field opens the section: nothing before it is shown.
    press('Set 1 weight', 0);
    // Field 7 of the warm-up comes before this one in the session, but its section is hidden, so
    // PREV stays disabled.
    expect(prevDisabled()).toBe(true);
    keys('PREV');
    expect(focusedField()).toBe('Set 1 weight');

    // The second match is the superset's first row. Back Squat's 4 sets fill fields 8 to 15, so
    // this is field 16 and PREV has somewhere to go.
    press('Set 1 weight', 1);
    expect(prevDisabled()).toBe(false);

    openTab('Push');
    expect(keypadShown()).toBe(false);
    expect(focusedField()).toBeUndefined();
  });

  it("closes on the session's last field, checking its row", async () => {
    await openTracking();
    openTab('Push');
    // Bench Press ends at set 4, so only the superset has a set 6. Its reps are field 47, the last
    // one.
    press('Set 6 reps');
    expect(keypadShown()).toBe(true);
    keys('NEXT');
    expect(setDone('Set 6 done')).toBe(true);
    expect(keypadShown()).toBe(false);
  });

  it('refuses a second decimal point with a message', async () => {
    await openTracking();
    press('Set 1 weight');
    keys('1', 'Decimal point', '5', 'Decimal point', '5');
    // Only the second point is dropped; the 5 after it is still added to 1.5.
    expect(fieldValue('Set 1 weight')).toBe('1.55');
    expect(await screen.findByText(SECOND_POINT_MESSAGE)).toBeOnTheScreen();
  });

  it('moves typed weights and placeholders to a unit chosen while the screen is open', async () => {
    await openTracking();
    press('Set 1 weight');
    keys('1', '0', '0', 'NEXT');
    // Changes the cached record directly, with no request. 100 lbs divided by about 2.2046 is
    // 45.36, shown as 45.4.
    await act(async () => {
      client.setQueryData<UserReply>(userKeys.user, (cached) =>
        cached ? { user: { ...cached.user, metricPreference: 'kgs' } } : cached,
      );
    });
    await waitFor(() => expect(fieldValue('Set 1 weight')).toBe('45.4'));
    // Jumping Jacks' second set took the first set's weight as its placeholder.
    expect(fieldValue('Set 3 weight')).toBe('45.4');
  });
});

describe('saving', () => {
  it('says "Not saved yet" while posts fail and sends again on "Retry"', async () => {
    await openTracking();
    // A count far above what the test can use up, so posts go on failing until it is set to 0.
    standIn.current.db.tracking.failNextPosts = 1000;
    press('Set 1 weight');
    keys('6', '0');
    expect(await screen.findByText(NOT_SAVED_TEXT, {}, { timeout: 3000 })).toBeOnTheScreen();

    standIn.current.db.tracking.failNextPosts = 0;
    press('Retry');
    await waitFor(() => expect(screen.queryByText(NOT_SAVED_TEXT)).toBeNull(), { timeout: 3000 });
    const posts = standIn.current.db.tracking.posts;
    // Only the last post is checked, since those before it may be failed attempts.
    expect(posts.at(-1)?.outcome).toBe('saved');
    expect(JSON.stringify(posts.at(-1)?.tracking)).toContain('"lbs":"60"');
  });
});
