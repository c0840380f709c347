/*
 * Replays sequences of press events on the handlers and counts how often the action runs, then
 * checks separately that it already runs on touch-down.
 */
import { renderHook } from '@testing-library/react-native';

import { useTouchDownPress } from './useTouchDownPress';

describe('useTouchDownPress', () => {
  it.each([
    ['a touch: down, then the press', ['onPressIn', 'onPress'], 1],
    ['a key or a quick web click: the press alone', ['onPress'], 1],
    ['two touches', ['onPressIn', 'onPress', 'onPressIn', 'onPress'], 2],
    ['a touch, then a key press', ['onPressIn', 'onPress', 'onPress'], 2],
  ] as const)('%s acts once a press', (_case, events, times) => {
    const action = jest.fn();
    const { result } = renderHook(() => useTouchDownPress(action));
    // All events go to the handlers of one render. For a touch and then a key press, onPressIn
    // acts, the first onPress only clears the flag, and the second onPress acts: 2 calls.
    events.forEach((event) => result.current[event]());
    expect(action).toHaveBeenCalledTimes(times);
  });

  it('acts on touch-down, before the finger lifts', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useTouchDownPress(action));
    result.current.onPressIn();
    expect(action).toHaveBeenCalledTimes(1);
  });
});
