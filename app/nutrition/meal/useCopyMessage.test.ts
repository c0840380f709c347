/*
 * Exercises the copy message hook on fake timers: note holds a meal type, succeeded passes it to
 * the announce mock, and failed drops it. Each test renders its own hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { COPY_MESSAGE_MS, useCopyMessage } from './useCopyMessage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function copyMessage() {
  const announce = jest.fn();
  const hook = renderHook(() => useCopyMessage(announce));
  return { announce, ...hook };
}

describe('useCopyMessage', () => {
  it('announces each successful copy once, with the type noted when it was asked for', () => {
    const { announce, result } = copyMessage();
    act(() => result.current.note('lunch'));
    act(() => result.current.succeeded());
    expect(announce.mock.calls).toEqual([['lunch']]);

    // Moving the clock on releases the first message, so the second round starts with nothing
    // held.
    act(() => jest.advanceTimersByTime(COPY_MESSAGE_MS));
    act(() => result.current.note('dinner'));
    act(() => result.current.succeeded());
    expect(announce.mock.calls.at(-1)).toEqual(['dinner']);
  });

  it('announces nothing for a failed copy', () => {
    const { announce, result } = copyMessage();
    act(() => result.current.note('lunch'));
    act(() => result.current.failed());
    // A success right after the failure finds no type held, which shows that failed cleared it.
    act(() => result.current.succeeded());
    expect(announce).not.toHaveBeenCalled();
  });

  it('stops its timer when the screen closes', () => {
    const { result, unmount } = copyMessage();
    act(() => result.current.note('lunch'));
    act(() => result.current.succeeded());
    // The one timer is the release set by the announcement.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
