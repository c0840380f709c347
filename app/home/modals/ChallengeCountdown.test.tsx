/*
 * Checks the countdown card's clock, its wording for a past start and the link its invite button
 * shares. The clock cases run on fake timers with a fixed current time and nobody signed in, so
 * each waits for the refused user request before it ends. The share case signs in on real timers,
 * because the link carries the member's id.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { renderOnHomeNow } from '../../../test/homeHarness';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { testQueryClient } from '../../../test/queryHarness';
import { signInAs, withStandIn } from '../../../test/standIn';
import { config } from '../../core/config';
import { userKeys } from '../../core/hooks/userKeys';
import { shareLink } from '../../platform/shareSheet';
import { ChallengeCountdown } from './ChallengeCountdown';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

// Replaces the system share sheet with a recorded call that resolves at once.
jest.mock('../../platform/shareSheet', () => ({ shareLink: jest.fn(() => Promise.resolve()) }));

const standIn = withStandIn();

const program = {
  programId: 102,
  programType: 'challenge',
  slug: 'coach-noa',
  creatorFirstName: 'Noa',
  title: 'Spring Shred Challenge',
};

/**
 * Finds each box by the end of its accessibility label, such as ' DAYS', and returns the whole
 * labels in reading order, so one comparison covers values and units together.
 */
function boxes(): string[] {
  return ['DAYS', 'HRS', 'MINS', 'SECS'].map(
    (label) => screen.getByLabelText(new RegExp(` ${label}$`)).props.accessibilityLabel,
  );
}

/** The signed-out card's user request is refused; its logged refusal must land inside the test. */
async function userRequestRefused(client: QueryClient): Promise<void> {
  // Waits on the query's state in the cache, since the card itself shows nothing about the
  // failure.
  await waitFor(() => expect(client.getQueryState(userKeys.user)?.status).toBe('error'));
}

describe('ChallengeCountdown', () => {
  beforeEach(() => {
    secureStoreControl.reset();
    // The card reads the signed-in user; nobody is signed in for the clock cases.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Later tests wait on real timeouts, so the fake clock must not outlast its case.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('counts down every second', async () => {
    // Both dates are built in local time, so the difference is the same in any time zone without a
    // clock change between them: 1 January 10:00:00 to 13 January 13:00:05 is 12 days, 3 hours, 0
    // minutes and 5 seconds.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0, 0) });
    const startDate = new Date(2027, 0, 13, 13, 0, 5);
    const client = testQueryClient();
    render(
      <QueryClientProvider client={client}>
        <ChallengeCountdown {...program} startDate={startDate} />
      </QueryClientProvider>,
    );
    expect(screen.getByText('Your challenge begins soon!')).toBeOnTheScreen();
    // A zero is written as a single '0', while other values below ten get two digits, such as
    // '03'.
    expect(boxes()).toEqual(['12 DAYS', '03 HRS', '0 MINS', '05 SECS']);
    // Wrapped in act so that the state set by the tick is rendered before the boxes are read
    // again.
    act(() => jest.advanceTimersByTime(1000));
    expect(boxes()).toEqual(['12 DAYS', '03 HRS', '0 MINS', '04 SECS']);
    await userRequestRefused(client);
  });

  it('says the challenge starts today for a past start and stops at its first tick', async () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0, 0) });
    const client = testQueryClient();
    render(
      <QueryClientProvider client={client}>
        <ChallengeCountdown {...program} startDate={new Date(2026, 11, 30)} />
      </QueryClientProvider>,
    );
    expect(screen.getByText('Your challenge starts today!')).toBeOnTheScreen();
    expect(boxes()).toEqual(['0 DAYS', '0 HRS', '0 MINS', '0 SECS']);
    act(() => jest.advanceTimersByTime(1000));
    // No timer left after the first tick shows that the countdown ended its own interval while
    // still mounted.
    expect(jest.getTimerCount()).toBe(0);
    await userRequestRefused(client);
  });

  it("shares the program's referral link with the member's id", async () => {
    await signInAs(standIn, 1);
    // A start far in the future keeps the card in its counting state, whatever the real date is.
    const { client } = renderOnHomeNow(
      <ChallengeCountdown {...program} startDate={new Date(2099, 0, 1)} />,
    );
    await waitFor(() => expect(client.getQueryData(userKeys.user)).toBeDefined());
    // The card draws again with the user before its invite can carry the id.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(screen.getByRole('button', { name: 'Send Invite' }));
    await waitFor(() => expect(shareLink).toHaveBeenCalledTimes(1));
    // The link is on the site's root, so the API suffix is cut off the configured address; uid=1
    // is the account signed in above.
    const url = `${config.apiUrl.replace('/api/mobile', '')}/coach-noa/program/102/referral?uid=1`;
    expect(shareLink).toHaveBeenCalledWith({
      title: "Join me on Zavel for Noa's Spring Shred Challenge!",
      message: url,
      url,
    });
  });
});
