/*
 * Renders the caption step on fake timers and checks its typing, its copy button and its way on.
 * The clipboard is a mock whose promise each test can settle its own way. The buttons are not
 * drawn until the typing ends, so a test that presses one first runs the clock through typedOut.
 * After that, copyButton and grounds read back the label and which button carries the red.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { writeClipboardText } from '../../platform/clipboard';
import { COPIED_LABEL_MS, FILL_RED } from '../frame';
import { CaptionScreen } from './CaptionScreen';
import { TYPING_TICK_MS } from './useTypingAnimation';

// Jest hoists these mocks above the imports, so CaptionScreen already receives the fake clipboard
// when it loads.
jest.mock('../../platform/clipboard', () => ({ writeClipboardText: jest.fn() }));
// Animated values last as long as their component; timings finish at once.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('../../../test/heldReanimated')>('../../../test/heldReanimated')
    .heldReanimated(),
);

const written = jest.mocked(writeClipboardText);
/**
 * The emoji takes two UTF-16 units, so the length is 19 although only 18 characters are seen; the
 * tick counts below follow the length.
 */
const CAPTION = 'Ready? 💪\n\nJoin us!';
const CLEAR = 'rgba(254, 77, 67, 0)';

beforeEach(() => {
  jest.useFakeTimers();
  // Resolves by default because the screen calls catch on the result, which would throw on the
  // undefined of a bare mock. The reset also drops the calls and the rejection left by an earlier
  // test.
  written.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Typed to the end, its buttons drawn with their glyphs. */
async function typedOut(text: string) {
  // One tick more than the length, since the first tick shows no text: 19 units need 20 ticks.
  wait(TYPING_TICK_MS * (text.length + 1));
  await screen.findByRole('button', { name: 'Go to Assets' });
}
/**
 * Matches both labels, so the same helper finds the button before and after a copy.
 */
const copyButton = () => screen.getByRole('button', { name: /Copy Caption Text|Text Copied/ });
const grounds = () =>
  [0, 1].map(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`fill-button-${index}`).props.style).backgroundColor,
  );

function show(caption = CAPTION) {
  const onAdvance = jest.fn();
  const view = render(
    <CaptionScreen caption={caption} secondaryButtonText="Go to Assets" onAdvance={onAdvance} />,
  );
  return { onAdvance, ...view };
}

describe('the caption step', () => {
  it('shows its buttons only once the whole caption, emoji included, is typed', async () => {
    show();
    expect(screen.getByText('Generate post caption')).toBeTruthy();
    wait(TYPING_TICK_MS * CAPTION.length);
    // One unit short: the last character is still to come.
    expect(screen.queryByRole('button')).toBeNull();
    // With an empty text this waits TYPING_TICK_MS * (0 + 1), which is exactly the one tick still
    // missing.
    await typedOut('');
    expect(screen.getByText(CAPTION)).toBeTruthy();
    expect(copyButton()).toHaveAccessibleName('Copy Caption Text');
    expect(grounds()).toEqual([FILL_RED, CLEAR]);
  });

  it('shows the buttons at once for an empty caption', async () => {
    show('');
    expect(await screen.findByRole('button', { name: 'Go to Assets' })).toBeTruthy();
  });

  it('copies the whole caption on every press; the label lasts 2000 ms from the first', async () => {
    show();
    await typedOut(CAPTION);
    fireEvent.press(copyButton());
    expect(written).toHaveBeenLastCalledWith(CAPTION);
    expect(copyButton()).toHaveAccessibleName('Text Copied');
    expect(grounds()).toEqual([CLEAR, FILL_RED]);

    wait(1500);
    fireEvent.press(copyButton());
    expect(written).toHaveBeenCalledTimes(2);
    // Brings the clock to 1500 + 500 = 2000 ms after the first press. Had the second press
    // restarted the time, the label would still read Text Copied here.
    wait(COPIED_LABEL_MS - 1500);
    expect(copyButton()).toHaveAccessibleName('Copy Caption Text');
    // The red stays on the button that moves on.
    expect(grounds()).toEqual([CLEAR, FILL_RED]);

    // A press after the label has run out must start it afresh.
    fireEvent.press(copyButton());
    expect(copyButton()).toHaveAccessibleName('Text Copied');
  });

  it('moves on with or without a copy, and a refused copy shows nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    written.mockRejectedValue(new Error('The text could not be copied'));
    const { onAdvance } = show();
    await typedOut(CAPTION);
    fireEvent.press(screen.getByRole('button', { name: 'Go to Assets' }));
    expect(onAdvance).toHaveBeenCalledTimes(1);
    fireEvent.press(copyButton());
    expect(copyButton()).toHaveAccessibleName('Text Copied');
    // Lets the rejected promise reach the screen's catch before the warning is checked.
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('The caption was not copied:', expect.any(Error));
    warn.mockRestore();
  });

  it('leaves no timer behind when it goes away copied', async () => {
    const { unmount } = show();
    await typedOut(CAPTION);
    fireEvent.press(copyButton());
    unmount();
    // The copy has just started the label's timer, so a count of zero means that unmounting
    // cancelled it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
