import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Modal, ScrollView } from 'react-native';

import { SEED_ACCOUNTS } from '../../../../devserver/seed/accounts';
import {
  switchFifteenAssetDays,
  switchHeaderRevenue,
  switchNextProgram,
  switchRelaunch,
} from '../../../../devserver/seed/promotions';
import { expectConsole } from '../../../../test/expectedConsole';
import { secureStoreControl } from '../../../../test/memorySecureStore';
import { renderRoutes } from '../../../../test/routeHarness';
import { signInAs, withStandIn } from '../../../../test/standIn';
import { createSoundPlayer } from '../../../platform/soundPlayer';
import { keyValueStore } from '../../../platform/keyValueStore';
import { getRevenueLevel } from '../../data';
import { HEADER_ERROR_TEXT, Promotions } from './Promotions';

/**
 * One object stands for all the players made, so its counts add up over the header's sound and the
 * sheet's fanfare.
 */
const sounds = { playFromStart: jest.fn(), mute: jest.fn(), release: jest.fn() };
jest.mock('../../../platform/soundPlayer', () => ({ createSoundPlayer: jest.fn() }));
// The review cards' picture capture and sharing are native; nothing here shares.
jest.mock('../../../platform/viewCapture', () => ({ captureView: jest.fn() }));
jest.mock('../../../platform/photoLibrary', () => ({}));
jest.mock('../../../platform/instagramShare', () => ({}));

const standIn = withStandIn();
/**
 * The opening plays out in real time, longer than the one second a `findBy` query waits by
 * default.
 */
const SEQUENCE_WAIT = { timeout: 5000 };
// Jest's default of 5 seconds would end a test while a single SEQUENCE_WAIT query may still be
// waiting.
jest.setTimeout(20000);

/**
 * Looked up anew at each call, because `standIn.current` is read when a test runs and not when the
 * file loads.
 */
const creatorSeed = () => {
  const seed = standIn.current.db.promotions.creators.get(SEED_ACCOUNTS.creator.id);
  if (!seed) throw new Error('The creator has no promotions seed');
  return seed;
};
type Seed = ReturnType<typeof creatorSeed>;
/**
 * The parts of the seed that tests switch, as they were before the test.
 */
let kept: Pick<Seed, 'header' | 'relaunch' | 'guidance' | 'addContentProgram'>;

beforeAll(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
beforeEach(async () => {
  // The wipe comes before the sign-in, so that whatever the sign-in stores is still there when the
  // screen is drawn.
  await AsyncStorage.clear();
  secureStoreControl.reset();
  await signInAs(standIn, SEED_ACCOUNTS.creator.id);
  const seed = creatorSeed();
  // The header is copied, so a field changed in place does not reach the kept one; the other three
  // are kept by reference.
  kept = {
    header: { ...seed.header },
    relaunch: seed.relaunch,
    guidance: seed.guidance,
    addContentProgram: seed.addContentProgram,
  };
  // Gives the tests relaunch data to begin with. Without it the banner would stay away even after
  // the opening, and could not mark its end.
  switchRelaunch(seed, { daysOut: 3 }, Date.now());
  Object.values(sounds).forEach((mock) => mock.mockClear());
  // Set here and not in the `jest.mock` factory, which is hoisted above the line where `sounds`
  // gets its value.
  jest.mocked(createSoundPlayer).mockReturnValue(sounds);
});
afterEach(() => {
  Object.assign(creatorSeed(), kept);
  standIn.current.db.promotions.switches.failingHeaders = 0;
});

const drawDashboard = () =>
  renderRoutes(
    { Promotions },
    {
      safeArea: true,
      opened: ['PromotionsGuidance', 'ChallengeInReview', 'AiPromotionsChat'],
    },
  );

/** The level already celebrated this year on the device: the plain opening plays. */
const alreadyCelebrated = () => {
  // The key holds both year and level, so the mark covers only the level the seed's revenue gives
  // now. Call this after any change of revenue and before drawing.
  const label = getRevenueLevel(creatorSeed().header.totalRevenue)?.label ?? '';
  return keyValueStore.setItem(`confetti-${new Date().getFullYear()}-${label}`, 'true');
};

describe('the dashboard opening', () => {
  it('celebrates a level reached: full gauge, previous level shown, then the sheet', async () => {
    switchHeaderRevenue(creatorSeed(), 'bronze');
    drawDashboard();
    expect(await screen.findByText('You are Copper Level!')).toBeTruthy();
    expect(screen.getByText('$3,500 to Bronze')).toBeTruthy();
    expect(sounds.playFromStart).toHaveBeenCalledTimes(1);

    expect(
      await screen.findByText(
        'You sold $1,000 and are now at Bronze Level! Congrats!',
        {},
        SEQUENCE_WAIT,
      ),
    ).toBeTruthy();
    // The header's sound is muted and the sheet's fanfare started: two players, one play each.
    expect(sounds.mute).toHaveBeenCalledTimes(1);
    expect(sounds.playFromStart).toHaveBeenCalledTimes(2);
    // The banner waits for `openingDone`, which is not reached while the sheet is open.
    expect(screen.queryByText('Prep Your Next Challenge!')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    expect(await screen.findByText('You are Bronze Level!')).toBeTruthy();
    expect(screen.getByText('$3,500 to Silver')).toBeTruthy();
    expect(await screen.findByText('Prep Your Next Challenge!')).toBeTruthy();
  });

  it('counts a close of the sheet other than "Got it!" as "Got it!"', async () => {
    switchHeaderRevenue(creatorSeed(), 'bronze');
    drawDashboard();
    await screen.findByText('Got it!', {}, SEQUENCE_WAIT);
    // Several modals are in the tree at once, as the "Content done" sheet is mounted too; the
    // visible one is the level-up sheet.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => sheet?.props.onRequestClose());
    expect(await screen.findByText('Prep Your Next Challenge!')).toBeTruthy();
    expect(screen.queryByText('Got it!')).toBeNull();
  });

  it('plays the plain opening once and then shows the relaunch banner', async () => {
    await alreadyCelebrated();
    drawDashboard();
    expect(await screen.findByText(`${new Date().getFullYear()} Sales`)).toBeTruthy();
    expect(await screen.findByText('Prep Your Next Challenge!', {}, SEQUENCE_WAIT)).toBeTruthy();
    expect(sounds.playFromStart).toHaveBeenCalledTimes(1);
    expect(sounds.mute).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Got it!')).toBeNull();
    // The label holds the end figure throughout the count, so this does not depend on how far the
    // number has got.
    expect(screen.getByLabelText('$30,000')).toBeTruthy();
  });

  it('keeps waiting without a sound while the year has no sales', async () => {
    switchHeaderRevenue(creatorSeed(), 'none');
    drawDashboard();
    expect(await screen.findByText('Your sales will update live below!')).toBeTruthy();
    expect(screen.getByText('$1,000 to Bronze')).toBeTruthy();
    // Waits 3.2 seconds, past the gauge's full sweep of 3, to show that nothing starts late.
    await act(() => new Promise((resolve) => setTimeout(resolve, 3200)));
    expect(sounds.playFromStart).not.toHaveBeenCalled();
    expect(screen.queryByText('Prep Your Next Challenge!')).toBeNull();
  });

  it("ends the opening's timers with the screen", async () => {
    await alreadyCelebrated();
    const { unmount } = drawDashboard();
    await screen.findByLabelText('$30,000');
    expect(sounds.playFromStart).toHaveBeenCalledTimes(1);
    unmount();
    // The screen is gone but time runs on: a timer left behind would call `mute` within this wait.
    await new Promise((resolve) => setTimeout(resolve, 3200));
    expect(sounds.mute).not.toHaveBeenCalled();
    expect(sounds.release).toHaveBeenCalled();
  });
});

describe('the automatic recap', () => {
  const recaps = () => standIn.current.db.promotions.recaps;
  let keptRecap: ReturnType<ReturnType<typeof recaps>['get']>;
  beforeEach(() => {
    keptRecap = recaps().get(SEED_ACCOUNTS.creator.id);
  });
  afterEach(() => {
    if (keptRecap) recaps().set(SEED_ACCOUNTS.creator.id, keptRecap);
  });

  it('opens a due recap only once the opening is over', async () => {
    const recap = recaps().get(SEED_ACCOUNTS.creator.id);
    if (!recap) throw new Error('The creator has no recap seed');
    // A changed copy is stored, so the recap kept for `afterEach` still has its own `showReview`.
    recaps().set(SEED_ACCOUNTS.creator.id, { ...recap, showReview: true });
    switchHeaderRevenue(creatorSeed(), 'bronze');
    const { currentRoute } = drawDashboard();
    await screen.findByText('Got it!', {}, SEQUENCE_WAIT);
    // The recap is due already, but the open level-up sheet holds it back; "Got it!" lets it
    // through.
    expect(currentRoute().name).toBe('Promotions');
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    expect(await screen.findByText('opened ChallengeInReview')).toBeTruthy();
    expect(currentRoute().params).toMatchObject({
      showReview: true,
      program: { id: recap.program.id },
    });
  });
});

describe('the guidance strip', () => {
  it("comes to rest on today's card by its place among fifteen days", async () => {
    await alreadyCelebrated();
    switchNextProgram(creatorSeed(), { daysOut: 11, hasContent: false }, Date.now());
    switchFifteenAssetDays(creatorSeed());
    drawDashboard();
    expect(await screen.findByText(/'s Promotions Guidance$/)).toBeTruthy();
    // The page itself is a vertical ScrollView, so the strip is picked by its `horizontal` prop.
    const strip = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal);
    const scrollTo = jest.mocked(strip?.instance.scrollTo as ScrollView['scrollTo']);
    // Scrolls made before this point are forgotten; the wait below needs one that comes after.
    scrollTo.mockClear();
    await waitFor(() => expect(scrollTo).toHaveBeenCalled(), SEQUENCE_WAIT);
    // Fifteen days from 14 out to launch day: 11 out is the fourth card, centred in the 750 px window.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 16 + 3 * 144 + 64 - 375, animated: true });
  });
});

describe('a header that cannot be read', () => {
  it('offers "Refresh" in place of skeletons, and recovers', async () => {
    expectConsole('error', [/^Status 500$/, /dashboard-header failed/]);
    // Just one header answer fails, so the request made by "Refresh" gets the figures.
    standIn.current.db.promotions.switches.failingHeaders = 1;
    drawDashboard();
    expect(await screen.findByText(HEADER_ERROR_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(screen.queryByText(HEADER_ERROR_TEXT)).toBeNull());
    expect(await screen.findByLabelText('$30,000')).toBeTruthy();
  });
});
