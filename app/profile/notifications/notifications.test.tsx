import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { fail } from '../../../devserver/router';
import { notificationRoutes, NOTIFICATION_REFUSAL } from '../../../devserver/routes/notifications';
import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withFakeAppState } from '../../../test/fakeAppState';
import { withHookSession } from '../../../test/queryHarness';
import { renderRoutes } from '../../../test/routeHarness';
import { spiedRoutes } from '../../../test/routeSpy';
import { signInAs, withStandIn } from '../../../test/standIn';
import { IS_CREATOR_KEY } from '../../core/hooks/authKeys';
import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert';
import { openNotificationSettings, readNotificationPermission } from '../../platform/notifications';
import { checkNotificationPermissions } from './checkNotificationPermissions';
import { useAllNotifications, usePromotionNotifications } from './notificationQueries';
import { creatorSheetTexts, SAVE_FAILED, visibleSections } from './notificationRows';
import {
  NOTIFICATIONS_DISABLED_KEY,
  useMarkNotificationsDisableAlertSeen,
  useShowNotificationsDisabledAlert,
} from './notificationsDisabledFlag';
import { BANNER_TEXT, LOAD_FAILED, NotificationSettings } from './NotificationSettings';
import { DISABLED_ALERT_TITLE } from './useNotificationPermission';

// Jest hoists these mock calls above the imports, so the screen and its hooks receive the mocked
// functions too. The factories create their jest.fn() inline, since they run before the constants
// below are assigned.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/notifications', () => ({
  readNotificationPermission: jest.fn(),
  openNotificationSettings: jest.fn(),
}));
const alertMock = jest.mocked(showAlert);
const permissionMock = jest.mocked(readNotificationPermission);
const openSettingsMock = jest.mocked(openNotificationSettings);

const notifications = spiedRoutes(notificationRoutes);
const standIn = withStandIn({ extraRoutes: notifications.routes });
const session = withHookSession(standIn);
const { member, creator } = SEED_ACCOUNTS;

const { emit: appBecomes } = withFakeAppState();

// mockReset also drops implementations, so the permission and settings mocks get their defaults
// again: permission granted, and no answer given in place. Without this, a 'denied' from one test
// would raise an alert in the next.
beforeEach(async () => {
  notifications.reset();
  await AsyncStorage.clear();
  alertMock.mockReset();
  permissionMock.mockReset().mockResolvedValue('granted');
  openSettingsMock.mockReset().mockResolvedValue(false);
  const { db } = standIn.current;
  db.notifications.refuse = 0;
  db.failingWrites.settings = 0;
  // Setting the length to 0 empties the array in place, so whoever holds a reference to it sees
  // the same empty list.
  db.notifications.updates.length = 0;
});

/**
 * The same path serves loading and saving. Only requests with a body count as saves, so the
 * initial load does not show up here.
 */
const sentUpdates = () =>
  notifications.seen
    .filter((seen) => seen.path === '/notifications/settings' && seen.body !== undefined)
    .map((seen) => seen.body);

/**
 * The creator flag is stored before rendering so that the first read finds it. Waiting for
 * 'Community' means the preferences have loaded, so callers can look up switches at once; a test
 * in which loading fails has to render for itself.
 */
async function renderSettings(accountId: number, { creatorFlag = false } = {}) {
  await signInAs(standIn, accountId);
  if (creatorFlag) await AsyncStorage.setItem(IS_CREATOR_KEY, 'true');
  renderRoutes({ NotificationSettings }, { client: session.client() });
  await screen.findByText('Community');
}

const switchOf = (title: string) => screen.getByLabelText(title);
/**
 * Reads the buttons from the third argument of the latest showAlert call. It throws when the text
 * is not found, because a later `onPress?.()` on a missing button would otherwise pass without
 * doing anything.
 */
const lastAlertButton = (text: string): AlertButton => {
  const buttons = alertMock.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button ${text}`);
  return button;
};

describe('notification rules', () => {
  // Five rows are shown to everyone, prime adds one and a creator adds three, so a creator with
  // prime gets 5 + 1 + 3 = 9. A new row in the table changes these counts.
  it.each([
    ['a member without Redod', false, false, 5],
    ['a member with Redod', true, false, 6],
    ['a creator without Redod', false, true, 8],
    ['a creator with Redod', true, true, 9],
  ])('%s sees their rows', (_case, hasPrime, isCreator, rows) => {
    const sections = visibleSections({ hasPrime, isCreator });
    expect(sections.flatMap((section) => section.rows)).toHaveLength(rows);
    expect(sections.some((section) => section.heading === 'Creator')).toBe(isCreator);
    expect(
      sections.every((section) => section.forCreators === (section.heading === 'Creator')),
    ).toBe(true);
  });

  it.each([
    [
      'New Purchases',
      'We strongly recommend keeping your purchase notifications on',
      'You may miss important activity by your members on Zavel',
    ],
    [
      'New reviews and transformations',
      'We strongly recommend keeping your new reviews and transformations notifications on',
      'You may miss important activity by your members on Zavel',
    ],
    [
      'Promotion guidance',
      'We strongly recommend keeping your promotion guidance notifications on',
      'You will miss out on Zavel’s best promotion ideas to help you promote your challenges',
    ],
  ])('the sheet before %s goes off', (title, heading, explanation) => {
    expect(creatorSheetTexts(title)).toEqual({ heading, explanation });
  });

  // Stands for a flag that was read and says the alert is still to be shown. In the rows below,
  // the function reads the permission, the boolean says whether the record arrived, and the last
  // value is the expected outcome.
  const arrived = { isSuccess: true, data: true };
  // 'granted' comes back even with nothing loaded, while a denied permission waits for both the
  // record and the flag. 'undetermined' is treated like 'denied', and a permission read that
  // throws ends in 'wait' instead of rejecting.
  it.each([
    [
      'granted, before anything arrived',
      async () => 'granted' as const,
      false,
      { isSuccess: false },
      'granted',
    ],
    ['not asked yet, flag absent', async () => 'undetermined' as const, true, arrived, 'ask'],
    ['denied, flag absent', async () => 'denied' as const, true, arrived, 'ask'],
    [
      'denied, alert dismissed',
      async () => 'denied' as const,
      true,
      { isSuccess: true, data: false },
      'denied',
    ],
    ['denied, record still loading', async () => 'denied' as const, false, arrived, 'wait'],
    ['denied, flag still read', async () => 'denied' as const, true, { isSuccess: false }, 'wait'],
    [
      'the permission unreadable',
      async (): Promise<'granted'> => {
        throw new Error('no permission module');
      },
      true,
      arrived,
      'wait',
    ],
  ])('%s', async (_case, readPermission, recordArrived, alertFlag, outcome) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await checkNotificationPermissions({ readPermission, recordArrived, alertFlag })).toBe(
      outcome,
    );
  });
});

describe('the alert flag', () => {
  // Only an absent key lets the alert show. The stored text is not interpreted, so even 'no'
  // counts as dismissed.
  it.each([
    ['absent', null, true],
    ['"true"', 'true', false],
    ['any other value', 'no', false],
  ])('a flag %s', async (_case, stored, shows) => {
    if (stored !== null) await AsyncStorage.setItem(NOTIFICATIONS_DISABLED_KEY, stored);
    const { result } = renderHook(useShowNotificationsDisabledAlert, { wrapper: session.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(shows);
  });

  it('counts an unreadable flag as dismissed, and a failed write still succeeds', async () => {
    // The rejection applies to one read. The query function catches it and returns false, so the
    // query succeeds with "do not show" and never enters an error state.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store gone'));
    const { result } = renderHook(
      () => ({
        flag: useShowNotificationsDisabledAlert(),
        mark: useMarkNotificationsDisableAlertSeen(),
      }),
      { wrapper: session.wrapper },
    );
    await waitFor(() => expect(result.current.flag.data).toBe(false));

    // The mutation catches the storage error itself, so mutateAsync resolves and onSuccess still
    // runs. If it rethrew, this await would reject and fail the test.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('store full'));
    await act(() => result.current.mark.mutateAsync());
    await waitFor(() => expect(result.current.mark.isSuccess).toBe(true));
    expect(console.error).toHaveBeenCalled();
  });
});

describe('the unread counts', () => {
  it('start at 0 and then read each list of the signed-in user', async () => {
    await signInAs(standIn, creator.id);
    const { result } = renderHook(
      () => ({ all: useAllNotifications(), promotions: usePromotionNotifications() }),
      { wrapper: session.wrapper },
    );
    // Checked before anything is awaited, so this sees the value the hook offers ahead of the
    // first reply: 0, not undefined.
    expect(result.current.all.data).toBe(0);
    await waitFor(() => expect(result.current.all.data).toBe(4));
    await waitFor(() => expect(result.current.promotions.data).toBe(2));
  });
});

describe('NotificationSettings', () => {
  // Three saves run in turn: one accepted, one refused by a reply, one failing outright. Only the
  // first may leave its switch moved.
  it('saves one key per flip and puts the switch back when a save is refused or fails', async () => {
    await renderSettings(member.id);
    expect(screen.queryByText('Redod cash back')).toBeNull();
    expect(screen.queryByText('Creator')).toBeNull();
    // The member keeps posts by other members off.
    expect(switchOf('Community member posts')).toHaveProp('value', false);

    fireEvent(switchOf('Community member posts'), 'valueChange', true);
    await waitFor(() => expect(standIn.current.db.notifications.updates).toHaveLength(1));
    // The body carries just the flipped key, not the whole set of preferences, so a save cannot
    // overwrite the others with old values.
    expect(sentUpdates()).toEqual([
      { notifications: { notificationCommunityMemberPostsEnabled: true } },
    ]);
    expect(switchOf('Community member posts')).toHaveProp('value', true);

    // A refusal is a normal reply with ok false, so the text shown is the server's own message.
    standIn.current.db.notifications.refuse = 1;
    fireEvent(switchOf('Creator posts'), 'valueChange', false);
    // Read without waiting: the switch moves before the server has answered, and goes back once
    // the refusal arrives.
    expect(switchOf('Creator posts')).toHaveProp('value', false);
    expect(await screen.findByText(NOTIFICATION_REFUSAL)).toBeTruthy();
    expect(switchOf('Creator posts')).toHaveProp('value', true);

    // This save rejects instead of replying, so there is no server message and the fixed
    // SAVE_FAILED text appears.
    standIn.current.db.failingWrites.settings = 1;
    fireEvent(switchOf('Purchase confirmations'), 'valueChange', false);
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(switchOf('Purchase confirmations')).toHaveProp('value', true);
    // Still the one accepted update from the first flip; neither the refused nor the failed save
    // was recorded.
    expect(standIn.current.db.notifications.updates).toHaveLength(1);
  });

  it('asks a creator before a creator preference goes off, and moves it only on an accepted save', async () => {
    const account = standIn.current.db.accountById(creator.id)!;
    const savedStatus = account.user.primeStatus;
    // Changes the shared account record in place so that the prime row shows as well. beforeEach
    // does not restore this field, which is why the test does so in `finally`, even when an
    // assertion throws.
    account.user.primeStatus = 'active';
    try {
      await renderSettings(creator.id, { creatorFlag: true });
      expect(await screen.findByText('Promotion guidance')).toBeTruthy();
      expect(await screen.findByText('Redod cash back')).toBeTruthy();

      fireEvent(switchOf('Promotion guidance'), 'valueChange', false);
      expect(
        screen.getByText('We strongly recommend keeping your promotion guidance notifications on'),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Leave notifications on' }));
      expect(switchOf('Promotion guidance')).toHaveProp('value', true);
      // Neither opening the sheet nor declining it sends a request.
      expect(sentUpdates()).toEqual([]);

      // Fails a single write: the same steps repeated further down succeed without this being
      // reset.
      standIn.current.db.failingWrites.settings = 1;
      fireEvent(switchOf('Promotion guidance'), 'valueChange', false);
      fireEvent.press(screen.getByRole('button', { name: 'Turn notifications off' }));
      expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
      // The sheet closes after a failed save too, and the switch keeps its old position because it
      // never moved ahead of the reply.
      await waitFor(() => expect(screen.queryByText('Turn notifications off')).toBeNull());
      expect(switchOf('Promotion guidance')).toHaveProp('value', true);

      fireEvent(switchOf('Promotion guidance'), 'valueChange', false);
      fireEvent.press(screen.getByRole('button', { name: 'Turn notifications off' }));
      await waitFor(() => expect(switchOf('Promotion guidance')).toHaveProp('value', false));
      expect(screen.queryByText('Turn notifications off')).toBeNull();
      expect(standIn.current.db.notifications.updates).toEqual([
        {
          userId: creator.id,
          notifications: { notificationIsCreatorPromotionGuidanceEnabled: false },
        },
      ]);

      // Back on needs no question.
      fireEvent(switchOf('Promotion guidance'), 'valueChange', true);
      await waitFor(() => expect(standIn.current.db.notifications.updates).toHaveLength(2));
      expect(screen.queryByText('Leave notifications on')).toBeNull();
    } finally {
      account.user.primeStatus = savedStatus;
    }
  });

  it('shows the alert once, however often the check reruns, and the banner after "Cancel"', async () => {
    permissionMock.mockResolvedValue('denied');
    await renderSettings(member.id);
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    expect(alertMock.mock.calls[0]?.[0]).toBe(DISABLED_ALERT_TITLE);
    // While the alert waits for an answer the hook still holds its starting value 'granted', so no
    // banner shows beneath it.
    expect(screen.queryByText(BANNER_TEXT)).toBeNull();

    // Each app-state change reruns the permission check. The outcome is 'ask' again, but the
    // alertUp ref stops a second alert while the first is unanswered.
    await appBecomes('background');
    await appBecomes('active');
    // The check is asynchronous. The empty act lets pending promises settle, so a second alert
    // would have been raised before the count is read.
    await act(async () => undefined);
    expect(alertMock).toHaveBeenCalledTimes(1);

    // Cancel switches the banner on directly and also stores the flag, which keeps the alert away
    // on later visits.
    act(() => lastAlertButton('Cancel').onPress?.());
    expect(await screen.findByText(BANNER_TEXT)).toBeTruthy();
    expect(await AsyncStorage.getItem(NOTIFICATIONS_DISABLED_KEY)).toBe('true');

    // Granted in the settings meanwhile: the return to the app takes the banner away.
    permissionMock.mockResolvedValue('granted');
    await appBecomes('background');
    await appBecomes('active');
    await waitFor(() => expect(screen.queryByText(BANNER_TEXT)).toBeNull());
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  it('shows the banner at once on a later visit, and checks again after the browser answered', async () => {
    // Stored before rendering, as if dismissed on an earlier visit, so the check leads straight to
    // the banner, even for 'undetermined'.
    await AsyncStorage.setItem(NOTIFICATIONS_DISABLED_KEY, 'true');
    permissionMock.mockResolvedValue('undetermined');
    await renderSettings(member.id);
    expect(await screen.findByText(BANNER_TEXT)).toBeTruthy();
    expect(alertMock).not.toHaveBeenCalled();

    // Returning true reports that the question was answered in place. The hook then bumps a
    // counter that reruns the check, which now reads 'granted'. No app-state change is emitted
    // here, so with false the banner would stay.
    openSettingsMock.mockImplementation(async () => {
      permissionMock.mockResolvedValue('granted');
      return true;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Enable notifications' }));
    await waitFor(() => expect(screen.queryByText(BANNER_TEXT)).toBeNull());
  });

  it('opens the settings from the alert without storing anything', async () => {
    permissionMock.mockResolvedValue('denied');
    await renderSettings(member.id);
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    act(() => lastAlertButton('Settings').onPress?.());
    expect(openSettingsMock).toHaveBeenCalledTimes(1);
    // Choosing Settings is not a dismissal: the flag stays absent, so the alert may be shown again
    // on another visit.
    expect(await AsyncStorage.getItem(NOTIFICATIONS_DISABLED_KEY)).toBeNull();
    expect(screen.queryByText(BANNER_TEXT)).toBeNull();
  });

  it('offers "Refresh" when the preferences cannot be loaded', async () => {
    // Overrides the reply for the settings path, so the first load fails. renderSettings cannot be
    // used here, as it waits for a heading that does not appear.
    notifications.oddReplies.set('/notifications/settings', fail(500, 'Server error'));
    await signInAs(standIn, member.id);
    renderRoutes({ NotificationSettings }, { client: session.client() });
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();

    // The override has to go before the press, or the refetch would get the same 500 reply.
    notifications.oddReplies.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Community')).toBeTruthy();
  });
});
