/*
 * Runs the typing hook on its own with fake timers, checking the text shown at given ticks and
 * then that its timer ends, both when the text is whole and when the view goes away.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TYPING_TICK_MS, useTypingAnimation } from './useTypingAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ticks = (count: number) => act(() => jest.advanceTimersByTime(TYPING_TICK_MS * count));

/**
 * The caption goes in as a prop so that a test can change it through rerender.
 */
function typing(text: string) {
  return renderHook(({ caption }: { caption: string }) => useTypingAnimation(caption), {
    initialProps: { caption: text },
  });
}

describe('typing a caption out', () => {
  // Each step holds the ticks since the start, the text shown and whether it is finished. Tick n
  // shows n - 1 units, so the three of Hey are whole at tick 4.
  it.each<[string, string, [number, string, boolean][]]>([
    [
      'plain text, the first tick still empty',
      'Hey',
      [
        [0, '', false],
        [1, '', false],
        [2, 'H', false],
        [3, 'He', false],
        [4, 'Hey', true],
      ],
    ],
    [
      'an emoji of two units, which takes two ticks',
      'a😀',
      [
        [2, 'a', false],
        [3, 'a\ud83d', false],
        [4, 'a😀', true],
      ],
    ],
    ['an empty caption, finished at once', '', [[0, '', true]]],
  ])('%s', (_case, text, steps) => {
    const { result } = typing(text);
    let elapsed = 0;
    for (const [tick, shown, finished] of steps) {
      // Steps count from the start, so only the difference is run: going from 2 to 3 advances one
      // tick.
      ticks(tick - elapsed);
      elapsed = tick;
      expect(result.current).toEqual({ displayedText: shown, finished });
    }
  });

  it('stops its timer once the text is whole', () => {
    typing('Go');
    ticks(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps typing the first text when the text changes', () => {
    const { result, rerender } = typing('abc');
    ticks(2);
    rerender({ caption: 'something else' });
    // Makes five ticks in all, one more than abc needs, so a switch to the new text would show.
    ticks(3);
    expect(result.current.displayedText).toBe('abc');
  });

  it('cancels its timer when the view goes away', () => {
    const { unmount } = typing('A longer caption');
    // Only 2 of the 16 units are shown by now, so the timer is still running when the view
    // unmounts.
    ticks(3);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
