/*
 * Drives the debounce hook with fake timers: its value moves only after 500 ms without a new
 * input, and unmounting clears the timer it holds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSearchDebounce } from './useSearchDebounce';

describe('useSearchDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with the first value and settles 500 ms after the last change', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useSearchDebounce(value, 500),
      {
        initialProps: { value: '' },
      },
    );
    expect(result.current).toBe('');
    rerender({ value: 'a' });
    act(() => jest.advanceTimersByTime(300));
    rerender({ value: 'ab' });
    act(() => jest.advanceTimersByTime(300));
    rerender({ value: 'abs' });
    // Each new value restarts the wait. By now 1099 ms have passed since 'a' but only 499 since
    // 'abs', so the first value still stands.
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abs');
  });

  it('drops the pending wait when the caller goes away', () => {
    const { rerender, unmount } = renderHook(
      ({ value }: { value: string }) => useSearchDebounce(value, 500),
      {
        initialProps: { value: '' },
      },
    );
    rerender({ value: 'abs' });
    // Shows that a timer was pending, so the zero after unmounting comes from the cleanup.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
