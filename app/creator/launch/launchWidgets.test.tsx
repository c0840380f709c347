/**
 * The relaunch day ends on the device's calendar, here America/New_York.
 * @jest-environment ./test/fixedZoneEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { View } from 'react-native';

import { config } from '../../core/config';
import { setToken } from '../../core/token';
import { openInAppBrowser } from '../../platform/openUrl';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { challengeContentDoneAnimation } from './challengeContentDoneAnimation';
import { FinishChallengeContentModal } from './FinishChallengeContentModal';
import { LaunchYourNextChallengeBanner } from './LaunchYourNextChallengeBanner';

// Stands in for the browser, so a press opens nothing and the address can be read from the mock's
// calls.
jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => undefined),
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
}));

// Friday 19 March 2027, 22:00 in New York (02:00 UTC on the 20th).
const NOW = new Date(2027, 2, 19, 22, 0, 0);

/**
 * Reads the boxes by their accessibility labels in a fixed order. The space before the unit and
 * the `$` tie the match to a label's end.
 */
const boxes = () =>
  ['DAYS', 'HRS', 'MINS', 'SECS'].map(
    (unit) => screen.getByLabelText(new RegExp(` ${unit}$`)).props.accessibilityLabel as string,
  );

describe('LaunchYourNextChallengeBanner', () => {
  // The clock is frozen at `NOW` before each render, so the expected countdown is exact, and
  // earlier browser calls are cleared.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    secureStoreControl.reset();
    jest.mocked(openInAppBrowser).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no record', undefined],
    ['a record not to be shown', { showRelaunch: false, targetDate: '2027-03-20' }],
    ['no target date', { showRelaunch: true }],
  ])('is absent with %s', (_name, data) => {
    render(<LaunchYourNextChallengeBanner data={data} />);
    expect(screen.queryByText('Prep Your Next Challenge!')).toBeNull();
  });

  // From 22:00 on the 19th to the last millisecond of the 20th is 25 hours, 59 minutes and 59.999
  // seconds, shown as 1 day, 1 hour, 59 minutes and 59 whole seconds.
  it('counts to the end of a date-only target day on the local calendar, each second', () => {
    render(
      <LaunchYourNextChallengeBanner data={{ showRelaunch: true, targetDate: '2027-03-20' }} />,
    );
    // Read as midnight UTC, the 20th would end in two hours' time here.
    expect(boxes()).toEqual(['01 DAYS', '01 HRS', '59 MINS', '59 SECS']);
    // `act` lets the state change made by the tick reach the screen before the boxes are read
    // again.
    act(() => jest.advanceTimersByTime(1000));
    expect(boxes()).toEqual(['01 DAYS', '01 HRS', '59 MINS', '58 SECS']);
  });

  // A past deadline does not hide the banner: only the flag and the presence of a date decide
  // that.
  it('rests on "0" four times for a day already past, without ticking', () => {
    render(
      <LaunchYourNextChallengeBanner
        data={{ showRelaunch: true, targetDate: '2027-03-01T12:00:00Z' }}
      />,
    );
    expect(boxes()).toEqual(['0 DAYS', '0 HRS', '0 MINS', '0 SECS']);
    act(() => jest.advanceTimersByTime(3000));
    expect(boxes()).toEqual(['0 DAYS', '0 HRS', '0 MINS', '0 SECS']);
  });

  // This test runs on the real clock, hence a target far in the future.
  it('opens the launch page on the web base with the token encoded', async () => {
    jest.useRealTimers();
    // The token holds a space, a slash, a plus and an ampersand, characters that would change the
    // query's meaning if sent raw.
    await setToken('a token/with+odd&bits');
    render(
      <LaunchYourNextChallengeBanner data={{ showRelaunch: true, targetDate: '2099-01-01' }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Get Started (takes <3 minutes)' }));
    // The press starts asynchronous work, so the call is awaited. The expected base is the API
    // address without its `/api/mobile` part.
    await waitFor(() =>
      expect(openInAppBrowser).toHaveBeenCalledWith(
        `${config.apiUrl.replace('/api/mobile', '')}/launch?token=a%20token%2Fwith%2Bodd%26bits`,
      ),
    );
  });
});

describe('FinishChallengeContentModal', () => {
  it('plays the check once, slowed, and closes on "Close"', () => {
    const onDismiss = jest.fn();
    render(<FinishChallengeContentModal onDismiss={onDismiss} />);
    expect(screen.getByText('Good work adding your content')).toBeTruthy();
    expect(screen.getByText('That feels great!')).toBeTruthy();
    // The player is found by its host name as a string, which the query's type does not accept,
    // hence the cast.
    const player = screen.UNSAFE_getByType('LottieView' as unknown as typeof View);
    expect(player.props).toMatchObject({ autoPlay: true, loop: false, speed: 0.75 });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // 51 frames at 30 a second last 1.7 s; at a speed of 0.75 that becomes about 2.3 s.
  it('ships an animation of 1.7 s on a square, drawn from shapes alone', () => {
    expect(challengeContentDoneAnimation).toMatchObject({
      v: '5.9.6',
      w: 1000,
      h: 1000,
      fr: 30,
      ip: 0,
      op: 51,
      assets: [],
    });
    // In the Lottie format layer type 4 is a shape layer; with `assets` empty, no image has to be
    // loaded.
    const { layers } = challengeContentDoneAnimation as unknown as { layers: { ty: number }[] };
    expect(layers.map((layer) => layer.ty)).toEqual([4, 4]);
  });
});
