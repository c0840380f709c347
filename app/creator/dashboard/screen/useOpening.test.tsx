import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { createSoundPlayer } from '../../../platform/soundPlayer';
import { useOpening } from './useOpening';

jest.mock('../../../platform/soundPlayer', () => ({ createSoundPlayer: jest.fn() }));

/**
 * One shared player for all tests, so its call counts have to be cleared before each.
 */
const sound = { playFromStart: jest.fn(), mute: jest.fn(), release: jest.fn() };

beforeAll(() => {
  // Configurable, so that a later test can redefine it as background and put it back.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
beforeEach(() => {
  // Must come before the hook renders, or its setTimeout would be a real one that
  // advanceTimersByTime cannot move.
  jest.useFakeTimers();
  Object.values(sound).forEach((mock) => mock.mockClear());
  jest.mocked(createSoundPlayer).mockReturnValue(sound);
});
afterEach(() => jest.useRealTimers());

type Props = Parameters<typeof useOpening>[0];
/**
 * Kept as one object because the hook's effect depends on the header's identity; a fresh copy per
 * render would count as a new reading.
 */
const plain = { totalRevenue: 5000, showConfetti: false };

describe('useOpening', () => {
  it('scrolls with the guidance that arrived during the sequence, once', () => {
    const early = jest.fn();
    const late = jest.fn();
    const { rerender, result } = renderHook((props: Props) => useOpening(props), {
      initialProps: { header: plain, levelFraction: 0.5, stripKey: 'none', scrollStrip: early },
    });
    // The guidance lands while the sequence runs: no second sound, the end step uses it.
    rerender({ header: plain, levelFraction: 0.5, stripKey: 'guidance', scrollStrip: late });
    // The sequence lasts 3000 * 0.5 = 1500 ms, so this reaches its end exactly.
    act(() => jest.advanceTimersByTime(1500));
    expect(sound.playFromStart).toHaveBeenCalledTimes(1);
    expect(early).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledTimes(1);
    expect(result.current.openingDone).toBe(true);
  });

  it('with no sales, scrolls once per change of the strip, not on every drawing', () => {
    const scrollStrip = jest.fn();
    const none = { totalRevenue: 0, showConfetti: false };
    const { rerender } = renderHook((props: Props) => useOpening(props), {
      initialProps: { header: none, levelFraction: 0, stripKey: 'a', scrollStrip },
    });
    // Same header object and same key, so the effect does not rerun and no second scroll follows.
    rerender({ header: none, levelFraction: 0, stripKey: 'a', scrollStrip });
    rerender({ header: none, levelFraction: 0, stripKey: 'a', scrollStrip });
    expect(scrollStrip).toHaveBeenCalledTimes(1);
    rerender({ header: none, levelFraction: 0, stripKey: 'b', scrollStrip });
    expect(scrollStrip).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(5000));
    expect(sound.playFromStart).not.toHaveBeenCalled();
  });

  it('waits for the app to be active before the sound and the timer', () => {
    // Set before rendering because the hook reads it as initial state.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const { result } = renderHook(() =>
      useOpening({ header: plain, levelFraction: 0.5, stripKey: 0, scrollStrip: jest.fn() }),
    );
    // Longer than the longest sequence, 3000 ms, so a timer wrongly started would have fired by
    // now.
    act(() => jest.advanceTimersByTime(5000));
    expect(sound.playFromStart).not.toHaveBeenCalled();
    expect(result.current.openingPending).toBe(true);
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });
});
