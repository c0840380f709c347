import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { keyValueStore } from '../../platform/keyValueStore';
import { openInAppBrowser } from '../../platform/openUrl';
import { expectConsole } from '../../../test/expectedConsole';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../../test/standIn';
import { AddChallengeContent } from './AddChallengeContent';
import { renderLaunchWidget } from './testing/renderLaunchWidget';

// No browser opens in these tests; the mocks record the calls, and the address passed on can be
// checked.
jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => undefined),
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
}));

const standIn = withStandIn();
const STATE_KEY = 'add-challenge-content-state';

const creatorSeed = () => {
  const seed = standIn.current.db.promotions.creators.get(SEED_ACCOUNTS.creator.id);
  if (!seed) throw new Error('The creator has no promotions seed');
  return seed;
};
/**
 * The tests replace the creator's program in data that outlives a single test, so the seeded one
 * is kept here and put back afterwards.
 */
let keptProgram: ReturnType<typeof creatorSeed>['addContentProgram'];

/** The next program starts at noon, `days` calendar days from today on this machine's calendar. */
function nextProgramIn(days: number, hasContent = false) {
  // The Date constructor carries a day beyond the month's end into the next month, and day 0 or
  // less into the previous one, so −1 works on the 1st too.
  const today = new Date();
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, 12);
  creatorSeed().addContentProgram = {
    programId: 4242,
    startDate: start.toISOString(),
    type: 'challenge',
    hasContent,
  };
}

let token = '';
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreControl.reset();
  // Signing in comes after the reset, because the reset also removes the stored session token.
  token = await signInAs(standIn, SEED_ACCOUNTS.creator.id);
  keptProgram = creatorSeed().addContentProgram;
  // Calls recorded by an earlier test would otherwise break the check that nothing was opened.
  jest.mocked(openInAppBrowser).mockClear();
});
afterEach(() => {
  creatorSeed().addContentProgram = keptProgram;
  jest.restoreAllMocks();
});

const drawCard = (onComplete = jest.fn()) => ({
  onComplete,
  ...renderLaunchWidget(<AddChallengeContent onComplete={onComplete} />),
});
/**
 * Waits for the button, since the card appears after its records have loaded.
 */
const button = (name: string) => screen.findByRole('button', { name });

describe('AddChallengeContent', () => {
  it('leads a program without content to its questionnaire', async () => {
    nextProgramIn(11);
    const { currentRoute } = drawCard();
    // With the start 11 days away the card says 1 day, so the deadline it counts down to lies ten
    // days before the start.
    expect(await screen.findByText('Your content is needed in 1 day')).toBeTruthy();
    expect(screen.getByText('Add Your challenge Content')).toBeTruthy();
    fireEvent.press(await button('Get Started'));
    // The questionnaire sits inside its own stack, so the program id and type are nested one level
    // down in the params.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'ContentQuestionnaireStack',
        params: { screen: 'ContentQuestionnaire', params: { programId: 4242, type: 'challenge' } },
      }),
    );
  });

  it('"Mark as done" moves a new card on to the studio, stores it, and reports every press', async () => {
    nextProgramIn(5);
    const { onComplete } = drawCard();
    fireEvent.press(await button('Mark as done'));
    // Waiting for the studio step separates the two presses; a second press right behind the first
    // is taken as the same one.
    expect(await button('Go to Studio')).toBeTruthy();
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The screen can move on before the write has finished, so the stored value is polled.
    await waitFor(async () => expect(await AsyncStorage.getItem(STATE_KEY)).toBe('go-to-studio'));

    fireEvent.press(await button('Mark as done'));
    await waitFor(() => expect(screen.queryByText('Add Your challenge Content')).toBeNull());
    expect(onComplete).toHaveBeenCalledTimes(2);
    await waitFor(async () => expect(await AsyncStorage.getItem(STATE_KEY)).toBe('completed'));
  });

  it('takes a quick second "Mark as done" as one, so the studio step is not skipped', async () => {
    nextProgramIn(5);
    const { onComplete } = drawCard();
    const markDone = await button('Mark as done');
    fireEvent.press(markDone);
    fireEvent.press(markDone);
    expect(await button('Go to Studio')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem(STATE_KEY)).toBe('go-to-studio'));
    // Checked after the stored step is known: one report, and the step is 'go-to-studio' rather
    // than 'completed'.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('opens the studio page on the web base with the token encoded', async () => {
    // Nothing is stored here. That the program already has content is enough to bring up the
    // studio button.
    nextProgramIn(3, true);
    drawCard();
    fireEvent.press(await button('Go to Studio'));
    // The web pages live on the same base as the API without its '/api/mobile' ending.
    const webBase = standIn.current.apiUrl.replace('/api/mobile', '');
    await waitFor(() =>
      expect(openInAppBrowser).toHaveBeenCalledWith(
        `${webBase}/studio/setup?token=${encodeURIComponent(token)}`,
      ),
    );
  });

  it('opens nothing without a session token', async () => {
    const logged = expectConsole('error', [/No session token/]);
    nextProgramIn(3, true);
    drawCard();
    const studio = await button('Go to Studio');
    // The token goes away after the card is drawn and before the press, which shows that it is
    // read at the moment of the press.
    secureStoreControl.reset();
    fireEvent.press(studio);
    // Waiting for the logged error lets the press run its course; checking at once would pass
    // before anything could have been opened.
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  // The program has no content, so an empty store would give 'Get Started'. A store that fails to
  // answer is treated differently and leads to the studio.
  it('offers the studio when the stored step cannot be read', async () => {
    expectConsole('error', [/Could not read the device flag/]);
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('store locked'));
    nextProgramIn(5);
    drawCard();
    expect(await button('Go to Studio')).toBeTruthy();
  });

  // Each case has a single reason to draw nothing: the first has a start still ahead, the second
  // has no stored step.
  it.each([
    ['the step is done', 5, 'completed'],
    ['the program started yesterday', -1, null],
  ])('draws nothing once %s', async (_name, days, stored) => {
    if (stored) await AsyncStorage.setItem(STATE_KEY, stored);
    nextProgramIn(days);
    const { client } = drawCard();
    // Both records are in before the card decides.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(screen.queryByText('Add Your challenge Content')).toBeNull();
  });
});
