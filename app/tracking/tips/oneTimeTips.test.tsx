/*
 * Drives the three one-time tips of the tracking screen against a seeded dev server, real hint
 * queries and the mocked device storage. A tip appears once its hint answers that it is due, and
 * "Got it" both hides it at once and stores a flag under the tip's own key, so the tests check the
 * screen and AsyncStorage side by side. The clipboard and prefill tips are drawn together, because
 * the second waits on the hint of the first. Accounts and storage are reset before each test, and
 * queries must come to rest before a test ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAccounts, SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { keyValueStore } from '../../platform/keyValueStore';
import { TrackingCallout } from './TrackingCallout';
import { TrackingClipboardCallout } from './TrackingClipboardCallout';
import { TrackingPrefillCallout } from './TrackingPrefillCallout';

const standIn = withStandIn();
const session = withHookSession(standIn, SEED_ACCOUNTS.member.id);

const TRACKING_TEXT = 'Enable tracking for this session by';
const CLIPBOARD_TEXT = 'Tap on the clipboard icon to see your';
const prefillText = (unit: string) => `Weight is pre-filled with the ${unit} you most`;

// The accounts are swapped inside the same array, so whatever already holds that array sees the
// fresh seed. Clearing the storage makes every hint due again; a flag left by an earlier test
// would keep its tip away.
beforeEach(async () => {
  const { accounts } = standIn.current.db;
  accounts.splice(0, accounts.length, ...createAccounts());
  await AsyncStorage.clear();
});
// The user record and the hints land before the session's clean-up clears the cache.
afterEach(async () => {
  await waitFor(() => expect(session.client().isFetching()).toBe(0));
});

/**
 * Drawing twice in one test uses the same session's client, so a second visit can start from hint
 * answers that are already cached.
 */
function draw(node: ReactNode) {
  return render(<QueryClientProvider client={session.client()}>{node}</QueryClientProvider>);
}

const gotIt = () => fireEvent.press(screen.getByRole('button', { name: 'Got it' }));

/** Lets every hint read finish, so an absent tip is absent for good and not still loading. */
async function settled() {
  await waitFor(() => expect(session.client().isFetching()).toBe(0));
  // The cache tells its readers on the next tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe('the tracking tip', () => {
  it('shows while its hint is due; "Got it" hides it and stores the flag for later visits', async () => {
    const first = draw(<TrackingCallout />);
    expect(await screen.findByText(TRACKING_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('tapping the toggle')).toBeOnTheScreen();

    // The tip must be gone straight after the press, without waiting, since hiding is local state
    // and does not depend on the storage write, which is awaited separately below.
    gotIt();
    expect(screen.queryByText(TRACKING_TEXT)).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('tracking-callout')).toBe('true'));
    await settled();
    first.unmount();

    // A new mount starts with its own shown flag off, so here the tip's absence comes from the
    // hint's answer and not from the earlier press.
    draw(<TrackingCallout />);
    await settled();
    expect(screen.queryByText(TRACKING_TEXT)).toBeNull();
  });

  it('stays shown when the hint later answers that it is not due', async () => {
    draw(<TrackingCallout />);
    expect(await screen.findByText(TRACKING_TEXT)).toBeOnTheScreen();
    // Another screen stored the flag meanwhile.
    await AsyncStorage.setItem('tracking-callout', 'true');
    // The refetch turns the hint from true to false. That change alone leaves the shown flag as it
    // is, because only the returned hide function turns it off.
    await act(() => session.client().invalidateQueries({ queryKey: ['callout', 'tracking'] }));
    await settled();
    expect(session.client().getQueryData(['callout', 'tracking'])).toBe(false);
    expect(screen.getByText(TRACKING_TEXT)).toBeOnTheScreen();
  });
});

describe('the clipboard and prefill tips', () => {
  // Three sets is more than two, so the prefill tip takes its upward pointer by default.
  const drawBoth = (numOfSets = 3) =>
    draw(
      <>
        <TrackingClipboardCallout isInSuperset={false} />
        <TrackingPrefillCallout isInSuperset={false} numOfSets={numOfSets} />
      </>,
    );

  it('show one after the other, each "Got it" storing its own flag', async () => {
    const first = drawBoth();
    expect(await screen.findByText(CLIPBOARD_TEXT)).toBeOnTheScreen();
    // Both hints have answered by now, so the prefill tip is missing because the clipboard hint is
    // still due, not because its own is loading.
    await settled();
    expect(screen.queryByText(prefillText('lbs'))).toBeNull();

    gotIt();
    expect(screen.queryByText(CLIPBOARD_TEXT)).toBeNull();
    expect(await screen.findByText(prefillText('lbs'))).toBeOnTheScreen();
    // Read without waiting: the prefill tip appears only after the clipboard hint stops being due,
    // and that hint stays due when its write fails.
    expect(await AsyncStorage.getItem('previous-exercises-callout')).toBe('true');
    expect(await AsyncStorage.getItem('prefill-exercise-callout')).toBeNull();

    gotIt();
    expect(screen.queryByText(prefillText('lbs'))).toBeNull();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('prefill-exercise-callout')).toBe('true'),
    );
    await settled();
    first.unmount();

    drawBoth();
    await settled();
    expect(screen.queryByText(CLIPBOARD_TEXT)).toBeNull();
    expect(screen.queryByText(prefillText('lbs'))).toBeNull();
  });

  it('leave the prefill tip waiting while the clipboard tip is only hidden, not stored', async () => {
    // A failed write: the clipboard tip goes for this visit, its hint stays due.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    drawBoth();
    expect(await screen.findByText(CLIPBOARD_TEXT)).toBeOnTheScreen();
    gotIt();
    await settled();
    // The clipboard tip's own state hid it, but its hint still answers true, which is what the
    // prefill tip looks at; hence neither is on screen.
    expect(screen.queryByText(CLIPBOARD_TEXT)).toBeNull();
    expect(screen.queryByText(prefillText('lbs'))).toBeNull();
  });

  it.each([
    ['kgs', 'kgs'],
    ['lbs', 'lbs'],
    [undefined, 'lbs'],
  ])('name the unit of a member whose preference is %s as %s', async (preference, unit) => {
    const member = standIn.current.db.accountById(SEED_ACCOUNTS.member.id);
    if (!member) throw new Error('No seeded member');
    member.user = { ...member.user, metricPreference: preference };
    // With the clipboard flag already stored, the prefill tip is due on its own and needs no
    // clipboard tip drawn beside it.
    await AsyncStorage.setItem('previous-exercises-callout', 'true');
    draw(<TrackingPrefillCallout isInSuperset numOfSets={1} />);
    await settled();
    expect(screen.getByText(prefillText(unit))).toBeOnTheScreen();
    expect(screen.getByText('recently logged for this exercise.')).toBeOnTheScreen();
  });
});
