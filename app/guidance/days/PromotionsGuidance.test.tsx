/*
 * Mounts the guidance modal above a screen called Previous and works through it by button label,
 * as a creator would. Nearly every test first settles the stored intro flag, then calls
 * openGuidance and walks the steps with the press helpers. Steps that hand over to Instagram move
 * on only when the app goes to the background and comes back, so such a press is followed by
 * tripToInstagram. Captions are typed on a timer, which pressToCaption runs on a fake clock. The
 * query client, the device store and the lists of the test server are shared between tests and put
 * back before or after each one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeAppState } from '../../../test/fakeAppState';
import { expectConsole } from '../../../test/expectedConsole';
import { testQueryClient } from '../../../test/queryHarness';
import { OpenedWithParams, renderOverPrevious } from '../../../test/routeHarness';
import type { HarnessScreen } from '../../../test/routeHarness';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../../test/standIn';
import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import type { PromotionsGuidanceRecord } from '../../core/navigation/routeParams';
import { promotionKeys } from '../../creator/data';
import { keyValueStore } from '../../platform/keyValueStore';
import { openInstagramApp } from '../../platform/instagramApp';
import { TYPING_TICK_MS } from '../steps/useTypingAnimation';
import { PromotionsGuidance } from './PromotionsGuidance';

// Clipboard writes resolve with nothing, so code that awaits one carries on with no native module
// behind it.
jest.mock('../../platform/clipboard', () => ({
  writeClipboardText: jest.fn(async () => undefined),
}));
jest.mock('../../platform/instagramShare', () => ({
  shareToInstagramStories: jest.fn(async () => undefined),
  shareToInstagramFeed: jest.fn(async () => undefined),
}));
// The call resolves but the app stays in front, so a test has to report the trip itself through
// tripToInstagram. Being a jest.fn, it also lets the day 2 test count the launches.
jest.mock('../../platform/instagramApp', () => ({
  openInstagramApp: jest.fn(async () => undefined),
}));
// Animated values last as long as their component; timings finish at once.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('../../../test/heldReanimated')>('../../../test/heldReanimated')
    .heldReanimated(),
);

const standIn = withStandIn();

/**
 * The record, the route params and the stored intro flag all use this id; introSeen only skips the
 * intro when the opened program matches it.
 */
const PROGRAM_ID = 5101;
/**
 * Indexes 0 to 14 serve as daysOut, so each day of the guidance finds both of its pictures here.
 * One creator image is enough to give the asset steps something to show.
 */
const RECORD: PromotionsGuidanceRecord = {
  programId: PROGRAM_ID,
  pageId: 301,
  pageUrl: 'coach-noa',
  title: 'Spring Shred',
  weeks: 6,
  startDate: '2027-03-03T15:00:00Z',
  introImagePublicId: 'guidance/intro',
  creatorImages: ['guidance/asset-1'],
  assetDays: Array.from({ length: 15 }, (_, index) => ({
    daysOut: index,
    publicId: `guidance/day-${index}`,
    partTwoPublicId: `guidance/day-${index}-part-two`,
  })),
};

// The app's lifecycle, driven by the test: the creator leaving for Instagram and coming back.
const { emit: moveAppTo } = withFakeAppState();
/**
 * The order is that of a real round trip: the app leaves first, then becomes active again.
 */
const tripToInstagram = () => {
  moveAppTo('background');
  moveAppTo('active');
};

/**
 * Kept outside the tests so that the list tests can read a query's status and invalidate it while
 * the modal is on screen.
 */
let client: QueryClient;
// The intro flag lives in the key-value store, so a flag left by one test would make the next skip
// its intro. The launch count is cleared too, because the day 2 test expects exactly one call.
beforeEach(async () => {
  client = testQueryClient();
  secureStoreControl.reset();
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  jest.mocked(openInstagramApp).mockClear();
});
// Puts back the spies on the store and the console, and drops cached answers along with their
// client.
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

/**
 * Writes the flag under the same key the first test reads back. It must be awaited before
 * openGuidance, since the screen asks for the flag when it mounts.
 */
const introSeen = (programId = PROGRAM_ID) =>
  keyValueStore.setItem(`promotion-guidance-intro-${programId}`, 'true');

/**
 * Opens the modal with a full record unless a test passes its own. The screens under `opened` are
 * those the in-app actions may lead to, so a test can check where it landed through currentRoute.
 */
function openGuidance(params: {
  daysOut: number;
  programId?: number;
  data?: PromotionsGuidanceRecord;
}) {
  // The caller's params are spread last and win over the defaults. A test for another program has
  // to pass both programId and data, as neither is derived from the other.
  const route = {
    name: 'PromotionsGuidance',
    params: { programId: PROGRAM_ID, data: RECORD, ...params },
  };
  return renderOverPrevious(
    route,
    { PromotionsGuidance: PromotionsGuidance as unknown as HarnessScreen },
    {
      client,
      opened: [
        'CommunityStack',
        'PromotionsTransformations',
        'PromotionsPurchases',
        'PromotionsReviews',
      ],
      openedAs: OpenedWithParams,
      safeArea: true,
    },
  );
}

/**
 * Throws at once when the button is absent, so it suits only a step already on screen;
 * pressWhenShown waits for it instead.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const pressWhenShown = async (name: string | RegExp) =>
  fireEvent.press(await screen.findByRole('button', { name }, { timeout: 15000 }));
/** Presses the button that leads to a caption, then lets the typing run to its end. */
async function pressToCaption(name: string, typedTicks = 2000) {
  // Found while the real clock still runs, so the wait for the step does not eat into the typing
  // ticks.
  const button = await screen.findByRole('button', { name }, { timeout: 15000 });
  // The fake clock has to be in place before the press: a timer started on the real one would not
  // move with advanceTimersByTime.
  jest.useFakeTimers();
  try {
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(TYPING_TICK_MS * typedTicks));
  } finally {
    // Runs even when the press throws, so later waits and tests get the real clock back.
    jest.useRealTimers();
  }
}
/**
 * A query returns null instead of throwing, which lets tests assert that the button is absent.
 */
const closeButton = () => screen.queryByRole('button', { name: 'Close guidance' });
const backButton = () => screen.queryByRole('button', { name: 'Back' });

describe('the guidance modal', () => {
  // The spinner is checked right after rendering, before the asynchronous store read can answer.
  // The missing Back button then shows that the day begins at its own first step, with the intro
  // not counted as one.
  it('waits on the intro answer, shows the intro once, then the tapped day in the same modal', async () => {
    openGuidance({ daysOut: 13 });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await pressWhenShown("See Today's Promo");
    await screen.findByRole('button', { name: 'Get Your Sales Page Link' });
    expect(backButton()).toBeNull();
    expect(await keyValueStore.getItem(`promotion-guidance-intro-${PROGRAM_ID}`)).toBe('true');
  });

  // The flag is kept per program: 5101 is marked as seen, 5102 is opened, and no flag exists under
  // its key.
  it("shows a second program's own intro after the first one's was completed", async () => {
    await introSeen();
    openGuidance({ daysOut: 13, programId: 5102, data: { ...RECORD, programId: 5102 } });
    expect(await screen.findByRole('button', { name: "See Today's Promo" })).toBeTruthy();
  });

  it.each([15, -1])('shows only the dimmed background for day %i', async (daysOut) => {
    await introSeen();
    openGuidance({ daysOut });
    // The spinner has no button either, so without this wait the checks below would pass before
    // the day was even looked up.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(closeButton()).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('closes from any step back to the screen below, and opens again at step 1', async () => {
    await introSeen();
    const { currentRoute, navigation } = openGuidance({ daysOut: 13 });
    await pressWhenShown('Get Your Sales Page Link');
    await screen.findByRole('button', { name: 'Go to Assets' });
    press('Close guidance');
    await waitFor(() => expect(currentRoute().name).toBe('Previous'));

    // Navigating again mounts a new modal, so the step reached earlier is gone. The first button
    // with no Back beside it proves the restart.
    act(() =>
      navigation.navigate('PromotionsGuidance', {
        programId: PROGRAM_ID,
        daysOut: 13,
        data: RECORD,
      }),
    );
    await screen.findByRole('button', { name: 'Get Your Sales Page Link' });
    expect(backButton()).toBeNull();
  });

  // Only the first write is rejected, and that is the flag written when the intro completes. The
  // creator must still reach the day, at the cost of one logged error.
  it('goes on to the day when the intro flag cannot be stored', async () => {
    expectConsole('error', [/Could not store the device flag/]);
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    openGuidance({ daysOut: 13 });
    await pressWhenShown("See Today's Promo");
    expect(await screen.findByRole('button', { name: 'Get Your Sales Page Link' })).toBeTruthy();
  });
});

// With the flag stored beforehand, each day opens straight at its first step.
describe('a day, step by step', () => {
  beforeEach(() => introSeen());

  it('day 2 runs its seven steps; back to the action finds it waiting for a new press', async () => {
    openGuidance({ daysOut: 2 });
    await pressToCaption('Generate Post Caption');
    await pressWhenShown('Next');
    await pressWhenShown('Go to Instagram');
    expect(openInstagramApp).toHaveBeenCalledTimes(1);
    tripToInstagram();
    await screen.findByRole('button', { name: 'Get Your Sales Page Link' });

    press('Back');
    await screen.findByRole('button', { name: 'Go to Instagram' });
    // A trip without a press since coming back to this step must leave it in place; the earlier
    // press no longer counts. Only the press and trip that follow move the flow on.
    tripToInstagram();
    expect(screen.getByRole('button', { name: 'Go to Instagram' })).toBeTruthy();
    press('Go to Instagram');
    tripToInstagram();

    await pressWhenShown('Get Your Sales Page Link');
    await pressWhenShown('Go to Assets');
    await pressWhenShown('Story Something Else');
    tripToInstagram();
    expect(
      await screen.findByText('You have completed the 2 Days Out promotion guidance!'),
    ).toBeTruthy();
    expect(closeButton()).toBeTruthy();
  });

  it('runs a day whose record lacks its pictures, assets and link', async () => {
    // Only the two empty lists and the id are given, so the pictures, title, weeks, start and link
    // are all absent. The link step says so and still lets the creator continue.
    openGuidance({
      daysOut: 13,
      data: { creatorImages: [], assetDays: [], programId: PROGRAM_ID },
    });
    await pressWhenShown('Get Your Sales Page Link');
    expect(await screen.findByText('Link not available')).toBeTruthy();
    await pressWhenShown('Go to Assets');
    // No images: only the closing page, which hands over to Instagram.
    await pressWhenShown('Go to Instagram');
    tripToInstagram();
    expect(
      await screen.findByText('You have completed the 13 Days Out promotion guidance!'),
    ).toBeTruthy();
  });

  it('types a caption out again after going back to the overview and forward', async () => {
    openGuidance({ daysOut: 14 });
    await pressToCaption('Generate Your Post Caption');
    expect(screen.getByText(/link in my bio!$/)).toBeTruthy();
    press('Back');
    // Installed before the press for the same reason as in pressToCaption: the second typing must
    // start on the fake clock.
    jest.useFakeTimers();
    try {
      press('Generate Your Post Caption');
      // Twenty ticks reach the opening words but not the end, which shows the text is typed afresh
      // rather than kept from the first visit. The advance button stays hidden until typing is
      // done.
      act(() => jest.advanceTimersByTime(TYPING_TICK_MS * 20));
      expect(screen.getByText(/^Big news/)).toBeTruthy();
      expect(screen.queryByText(/link in my bio!$/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Go to Assets' })).toBeNull();
      act(() => jest.advanceTimersByTime(TYPING_TICK_MS * 2000));
      expect(screen.getByRole('button', { name: 'Go to Assets' })).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // Day 1 has a singular title and day 0 names no number.
  it.each<[number, string]>([
    [1, 'You have completed the 1 Day Out promotion guidance!'],
    [0, 'You have completed the promotion guidance!'],
  ])('day %i ends with its own done card, which closes the guidance', async (daysOut, title) => {
    const { currentRoute } = openGuidance({ daysOut });
    await pressToCaption('Generate Post Caption');
    await pressWhenShown('Next');
    await pressWhenShown('Go to Instagram');
    tripToInstagram();
    await pressWhenShown('Get Your Sales Page Link');
    // The two days part after the sales link: day 1 goes to a story action, day 0 to its assets.
    if (daysOut === 1) {
      await pressWhenShown('Next');
      await pressWhenShown('Go to Instagram');
    } else {
      await pressWhenShown('Go to Assets');
      await pressWhenShown('Story Something Else');
    }
    tripToInstagram();
    await screen.findByText(title);
    // A string name is matched whole, so this is the done card's button and not "Close guidance".
    press('Close');
    await waitFor(() => expect(currentRoute().name).toBe('Previous'));
  });

  it.each<[number, string, string]>([
    [9, 'Go to Community', 'CommunityStack'],
    [5, 'Go to Purchases', 'PromotionsPurchases'],
  ])(
    'day %i has three steps and puts a screen of the app in place of the guidance',
    async (daysOut, label, opened) => {
      const { currentRoute, navigation } = openGuidance({ daysOut });
      await pressWhenShown('Get Your Sales Page Link');
      await pressWhenShown('Next');
      expect(
        screen.getByText('Screen record while scrolling your community and story to Instagram!'),
      ).toBeTruthy();
      await pressWhenShown(label);
      await waitFor(() => expect(currentRoute().name).toBe(opened));
      // Going back lands on Previous, not on the guidance, which proves the modal was replaced
      // rather than covered.
      act(() => navigation.goBack());
      await waitFor(() => expect(currentRoute().name).toBe('Previous'));
    },
  );
});

describe('days that follow a list', () => {
  // A function, so that `current` is read while a test runs and not when the suite is being set
  // up.
  const lists = () => standIn.current.db.promotions.lists;
  // Both lists start filled and working, so a state set by one test does not reach the next. Tests
  // change them before opening the modal.
  beforeEach(async () => {
    await introSeen();
    await signInAs(standIn, SEED_ACCOUNTS.creator.id);
    Object.assign(lists().transformations, { empty: false, failing: 0 });
    Object.assign(lists().reviews, { empty: false, failing: 0 });
  });

  // Day 8 comes through a typed caption and day 3 through the sales link; in both, Next on the
  // second step leads to the action.
  const toActionStep = async (daysOut: 8 | 3) => {
    if (daysOut === 8) await pressToCaption('Generate Your Post Caption');
    else await pressWhenShown('Get Your Sales Page Link');
    await pressWhenShown('Next');
  };
  const STORY_A_REVIEW =
    'Story a review (or two) from someone who has worked with you before. Screenshots of texts are great!';

  it("day 8 with the creator's transformations opens their list in place of the guidance", async () => {
    const { currentRoute } = openGuidance({ daysOut: 8 });
    await toActionStep(8);
    await pressWhenShown('Go to Transformations');
    await waitFor(() => expect(currentRoute().name).toBe('PromotionsTransformations'));
  });

  it('day 3 with reviews tells the creator to story them and opens the list', async () => {
    const { currentRoute } = openGuidance({ daysOut: 3 });
    await toActionStep(3);
    expect(await screen.findByText('Story one (or two) of your reviews on Zavel!')).toBeTruthy();
    await pressWhenShown('Go to Reviews');
    await waitFor(() => expect(currentRoute().name).toBe('PromotionsReviews'));
  });

  // Empty and failed lists are treated alike: the creator is asked for a story of their own, and
  // the day ends on its done card.
  it.each<[string, 'empty' | 'failing']>([
    ['an empty list', 'empty'],
    ['a list that failed to load', 'failing'],
  ])('day 3 with %s asks for a story and ends with the done card', async (_case, listState) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    Object.assign(lists().reviews, listState === 'empty' ? { empty: true } : { failing: 1 });
    openGuidance({ daysOut: 3 });
    await toActionStep(3);
    // The query must have settled first; otherwise the text could be judged while the request was
    // still running.
    await waitFor(() =>
      expect(client.getQueryState(promotionKeys.reviewsList)?.status).toBe(
        listState === 'empty' ? 'success' : 'error',
      ),
    );
    expect(screen.getByText(STORY_A_REVIEW)).toBeTruthy();
    press('Go to Instagram');
    tripToInstagram();
    expect(
      await screen.findByText('You have completed the 3 Days Out promotion guidance!'),
    ).toBeTruthy();
  });

  it('day 8: a list that arrives while the action step shows changes its button at once', async () => {
    lists().transformations.empty = true;
    const { currentRoute } = openGuidance({ daysOut: 8 });
    await toActionStep(8);
    await waitFor(() =>
      expect(client.getQueryState(promotionKeys.transformationsList)?.status).toBe('success'),
    );
    expect(screen.getByRole('button', { name: 'Go to Instagram' })).toBeTruthy();
    // The list is filled before the invalidation, because that refetches the mounted query at once
    // and would otherwise bring back the empty answer.
    lists().transformations.empty = false;
    await act(() => client.invalidateQueries({ queryKey: promotionKeys.transformationsList }));
    await pressWhenShown('Go to Transformations');
    await waitFor(() => expect(currentRoute().name).toBe('PromotionsTransformations'));
  });
});
