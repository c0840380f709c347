import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { scrollTo } from 'react-native-reanimated';

import { impactHaptic } from '../../../platform/haptics';
import { AutoScrollCarousel } from './AutoScrollCarousel';
import { mealSuggestions } from './mealSuggestions';

type Reaction = {
  prepare: () => unknown;
  react: (now: unknown, before: unknown) => void;
  last: unknown;
};
type Frame = { step: (info: { timestamp: number }) => void };
const mockReactions: Reaction[] = [];
const mockFrames: Frame[] = [];

// The library's stand-in has no frame callback and runs no reaction. Here the test plays the
// frames, each followed by the reactions it set off, and the scroll handler gets the event.
jest.mock('react-native-reanimated', () => {
  const { useRef } = jest.requireActual('react');
  const held = jest
    .requireActual<typeof import('../../../../test/heldReanimated')>(
      '../../../../test/heldReanimated',
    )
    .heldReanimated();
  const useHeld = <T,>(list: T[], make: () => T, update: (item: T) => void) => {
    const ref = useRef(null);
    if (ref.current === null) {
      ref.current = make();
      list.push(ref.current);
    }
    update(ref.current);
  };
  return {
    ...held,
    scrollTo: jest.fn(),
    useFrameCallback: (step: Frame['step']) =>
      useHeld(
        mockFrames,
        () => ({ step }),
        (frame: Frame) => Object.assign(frame, { step }),
      ),
    useAnimatedReaction: (prepare: Reaction['prepare'], react: Reaction['react']) =>
      useHeld(
        mockReactions,
        () => ({ prepare, react, last: null }),
        (reaction: Reaction) => Object.assign(reaction, { prepare, react }),
      ),
    useAnimatedScrollHandler:
      (handler: (event: unknown) => void) => (event: { nativeEvent: unknown }) =>
        handler(event.nativeEvent),
  };
});
jest.mock('../../../platform/haptics', () => ({ impactHaptic: jest.fn() }));

/** Plays one displayed frame at `timestamp`, then what it set off. */
function frame(timestamp: number) {
  act(() => {
    for (const { step } of mockFrames) step({ timestamp });
    for (const reaction of mockReactions) {
      const now = reaction.prepare();
      reaction.react(now, reaction.last);
      reaction.last = now;
    }
  });
}

/** The list's own report of where it is, 1000 wide in a 390 window. */
const scrolled = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: 1000, height: 80 },
    layoutMeasurement: { width: 390, height: 80 },
  },
});

/** Where the list was last told to scroll. */
const scrolledTo = () => jest.mocked(scrollTo).mock.lastCall?.[1];

function renderCarousel(items: readonly string[] = mealSuggestions, onSubmit = jest.fn()) {
  const view = render(<AutoScrollCarousel items={items} speed={0.2} onSubmit={onSubmit} />);
  const list = screen.getByTestId('meal-suggestions');
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 80 } } });
  fireEvent(list, 'contentSizeChange', 1000, 80);
  const order = () => screen.UNSAFE_getByType(FlatList).props.data as string[];
  return { ...view, list, order, onSubmit };
}

beforeEach(() => {
  mockReactions.length = 0;
  mockFrames.length = 0;
  jest.mocked(scrollTo).mockClear();
});

describe('AutoScrollCarousel', () => {
  it('shows every title once, in a new order at each showing, kept while the list is the same', () => {
    const first = renderCarousel();
    const shown = first.order();
    expect([...shown].sort()).toEqual([...mealSuggestions].sort());
    first.rerender(<AutoScrollCarousel items={mealSuggestions} speed={0.2} onSubmit={jest.fn()} />);
    expect(first.order()).toBe(shown);
    first.unmount();

    const second = renderCarousel();
    expect([...second.order()].sort()).toEqual([...mealSuggestions].sort());
    expect(second.order()).not.toEqual(shown);
  });

  it('hands a tapped chip’s title over after a light tap, also with the keyboard up', () => {
    const { list, onSubmit } = renderCarousel(['Beef\nPho', 'Lamb\nKofta']);
    expect(list.props.keyboardShouldPersistTaps).toBe('always');
    const chip = screen.getByRole('button', { name: 'Lamb Kofta' });
    // Named by the two lines it shows, so a voice command of what is on screen finds it.
    expect(chip.props.accessibilityLabel).toBe('Lamb\nKofta');
    fireEvent.press(chip);
    expect(impactHaptic).toHaveBeenCalledWith('light');
    expect(onSubmit).toHaveBeenCalledWith('Lamb\nKofta');
  });

  it.each(['touchEnd', 'touchCancel'])(
    'drifts from the first frame, rests under a finger and until 3000 ms after a %s',
    (lift) => {
      const { list } = renderCarousel();
      frame(10_000);
      frame(10_016);
      expect(scrolledTo()).toBeCloseTo(0.4, 9);

      fireEvent(list, 'touchStart');
      frame(10_033);
      frame(12_000);
      expect(scrolledTo()).toBeCloseTo(0.4, 9);

      fireEvent(list, lift);
      frame(14_999);
      expect(scrolledTo()).toBeCloseTo(0.4, 9);
      frame(15_000);
      expect(scrolledTo()).toBeCloseTo(0.6, 9);
    },
  );

  it('carries on from where a drag left the list, 3000 ms after it ends', () => {
    const { list } = renderCarousel();
    frame(10_000);
    fireEvent(list, 'scrollBeginDrag', scrolled(0.2));
    fireEvent.scroll(list, scrolled(120));
    frame(10_016);
    fireEvent(list, 'scrollEndDrag', scrolled(120));
    frame(10_033);
    // Following the list's own report would stop a fling: nothing is sent back.
    expect(scrolledTo()).toBeCloseTo(0.2, 9);

    frame(13_015);
    expect(scrolledTo()).toBeCloseTo(0.2, 9);
    frame(13_016);
    expect(scrolledTo()).toBeCloseTo(120.2, 9);
  });

  it('stops at the end of the list and stays there', () => {
    const { list } = renderCarousel();
    fireEvent.scroll(list, scrolled(609.9));
    frame(10_000);
    expect(scrolledTo()).toBeCloseTo(610, 9);
    const sent = jest.mocked(scrollTo).mock.calls.length;
    frame(10_016);
    frame(10_033);
    expect(jest.mocked(scrollTo).mock.calls).toHaveLength(sent);
  });
});
