/*
 * Tests the copy-link step through what a user meets: button names, which button has the red
 * ground, and what reaches the clipboard. The clipboard is a mock and time is faked, so the 2000
 * ms of the "Link Copied" label can be checked to the millisecond. Animated values are mocked to
 * finish at once, which lets a test read the red's new place straight after a press. renderStep
 * draws the screen and settles it before a test acts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { writeClipboardText } from '../../platform/clipboard';
import { FILL_RED } from '../frame';
import { CopyLinkScreen } from './CopyLinkScreen';

// Animated values last as long as their component; timings finish at once.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('../../../test/heldReanimated')>('../../../test/heldReanimated')
    .heldReanimated(),
);
// The mock resolves by default, so a copy succeeds unless a test makes it reject.
jest.mock('../../platform/clipboard', () => ({
  writeClipboardText: jest.fn(async () => undefined),
}));

const LINK = 'https://zavel.test/noa/program/42';
const COPY = 'Copy Link (to Add to Story)';
/**
 * Alpha 0: the ground of whichever button does not have the red.
 */
const CLEAR = 'rgba(254, 77, 67, 0)';

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the resolving implementation.
  jest.mocked(writeClipboardText).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The default link applies to undefined alone; a null passed in reaches the screen as null.
 */
async function renderStep(salesLink: string | null = LINK) {
  const onAdvance = jest.fn();
  const view = render(
    <CopyLinkScreen
      salesLink={salesLink}
      secondaryButtonText="Go to Assets"
      onAdvance={onAdvance}
    />,
  );
  // The glyph font settles after the first draw.
  await act(async () => undefined);
  return { ...view, onAdvance };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the grounds in button order, copy then advance. It throws when there is no link, because
 * the replacement for the copy button has no such test id; the test without a link therefore reads
 * button 1 by itself.
 */
const grounds = () =>
  [0, 1].map(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`fill-button-${index}`).props.style).backgroundColor,
  );
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the copy-link step', () => {
  it('asks to copy the link, with the red on the copy button and the animation played once', async () => {
    await renderStep();
    expect(screen.getByText('Copy sales page link')).toBeTruthy();
    expect(screen.getByText('can easily go to your sales page!')).toBeTruthy();
    expect(button(COPY)).toBeEnabled();
    expect(grounds()).toEqual([FILL_RED, CLEAR]);
    expect(screen.UNSAFE_getByType('LottieView' as never).props).toMatchObject({
      autoPlay: true,
      loop: false,
    });
  });

  it('copies the link, reads "Link Copied" for 2000 ms and leaves the red on the advance button', async () => {
    await renderStep();
    fireEvent.press(button(COPY));
    expect(writeClipboardText).toHaveBeenCalledWith(LINK);
    expect(button('Link Copied')).toBeTruthy();
    // The red moves on the press itself, before the clipboard has answered.
    expect(grounds()).toEqual([CLEAR, FILL_RED]);
    wait(1999);
    expect(button('Link Copied')).toBeTruthy();
    wait(1);
    expect(button(COPY)).toBeTruthy();
    // The label comes back after its time, but the red stays on the advance button.
    expect(grounds()).toEqual([CLEAR, FILL_RED]);
  });

  it('copies again on a second press without making the label last longer', async () => {
    await renderStep();
    fireEvent.press(button(COPY));
    wait(1500);
    fireEvent.press(button('Link Copied'));
    expect(writeClipboardText).toHaveBeenCalledTimes(2);
    // 1500 + 500 = 2000 ms since the first press. Had the second press restarted the period, the
    // label would have lasted until 3500.
    wait(500);
    expect(button(COPY)).toBeTruthy();
    // A press after the label came back starts a new period.
    fireEvent.press(button(COPY));
    wait(1999);
    expect(button('Link Copied')).toBeTruthy();
    expect(grounds()).toEqual([CLEAR, FILL_RED]);
  });

  it('takes "Link Copied" back when the clipboard refused the link', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects the next call alone, so later tests get the resolving mock again.
    jest.mocked(writeClipboardText).mockRejectedValueOnce(new Error('refused'));
    await renderStep();
    fireEvent.press(button(COPY));
    // The refusal arrives as a rejected promise; this lets its handler run before the label is
    // read.
    await act(async () => undefined);
    expect(button(COPY)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('The sales page link was not copied:', expect.any(Error));
    warn.mockRestore();
  });

  it('goes on before any copy, and its timer dies with the step', async () => {
    const { onAdvance, unmount } = await renderStep();
    fireEvent.press(button('Go to Assets'));
    expect(onAdvance).toHaveBeenCalledTimes(1);
    // Other parts of the screen may hold timers too, so the test compares with this count instead
    // of with 0. Copying must add exactly one, and unmounting must bring the count back to this or
    // lower.
    const before = jest.getTimerCount();
    fireEvent.press(button(COPY));
    expect(jest.getTimerCount()).toBe(before + 1);
    unmount();
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
  });

  // An empty string has to behave like null: both mean that there is nothing to copy.
  it.each([null, ''])(
    'with no link (%p) copies nothing and suggests going on',
    async (salesLink) => {
      const { onAdvance } = await renderStep(salesLink);
      const unavailable = button('Link not available');
      expect(unavailable).toBeDisabled();
      fireEvent.press(unavailable);
      expect(writeClipboardText).not.toHaveBeenCalled();
      expect(screen.queryByText('Link Copied')).toBeNull();
      expect(
        StyleSheet.flatten(screen.getByTestId('fill-button-1').props.style).backgroundColor,
      ).toBe(FILL_RED);
      fireEvent.press(button('Go to Assets'));
      expect(onAdvance).toHaveBeenCalledTimes(1);
    },
  );
});
