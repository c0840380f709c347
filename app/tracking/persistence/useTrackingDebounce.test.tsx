/*
 * Drives the debounce hook with fake timers, feeding it states built by the model's own input
 * functions and reading what it returns. The clock stands still unless a test advances it, so each
 * expectation falls at a known number of milliseconds after the last rerender.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createTrackingObject, onChangeInputValue, onDeleteInputValue } from '../model';
import type { TrackingState } from '../model';
import { fixtureSections } from '../model/testing/trackingFixture';
import { useTrackingDebounce } from './useTrackingDebounce';

const weights = (list: ReturnType<typeof useTrackingDebounce>) =>
  list?.flatMap((entry) => entry.sets.map((set) => set.lbs));

function setup(initial: TrackingState | undefined) {
  return renderHook(
    ({ state }: { state: TrackingState | undefined }) => useTrackingDebounce(state, 500),
    { initialProps: { state: initial } },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTrackingDebounce', () => {
  it('keeps the first state given as the baseline, never emitting it', () => {
    const typed = onChangeInputValue(createTrackingObject(fixtureSections), {
      value: '5',
      refIndex: 0,
    });
    const hook = setup(undefined);
    expect(hook.result.current).toBeUndefined();
    // Starting from undefined, the effect takes this state as the list to compare with, so its own
    // timer finds no difference 500 ms later.
    hook.rerender({ state: typed });
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.result.current).toBeUndefined();
  });

  it('emits once, 500 ms after the last of quick changes, and not for a change undone', () => {
    let state = createTrackingObject(fixtureSections);
    const hook = setup(state);
    for (const key of ['1', '0', '0'] as const) {
      state = onChangeInputValue(state, { value: key, refIndex: 0 });
      hook.rerender({ state });
      act(() => jest.advanceTimersByTime(300));
    }
    // The keys come at 0, 300 and 600 ms and each restarts the 500 ms wait, so at 900 ms the empty
    // baseline is still returned. The new list is due at 1100 ms.
    expect(weights(hook.result.current)).toEqual([]);
    act(() => jest.advanceTimersByTime(200));
    expect(weights(hook.result.current)).toEqual(['100']);
    const emitted = hook.result.current;

    state = onDeleteInputValue(onChangeInputValue(state, { value: '5', refIndex: 2 }), {
      refIndex: 2,
    });
    hook.rerender({ state });
    act(() => jest.advanceTimersByTime(1000));
    // Identity is the point: an equal list emitted again would be a new array and fail here.
    expect(hook.result.current).toBe(emitted);
  });
});
