/*
 * Mounts the whole recap story over a previous route and drives it through roles and labels, much
 * as a member would. Fake timers hold each page's wait, the storage answers and the navigation
 * until a test moves the clock on. Capture, sharing and the in-app browser are mocked, so the
 * tests check what reaches them. The tests reach a page with `goTo`, act on it, call `settle`
 * where storage or navigation has to answer, then read the route and the stored mark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { expectConsole } from '../../../test/expectedConsole';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { renderOverPrevious } from '../../../test/routeHarness';
import type { HarnessScreen } from '../../../test/routeHarness';
import { config } from '../../core/config';
import { setToken } from '../../core/token';
import { shareToInstagramStories } from '../../platform/instagramShare';
import { keyValueStore } from '../../platform/keyValueStore';
import { openInAppBrowser } from '../../platform/openUrl';
import { captureView } from '../../platform/viewCapture';
import type { ChallengeInReview as Recap } from '../challengeInReviewRecord';
import { ChallengeInReview } from './ChallengeInReview';
import { recapOf } from './recapFixture';
import { LEAVE_MS } from './recapModel';

// Left without an answer here: `beforeEach` gives it a picture to resolve with, and single tests
// replace that with a pending or a failing capture.
jest.mock('../../platform/viewCapture', () => ({ captureView: jest.fn() }));
jest.mock('../../platform/instagramShare', () => ({
  shareToInstagramStories: jest.fn(async () => undefined),
  shareToInstagramFeed: jest.fn(async () => undefined),
}));
jest.mock('../../platform/openUrl', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  openUrl: jest.fn(async () => undefined),
}));
// Jest lifts these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('../../../test/heldReanimated')>('../../../test/heldReanimated')
    .heldReanimated(),
);

/**
 * The number is the fixture's program id: closing the default recap has to write exactly this key.
 */
const SEEN_KEY = 'challenge-in-review-105';

beforeEach(async () => {
  jest.useFakeTimers();
  secureStoreControl.reset();
  // Stored marks would otherwise outlive a test, and the one that expects no keys at all would
  // fail after one that closes a recap.
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  // A reset also drops the pending or rejecting capture an earlier test installed, so the default
  // has to be put back. The two mocks below are only cleared, which forgets their calls and keeps
  // their answers.
  jest.mocked(captureView).mockReset().mockResolvedValue('file:///tmp/recap-card.png');
  jest.mocked(shareToInstagramStories).mockClear();
  jest.mocked(openInAppBrowser).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The route underneath gives `goBack` somewhere to land, so leaving the story shows up as the
 * current route being `Previous`.
 */
function openStory(recap: Recap = recapOf()) {
  return renderOverPrevious(
    { name: 'ChallengeInReview', params: recap },
    { ChallengeInReview: ChallengeInReview as unknown as HarnessScreen },
  );
}

/**
 * `getByRole` throws unless exactly one button matches, so each press also checks that the button
 * is there. A string has to match the whole name: 'Close' does not find 'Close the recap'.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits out the leaving phase, after which the page calls its forward handler. On a page that
 * moves at once the extra wait does no harm.
 */
const pressAndWait = (name: string | RegExp, ms = LEAVE_MS) => {
  press(name);
  act(() => jest.advanceTimersByTime(ms));
};
/** Lets the device store and the navigation answer, on the test's clock. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
const cardRadius = () =>
  StyleSheet.flatten(screen.getByTestId('recap-card').props.style).borderRadius;

/** Presses on through the pages up to `step`. */
function goTo(step: number) {
  // Entry i is the button that leads from step i to step i + 1, so `goTo(3)` presses 'Check it
  // Out!', 'Next', 'Next' and lands on the tribute. It counts from the intro and must be called on
  // a freshly opened story.
  const forward = ['Check it Out!', 'Next', 'Next', 'Continue', 'Next', 'Next', 'Next'];
  forward.slice(0, step).forEach((name) => pressAndWait(name));
}

describe('the recap story', () => {
  it('steps through its eight pages with their own figures, and back', () => {
    openStory();
    expect(screen.getByText('Spring Shred')).toBeTruthy();
    expect(screen.queryByText('Challenge in Review')).toBeNull();

    pressAndWait('Check it Out!');
    expect(screen.getByText('Your community rose to the challenge!')).toBeTruthy();
    expect(screen.getByLabelText('Community Interactions: 12.3k')).toBeTruthy();
    expect(screen.getByLabelText('Weight Lifted: 123k lbs')).toBeTruthy();

    pressAndWait('Next');
    expect(screen.getByLabelText('Community MVP: Ada P., Most Posts in Community')).toBeTruthy();

    // The awards card has no leaving phase.
    press('Next');
    expect(screen.getByText(/the star of the show/)).toBeTruthy();

    pressAndWait('Continue');
    expect(screen.getByText('Your Total Sales')).toBeTruthy();
    expect(screen.getByText('$12,800')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Page 1 of 3' })).toBeTruthy();

    pressAndWait('Next');
    expect(screen.getByText('64+')).toBeTruthy();
    expect(screen.getByText(/guiding your 64 community members/)).toBeTruthy();

    pressAndWait('Next');
    expect(screen.getByText('12345')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Page 3 of 3' })).toBeTruthy();

    pressAndWait('Next');
    expect(screen.getByText('This challenge was a blast and you crushed it!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    // Going back has no leaving phase: from step 7 the story is on step 6 at once, so no time is
    // advanced.
    press('Previous page');
    expect(screen.getByText('Community Interactions')).toBeTruthy();
  });

  // Each row holds the button, the step it is pressed on and something found only on the page
  // after it.
  it.each([
    ['Check it Out!', 0, 'Your community rose to the challenge!'],
    ['Next', 1, 'Community MVP: Ada P., Most Posts in Community'],
    ['Next', 4, 'Lives Impacted'],
  ])('moves on once from "%s", however often it is pressed', (button, step, next) => {
    openStory();
    goTo(step);
    press(button);
    press(button);
    // One millisecond short of the wait nothing may have moved. The longer wait below gives a
    // second move time to show: from step 1 it would reach step 3, where the MVP label is gone.
    act(() => jest.advanceTimersByTime(LEAVE_MS - 1));
    // Some pages are recognised by a text and others by an accessibility label; a missing text
    // gives null, so the label is tried next.
    expect(screen.queryByText(next) ?? screen.queryByLabelText(next)).toBeNull();
    act(() => jest.advanceTimersByTime(LEAVE_MS * 3));
    expect(screen.queryByText(next) ?? screen.queryByLabelText(next)).toBeTruthy();
  });

  it('a page gone before its moment does not move the story on', () => {
    const story = openStory();
    goTo(1);
    press('Next');
    // This unmounts the stats page during its wait. Had its timer survived, the step would go from
    // 0 back to 1 and the intro button would be gone.
    press('Previous page');
    act(() => jest.advanceTimersByTime(LEAVE_MS * 2));
    expect(screen.getByRole('button', { name: 'Check it Out!' })).toBeTruthy();
    story.unmount();
  });
});

describe('leaving the story', () => {
  it('closing marks the recap seen, then leaves', async () => {
    const story = openStory();
    goTo(2);
    press('Close the recap');
    // The second press comes before the mark has resolved, while the story is still mounted.
    press('Close the recap');
    await settle();
    expect(story.currentRoute().name).toBe('Previous');
    expect(await keyValueStore.getItem(SEEN_KEY)).toBe('true');
  });

  it('closing a recap without a program id stores nothing and still leaves', async () => {
    const recap = recapOf();
    // Only the id changes, because the pages still read the title and the picture from the
    // program.
    const story = openStory({ ...recap, program: { ...recap.program, id: 0 } });
    goTo(1);
    press('Close the recap');
    await settle();
    expect(story.currentRoute().name).toBe('Previous');
    expect(await keyValueStore.getAllKeys()).toEqual([]);
  });

  it('the system back leaves the recap unmarked', async () => {
    const story = openStory();
    goTo(3);
    // Goes straight to the navigator and so passes by the story's own close handler, the one place
    // in it that writes the mark.
    act(() => story.navigation.goBack());
    await settle();
    expect(story.currentRoute().name).toBe('Previous');
    expect(await keyValueStore.getItem(SEEN_KEY)).toBeNull();
  });

  it('with a further program, one button closes and marks it seen', async () => {
    const story = openStory(recapOf({ hasSomeFutureProgram: true }));
    goTo(7);
    expect(screen.queryByRole('button', { name: "Yes, Let's Go!" })).toBeNull();
    press("Let's Get it Done!");
    await settle();
    expect(story.currentRoute().name).toBe('Previous');
    expect(await keyValueStore.getItem(SEEN_KEY)).toBe('true');
  });
});

describe('the launch page', () => {
  it('opens on the web base with the token encoded and leaves the story open', async () => {
    // The space, `&` and `=` would each change the query if sent raw; they must arrive as %20, %26
    // and %3D.
    await setToken('a b&c=d');
    const story = openStory();
    goTo(7);
    press("Yes, Let's Go!");
    await settle();
    const webBase = config.apiUrl.replace('/api/mobile', '');
    expect(openInAppBrowser).toHaveBeenCalledWith(`${webBase}/launch?token=a%20b%26c%3Dd`);
    // Opening the launch page is not closing: the story stays, unmarked, and its Close button
    // still works the usual way.
    expect(story.currentRoute().name).toBe('ChallengeInReview');
    expect(await keyValueStore.getItem(SEEN_KEY)).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('opens nothing without a token and never logs one', async () => {
    const logged = expectConsole('error', [/No session token: the launch page stays closed/]);
    openStory();
    goTo(7);
    press("Yes, Let's Go!");
    await settle();
    expect(logged).toHaveBeenCalled();
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });
});

describe('sharing a card', () => {
  it.each([
    ['the stats card', 1],
    ['the awards card', 2],
  ])('%s is captured once with square corners, shared, then rounded again', async (_case, step) => {
    // Keeps the capture pending until the test calls `finish`, so the square corners can be seen
    // while it runs.
    let finish: (uri: string) => void = () => undefined;
    jest
      .mocked(captureView)
      .mockImplementation(() => new Promise<string>((resolve) => (finish = resolve)));
    openStory();
    goTo(step);
    expect(cardRadius()).toBe(8);
    press('Share');
    expect(cardRadius()).toBe(0);
    act(() => jest.advanceTimersByTime(50));
    // Pressed while the first capture is still under way, this must not start a second one.
    press('Share');
    act(() => jest.advanceTimersByTime(50));
    expect(captureView).toHaveBeenCalledTimes(1);
    await act(async () => finish('file:///tmp/recap-card.png'));
    expect(cardRadius()).toBe(8);
    expect(shareToInstagramStories).toHaveBeenCalledWith(
      expect.objectContaining({ backgroundImage: 'file:///tmp/recap-card.png' }),
    );
    // Sharing never moves the story.
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it('a failed capture is logged, shares nothing and rounds the corners again', async () => {
    const logged = expectConsole('error', [/^error/]);
    jest.mocked(captureView).mockRejectedValue(new Error('not drawn'));
    openStory();
    goTo(1);
    press('Share');
    // The async form also lets the rejection run through its handlers once the timer has fired.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(logged).toHaveBeenCalledWith('error', expect.any(Error));
    expect(cardRadius()).toBe(8);
    expect(shareToInstagramStories).not.toHaveBeenCalled();
  });
});

describe('the stats tiles on short and tall screens', () => {
  const original = Dimensions.get('window');
  // The window size is global to the test run, so it is put back for whatever follows.
  afterEach(() => Dimensions.set({ window: original, screen: original }));

  // The two heights stand on either side of the step: 849 still gets the small sizes, 850 the
  // large ones.
  it.each([
    [849, 8, 10],
    [850, 12, 14],
  ])('a window %i high draws titles at %i and values at %i', (height, title, value) => {
    const size = { width: 390, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
    openStory(recapOf({ program: { ...recapOf().program, builderType: 'general' } }));
    goTo(1);
    const fontSize = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect(fontSize('Active Hours')).toBe(title);
    expect(fontSize('310')).toBe(value);
  });
});
