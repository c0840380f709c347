/*
 * Renders the guidance intro with a fixed record and drives it through its buttons, checking what
 * reaches the clipboard, which address is opened and which button is red. The clipboard and URL
 * modules are mocks, while the link building, the Instagram opener and the red fill's position run
 * as real code. The intro helper waits for the buttons and returns the completion callback; press
 * and reds then act on and read the mounted screen. The last test bypasses the gesture and feeds
 * the pinch value straight into the picture's callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PromotionsGuidance } from '../../core/records/promotionsGuidanceRecord';
import { writeClipboardText } from '../../platform/clipboard';
import { openUrl } from '../../platform/openUrl';
import { PinchZoomImage } from '../../ui/pinchZoom/PinchZoomImage';
import { FILL_RED } from '../frame/useFillPosition';
import { PromotionGuidanceIntro } from './PromotionGuidanceIntro';

// Animated values last as long as their component, so a press is seen on the next render.
// Timings finish at once.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('../../../test/heldReanimated')>('../../../test/heldReanimated')
    .heldReanimated(),
);
// This mock returns undefined until beforeEach gives it a resolved promise, which the intro needs
// because it chains a catch onto the result.
jest.mock('../../platform/clipboard', () => ({ writeClipboardText: jest.fn() }));
// The opener above this module is not mocked, so the tests see the address it makes from 'profile'
// and the warning it logs on a failure.
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn() }));
// The share module is native; the intro only opens Instagram.
jest.mock('../../platform/instagramShare', () => ({}));

const copied = jest.mocked(writeClipboardText);
const opened = jest.mocked(openUrl);

const RECORD: PromotionsGuidance = {
  programId: 42,
  pageUrl: 'noa',
  title: '30 Day Shred',
  creatorImages: [],
  assetDays: [{ daysOut: 8, publicId: 'seed/day-8' }],
};
/**
 * The port is left open because it can differ between runs; the path is fixed by RECORD, with
 * pageUrl 'noa' first and programId 42 last.
 */
const LINK = /^http:\/\/127\.0\.0\.1:\d+\/noa\/program\/42$/;

// The reset drops recorded calls and queued results, so toHaveBeenCalledTimes counts the presses
// of one test.
beforeEach(() => {
  copied.mockReset().mockResolvedValue(undefined);
  opened.mockReset().mockResolvedValue(undefined);
});

async function intro(data: PromotionsGuidance = RECORD) {
  const onComplete = jest.fn();
  render(<PromotionGuidanceIntro image="seed/intro" data={data} onComplete={onComplete} />);
  await screen.findByRole('button', { name: "See Today's Promo" });
  return onComplete;
}

/**
 * getByRole throws when no button has the name, so pressing by label also proves that the label is
 * on show.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Which of the three buttons is red, in order. */
const reds = () =>
  [0, 1, 2].map(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`fill-button-${index}`).props.style).backgroundColor ===
      FILL_RED,
  );

describe('the guidance intro', () => {
  it('copies the sales page link on every press and keeps saying so', async () => {
    await intro();
    expect(reds()).toEqual([true, false, false]);
    press('Copy Your Sales Page Link');
    expect(copied).toHaveBeenCalledWith(expect.stringMatching(LINK));
    expect(reds()).toEqual([false, true, false]);

    // This is the same button under its new label: copied stays true, so a second press writes the
    // link again without changing the text back.
    press('Link Copied');
    expect(copied).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Copy Your Sales Page Link' })).toBeNull();
  });

  it('hands off to the Instagram profile, and a copy after it brings the red back', async () => {
    await intro();
    press('Go to Instagram');
    expect(opened).toHaveBeenCalledWith('instagram://profile');
    expect(reds()).toEqual([false, false, true]);

    press('Copy Your Sales Page Link');
    expect(reds()).toEqual([false, true, false]);
    expect(screen.getByRole('button', { name: 'Link Copied' })).toBeEnabled();
  });

  it('logs an Instagram that cannot be opened and stays put', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    opened.mockRejectedValueOnce(new Error('No app for instagram://'));
    await intro();
    press('Go to Instagram');
    // The rejection arrives in a later microtask; the empty async act lets the handler that logs
    // it run before the check.
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('Error opening Instagram:', expect.any(Error));
    expect(screen.getByRole('button', { name: "See Today's Promo" })).toBeEnabled();
    warn.mockRestore();
  });

  it('goes on to today in any order, without a copy first', async () => {
    const onComplete = await intro();
    press("See Today's Promo");
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(copied).not.toHaveBeenCalled();
  });

  it.each([
    ['no page', { pageUrl: undefined }],
    ['no program', { programId: undefined }],
  ])('with %s copies nothing and says the link is not available', async (_case, gap) => {
    await intro({ ...RECORD, ...gap });
    press('Link not available');
    expect(copied).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Link not available' })).toBeEnabled();
    // The red moves before the link is checked, so even a press that copies nothing suggests
    // Instagram next.
    expect(reds()).toEqual([false, true, false]);
  });

  it('fades its buttons with the pinch and brings them back when it ends', async () => {
    await intro();
    // The value is the inverse of the zoom: 1 is a picture at rest with full buttons, 0 hides
    // them.
    const report = (value: number) =>
      act(() => screen.UNSAFE_getByType(PinchZoomImage).props.onScaleInverse(value));
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('guidance-intro-buttons').props.style).opacity;
    report(0.5);
    expect(opacity()).toBe(0.5);
    report(0);
    expect(opacity()).toBe(0);
    report(1);
    expect(opacity()).toBe(1);
  });
});
