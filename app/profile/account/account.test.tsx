/*
 * Checks the deletion rules and developer lines as plain tables, then renders the two pages, with
 * deletion running against a test server whose auth requests are recorded. The deletion tests
 * share one path: prompt, password, confirmation, and a sign-out one second after the confirmation
 * is closed or the page is left. A test that reaches the confirmation has to let that sign-out run
 * before it ends. Storage, the recorded requests and the member's deleted flag are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BottomSheetBackdrop, BottomSheetModal } from '@gorhom/bottom-sheet';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authRoutes } from '../../../devserver/routes/auth';
import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { withHookSession } from '../../../test/queryHarness';
import { renderRoutes } from '../../../test/routeHarness';
import { spiedRoutes } from '../../../test/routeSpy';
import { withStandIn } from '../../../test/standIn';
import { authKeys, IS_CREATOR_KEY } from '../../core/hooks/authKeys';
import { DELETE_ACCOUNT_FAILED } from '../../core/hooks/sessionMutations';
import { getPushToken, getToken, setPushToken } from '../../core/token';
import type { RunningCode } from '../../platform/updates';
import { backdropPress, deletionFailureLine, INVALID_PASSWORD, NOT_DELETED } from './deletionSteps';
import { BUILT_IN_CODE, developerLines, RUNNING_UPDATE } from './developerLines';
import { ManageAccount } from './ManageAccount';
import { DELETED_ACCOUNT_KEYS } from './signOutDeletedAccount';
import { DeveloperInfo } from './DeveloperInfo';
import { config } from '../../core/config';
import { runningCode } from '../../platform/updates';

// Replaced so a test can choose which update seems to run. The bare mock returns undefined, so a
// return value has to be set before `DeveloperInfo` renders.
jest.mock('../../platform/updates', () => ({ runningCode: jest.fn() }));

const auth = spiedRoutes(authRoutes);
const standIn = withStandIn({ extraRoutes: auth.routes });
const member = SEED_ACCOUNTS.member;
const session = withHookSession(standIn, member.id);

/**
 * Compared by content because the sign-out passes a fresh copy of the key list, which would never
 * be the same array. Removals of other keys are not counted.
 */
const accountKeyRemovals = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([keys]) => JSON.stringify(keys) === JSON.stringify(DELETED_ACCOUNT_KEYS))
    .length;
/**
 * The spy records the other auth routes too, so the deletion calls are picked out by path.
 */
const deletionRequests = () => auth.seen.filter((seen) => seen.path === '/auth/delete-account');
// Flags that belong to the device, not to the account, and so outlive the deletion.
const KEPT_KEY = 'notifications-disabled';

beforeEach(async () => {
  auth.reset();
  const account = standIn.current.db.accountById(member.id);
  // Clears what a deletion in an earlier test left behind, so the same member can be deleted
  // again.
  if (account) account.user = { ...account.user, isDeleted: false };
  await AsyncStorage.clear();
  // The four account keys and one device key all start out set; otherwise a key that was never
  // there would pass for a removed one.
  await AsyncStorage.multiSet([
    [IS_CREATOR_KEY, 'false'],
    ['home-v2-callout', 'true'],
    ['program-callout', 'true'],
    ['physical-products-carousel-v2', 'true'],
    [KEPT_KEY, 'true'],
  ]);
  // This is the `token` expected in the deletion request bodies below.
  await setPushToken('ExponentPushToken[device]');
});

// Covers a test that fails while its timers are fake, which would otherwise freeze the next one.
afterEach(() => jest.useRealTimers());

function renderAccount() {
  const client = session.client();
  // Marks the member as signed in, so the later change to false can be seen.
  client.setQueryData(authKeys.token, true);
  return renderRoutes({ ManageAccount }, { client });
}

/**
 * The tests call the `backdropComponent` found in these props themselves, to read its press rule.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function typePassword(password: string) {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * Ends with the password field shown and still empty; typing and submitting are left to the
 * caller.
 */
async function reachPasswordStep() {
  renderAccount();
  tap('Delete Account');
  expect(screen.getByText('This action cannot be undone.')).toBeTruthy();
  tap('Yes, delete my account');
  expect(await screen.findByText('Enter Password')).toBeTruthy();
}

/** Leaves the page at the confirmation and lets its sign-out run, so no timer outlives the test. */
async function leaveConfirmation() {
  // Timers turn fake before the unmount, because the unmount starts the one-second wait that is
  // advanced next. The three calls left real let promises and storage work settle meanwhile.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  screen.unmount();
  await act(async () => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  // The timer only starts the sign-out, which then awaits storage, so the token is polled rather
  // than read once.
  await waitFor(async () => expect(await getToken()).toBeNull());
}

async function deleteWithRightPassword() {
  await typePassword(member.password);
  tap('Submit');
  expect(await screen.findByText('Account Deleted')).toBeTruthy();
}

describe('deletion rules', () => {
  it.each([
    ['delete-prompt', 'close'],
    ['enter-password', 'close'],
    ['account-deleted', 'none'],
  ] as const)('the backdrop at %s: %s', (step, behaviour) => {
    expect(backdropPress(step)).toBe(behaviour);
  });

  it.each([
    ['a refused password', DELETE_ACCOUNT_FAILED, INVALID_PASSWORD],
    ['a server failure', 'Something went wrong', NOT_DELETED],
    ['a network failure', 'Network request failed', NOT_DELETED],
  ])('%s shows its own line', (_case, message, line) => {
    // The message is matched exactly: just the refusal's own text blames the password, and
    // anything else gets the general line.
    expect(deletionFailureLine(new Error(message))).toBe(line);
  });
});

describe('developer lines', () => {
  const build = { appVersion: '2.4.0', apiUrl: 'https://api.zavel.example', appEnv: 'production' };
  // Months count from zero, so 2 is March and the line reads "03/07/26 14:05:09". The date is
  // built and formatted in local time, so the result holds in any time zone.
  const update: RunningCode = {
    isEmbeddedLaunch: false,
    channel: 'production',
    createdAt: new Date(2026, 2, 7, 14, 5, 9),
    updateId: 'abc-123',
  };
  // Flattens each line to one string, so the tables check order and wording together.
  const lines = (...args: Parameters<typeof developerLines>) =>
    developerLines(...args).map((line) =>
      line.kind === 'item' ? `${line.title}: ${line.value}` : line.text,
    );
  const head = ['App Version: 2.4.0', 'API: https://api.zavel.example'];

  // The first two cases keep the update fields filled in, to show that an embedded launch or a dev
  // client hides them. Null and empty update values both become "n/a", while an empty version or
  // address stays blank, as those have no fallback.
  it.each([
    ['the embedded build', build, { ...update, isEmbeddedLaunch: true }, [...head, BUILT_IN_CODE]],
    [
      'a dev client running an update',
      { ...build, appEnv: 'dev-client' },
      update,
      [...head, BUILT_IN_CODE],
    ],
    [
      'an update',
      build,
      update,
      [
        ...head,
        RUNNING_UPDATE,
        'Updates Channel: production',
        'Last update: 03/07/26 14:05:09',
        'Active Update Id: abc-123',
      ],
    ],
    [
      'an update without channel, time or id',
      build,
      { isEmbeddedLaunch: false, channel: null, createdAt: null, updateId: '' },
      [
        ...head,
        RUNNING_UPDATE,
        'Updates Channel: n/a',
        'Last update: n/a',
        'Active Update Id: n/a',
      ],
    ],
    [
      'a build without version or address',
      { appVersion: '', apiUrl: '', appEnv: 'production' },
      { ...update, isEmbeddedLaunch: true },
      ['App Version: ', 'API: ', BUILT_IN_CODE],
    ],
  ])('%s', (_case, given, code, expected) => {
    expect(lines(given, code)).toEqual(expected);
  });
});

describe('DeveloperInfo', () => {
  it('shows the running update and the backend, and no key or token of the build', () => {
    // Both values contain "secret", so a single pattern finds either one on the page.
    const secrets = { vimeoToken: 'vimeo-secret-token', cloudinaryKey: 'cdn-secret-key' };
    const saved = { vimeoToken: config.vimeoToken, cloudinaryKey: config.cloudinaryKey };
    // Changes the shared config object in place, since the page reads that same object; the
    // `finally` block puts the old values back even when an expectation fails.
    Object.assign(config, secrets);
    jest.mocked(runningCode).mockReturnValue({
      isEmbeddedLaunch: false,
      channel: 'staging',
      createdAt: null,
      updateId: 'update-7',
    });
    try {
      renderRoutes({ DeveloperInfo });
      expect(screen.getByText('Developer Info')).toBeTruthy();
      expect(screen.getByText(config.apiUrl)).toBeTruthy();
      expect(screen.getByText(RUNNING_UPDATE)).toBeTruthy();
      expect(screen.getByText('update-7')).toBeTruthy();
      // `getByText` throws on more than one match, so this also proves that just the missing date
      // falls back to "n/a", not the channel or the id.
      expect(screen.getByText('n/a')).toBeTruthy();
      expect(screen.queryByText(/secret/)).toBeNull();
    } finally {
      Object.assign(config, saved);
    }
  });
});

describe('ManageAccount', () => {
  it('keeps the password step when the sheet is closed and opened again', async () => {
    await reachPasswordStep();
    tap('Close');
    // A closed sheet does not render its content, so the title is gone although the step is kept.
    expect(screen.queryByText('Enter Password')).toBeNull();
    tap('Delete Account');
    expect(await screen.findByText('Enter Password')).toBeTruthy();
  });

  it('says which way a failed attempt failed, then deletes without the red line', async () => {
    await reachPasswordStep();
    await typePassword('wrong-password');
    tap('Submit');
    expect(await screen.findByText(INVALID_PASSWORD)).toBeTruthy();

    // Makes the next deletion fail on the server, so a correct password now meets the other
    // failure line.
    standIn.current.db.failingWrites.deletion = 1;
    await typePassword(member.password);
    tap('Submit');
    expect(await screen.findByText(NOT_DELETED)).toBeTruthy();
    expect(screen.getByText('Enter Password')).toBeTruthy();

    // Submitted without typing again: the third body below shows that the password outlived the
    // failed attempt.
    tap('Submit');
    expect(await screen.findByText('Account Deleted')).toBeTruthy();
    expect(screen.queryByText(INVALID_PASSWORD)).toBeNull();
    expect(screen.queryByText(NOT_DELETED)).toBeNull();
    // The whole list is compared, so it pins the number and order of the attempts as well as their
    // contents.
    expect(deletionRequests().map((seen) => seen.body)).toEqual([
      { token: 'ExponentPushToken[device]', password: 'wrong-password' },
      { token: 'ExponentPushToken[device]', password: member.password },
      { token: 'ExponentPushToken[device]', password: member.password },
    ]);
    await leaveConfirmation();
  });

  it('sends an empty password as it is', async () => {
    await reachPasswordStep();
    tap('Submit');
    expect(await screen.findByText(INVALID_PASSWORD)).toBeTruthy();
    // The empty field is not stopped on the device; the server is asked and its refusal shows the
    // usual line.
    expect(deletionRequests()[0]?.body).toMatchObject({ password: '' });
  });

  it('sends one request however often Submit is tapped meanwhile', async () => {
    await reachPasswordStep();
    await typePassword(member.password);
    tap('Submit');
    // The row is found by its busy label here, which proves the first tap had taken effect before
    // the next two.
    tap('Submitting');
    tap('Submitting');
    expect(await screen.findByText('Account Deleted')).toBeTruthy();
    expect(deletionRequests()).toHaveLength(1);
    await leaveConfirmation();
  });

  it('keeps the confirmation up against the backdrop, then signs out a second after "Got it"', async () => {
    await reachPasswordStep();
    const client = session.client();
    // Gives the cache and Sentry a member to forget, so the checks at the end cannot pass on empty
    // state.
    client.setQueryData(['user'], { user: { id: member.id } });
    Sentry.setUser({ id: String(member.id) });
    await deleteWithRightPassword();
    // The push token goes with the deletion itself.
    expect(await getPushToken()).toBeNull();

    // Called as a plain function, which works because the backdrop callback uses no hooks; it
    // returns the element whose props are read.
    const backdrop = sheetProps().backdropComponent({ animatedIndex: { value: 0 } });
    expect(backdrop.props.pressBehavior).toBe('none');

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    tap('Got it');
    // At 999 ms the member is still signed in, and the one further millisecond reaches the full
    // second and starts the sign-out.
    await act(async () => jest.advanceTimersByTime(999));
    expect(await getToken()).not.toBeNull();
    expect(client.getQueryData(authKeys.token)).toBe(true);

    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(async () => expect(await getToken()).toBeNull());
    // A removed key reads back as a pair of the key and null.
    await waitFor(async () =>
      expect(await AsyncStorage.multiGet([...DELETED_ACCOUNT_KEYS])).toEqual(
        DELETED_ACCOUNT_KEYS.map((key) => [key, null]),
      ),
    );
    // False rather than undefined: the sign-out writes this answer again after emptying the cache,
    // while the user entry stays gone.
    expect(client.getQueryData(authKeys.token)).toBe(false);
    expect(client.getQueryData(['user'])).toBeUndefined();
    expect(await AsyncStorage.getItem(KEPT_KEY)).toBe('true');
    expect(Sentry.getIsolationScope().getUser()).toEqual({});
  });

  it('signs out once when the page is left with the confirmation still up', async () => {
    // The store's mock keeps its calls across tests.
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
    multiRemove.mockClear();
    await reachPasswordStep();
    await deleteWithRightPassword();
    await leaveConfirmation();
    // Exactly one removal: leaving the page must neither skip the sign-out nor run it twice.
    await waitFor(() => expect(accountKeyRemovals(multiRemove)).toBe(1));
    // An empty secure store means the session token and the push token are both gone.
    expect(secureStoreControl.entries.size).toBe(0);
  });

  // The counterpart of the confirmation's "none": before the deletion, a tap beside the sheet may
  // still close it.
  it('shows the backdrop closing the sheet before the account is gone', async () => {
    await reachPasswordStep();
    const backdrop = sheetProps().backdropComponent({ animatedIndex: { value: 0 } });
    expect(backdrop.props.pressBehavior).toBe('close');
    expect(backdrop.type).toBe(BottomSheetBackdrop);
  });
});
