/*
 * Tests the share sheet through its rendered output, with the capture and the Instagram hand-off
 * replaced by mocks. The main check records the card's corner radius at the moment each mock is
 * called, which proves the order of steps: square the card, capture it, share it, restore it. The
 * other cases cover the texts with and without a creator, the two ways of closing, and the back
 * listener staying unregistered while the sheet is closed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { expectConsole } from '../../../../test/expectedConsole';
import { shareToInstagramStories } from '../../../platform/instagramShare';
import { captureView } from '../../../platform/viewCapture';
import { SessionShareSheet } from './SessionShareSheet';
import type { SessionShareSheetProps } from './SessionShareSheet';

// Jest lifts these mocks above the imports, so the sheet's hook receives them too.
jest.mock('../../../platform/viewCapture', () => ({ captureView: jest.fn() }));
jest.mock('../../../platform/instagramShare', () => ({
  shareToInstagramStories: jest.fn(async () => undefined),
  shareToInstagramFeed: jest.fn(async () => undefined),
}));

/**
 * These are the same mocks with their mock methods typed; nothing is wrapped or copied.
 */
const capture = jest.mocked(captureView);
const shareStory = jest.mocked(shareToInstagramStories);

/**
 * Week 0 and day 2 are counted from 0, so the card reads "WEEK 1 DAY 3".
 */
const SHEET: SessionShareSheetProps = {
  open: true,
  onClose: jest.fn(),
  programTitle: 'Yoga Reset',
  creatorName: 'Maya Lopez',
  creatorHandle: '@maya.moves',
  verticalImage: 'programs/yoga-vertical',
  week: 0,
  day: 2,
};

/** The card's corner radius as drawn now: the card is the drawn view kept whole that is no button. */
function cardRadius(): number | undefined {
  // The query returns component nodes as well as the host views they render, and a string type
  // marks a host view. Buttons are dropped by their accessibility role, which should leave the
  // card alone.
  const [card, ...others] = screen
    .UNSAFE_getAllByProps({ collapsable: false })
    .filter((node) => typeof node.type === 'string' && node.props.accessibilityRole === undefined);
  // Failing here keeps a changed layout from quietly yielding some other view's radius.
  if (!card || others.length > 0) throw new Error('Not one card on the sheet');
  return StyleSheet.flatten(card.props.style).borderRadius as number | undefined;
}

/**
 * Queried afresh at each use, so the accessibility state read is the current one.
 */
const shareButton = () => screen.getByRole('button', { name: 'Share to Instagram' });

let backListeners: jest.SpyInstance<
  ReturnType<typeof BackHandler.addEventListener>,
  Parameters<typeof BackHandler.addEventListener>
>;

// Calls and behaviour set by one case must not reach the next. The spy is made again each time
// because afterEach restores the real method.
beforeEach(() => {
  capture.mockReset();
  shareStory.mockReset();
  backListeners = jest.spyOn(BackHandler, 'addEventListener');
});
afterEach(() => jest.restoreAllMocks());

describe('the share sheet', () => {
  // Each row overrides part of SHEET, then lists the texts that must and must not appear. Week 1
  // and day 0 in the second row read "WEEK 2 DAY 1".
  it.each<[string, Partial<SessionShareSheetProps>, string[], string[]]>([
    [
      'with a creator and a handle',
      {},
      [
        'Make sure to tag @maya.moves and @zavelhubapp!',
        'WEEK 1 DAY 3',
        'YOGA RESET',
        'with Maya Lopez',
      ],
      [],
    ],
    [
      'without them',
      { creatorName: undefined, creatorHandle: undefined, week: 1, day: 0 },
      ['Make sure to tag @zavelhubapp!', 'WEEK 2 DAY 1'],
      ['with Maya Lopez'],
    ],
  ])('shows the card %s', async (_case, props, shown, absent) => {
    render(<SessionShareSheet {...SHEET} {...props} />);
    await screen.findByRole('button', { name: 'Share to Instagram' });
    // More than one match is accepted because the title is given to both the measuring copy and
    // the gradient text.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(cardRadius()).toBe(8);
  });

  // Each row gives the capture's outcome and the expected steps, each paired with the radius at
  // that moment. A 0 means the card was square when the step ran.
  it.each<[string, (file: string) => Promise<string>, [string, number | undefined][]]>([
    [
      'a captured card is shared as a story',
      async (file) => file,
      [
        ['capture', 0],
        ['share', 0],
      ],
    ],
    [
      'a failed capture shares nothing',
      async () => {
        throw new Error('capture failed');
      },
      [['capture', 0]],
    ],
  ])('%s; the corners and the button come back', async (_case, outcome, steps) => {
    // The failing row logs "Share card capture error:", which this pattern matches.
    const logged = expectConsole('error', [/error/]);
    const seen: [string, number | undefined][] = [];
    let finish!: () => void;
    // The promise stays open until finish is called, which holds the sheet in its busy state for
    // inspection. finish is assigned only when the capture starts, so the test waits for that call
    // before using it.
    capture.mockImplementation(() => {
      seen.push(['capture', cardRadius()]);
      return new Promise((resolve, reject) => {
        finish = () => outcome('file:///tmp/card.png').then(resolve, reject);
      });
    });
    // The hand-off begins before the hook's finally block ends the sharing state, so the card is
    // still square here.
    shareStory.mockImplementation(async () => {
      seen.push(['share', cardRadius()]);
    });
    render(<SessionShareSheet {...SHEET} />);

    // The press only sets state; the capture starts from an effect after the redraw, hence the
    // wait.
    fireEvent.press(shareButton());
    await waitFor(() => expect(capture).toHaveBeenCalledTimes(1));
    // Busy for the capture: a second press captures nothing more.
    expect(shareButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    screen.getByLabelText('Capturing');
    fireEvent.press(shareButton());

    // Settles the capture inside act so that the state updates it causes are applied before the
    // checks.
    await act(async () => finish());
    await waitFor(() => expect(cardRadius()).toBe(8));
    expect(seen).toEqual(steps);
    expect(capture).toHaveBeenCalledTimes(1);
    if (steps.length > 1) {
      expect(shareStory).toHaveBeenCalledWith(
        expect.objectContaining({ backgroundImage: 'file:///tmp/card.png' }),
      );
      expect(logged).not.toHaveBeenCalled();
    } else {
      // The thrown error is logged with its message, and the share mock is absent from the
      // recorded steps.
      expect(logged).toHaveBeenCalledWith(expect.stringMatching(/error/), expect.any(Error));
    }
    expect(shareButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.queryByLabelText('Capturing')).toBeNull();
  });

  it.each<[string, () => unknown]>([
    ['"Close"', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the system back',
      () => {
        // Takes the handler from the latest registration and calls it directly, standing in for
        // the system back. Returning true tells React Native that the press has been handled.
        const [, onBack] = backListeners.mock.calls.at(-1) ?? [];
        // Taken by the sheet, so the screen under it stays.
        expect(onBack?.()).toBe(true);
      },
    ],
  ])('%s closes it', async (_case, close) => {
    const onClose = jest.fn();
    render(<SessionShareSheet {...SHEET} onClose={onClose} />);
    await screen.findByRole('button', { name: 'Close' });
    close();
    expect(onClose).toHaveBeenCalled();
  });

  // A listener registered while closed could swallow back presses meant for the screen below.
  it('leaves the system back to the screen while closed', () => {
    render(<SessionShareSheet {...SHEET} open={false} />);
    expect(backListeners).not.toHaveBeenCalled();
  });
});
