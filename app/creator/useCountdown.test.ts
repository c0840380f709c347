/*
 * Tests a countdown given as four values, days, hours, minutes and seconds, first as a plain split
 * of milliseconds and then as a hook that ticks. The hook tests start the clock at a fixed moment,
 * and advancing the fake timers moves both the date and the ticks. Several also count the timers
 * left, since a countdown that has ended must not keep one running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownParts, useCountdown } from './useCountdown';
import type { CountdownTarget } from './useCountdown';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const NOW = new Date('2025-03-01T12:00:00Z').getTime();

describe('the four values of a time left', () => {
  // Values are numbers without padding and strings of at least two digits with it, so 123 days
  // stay whole. With 0 or 400 ms left the result is four single "0" strings, even when padded.
  it.each<[string, number, boolean, readonly (number | string)[]]>([
    [
      '4 days 3 hours 2 minutes 1 second',
      4 * DAY + 3 * HOUR + 2 * MINUTE + SECOND,
      false,
      [4, 3, 2, 1],
    ],
    ['padded', 4 * DAY + 3 * HOUR + 2 * MINUTE + SECOND, true, ['04', '03', '02', '01']],
    ['more than 99 days, padded', 123 * DAY + 23 * HOUR, true, ['123', '23', '00', '00']],
    ['parts of a second dropped', 59 * SECOND + 999, false, [0, 0, 0, 59]],
    ['nothing left', 0, false, ['0', '0', '0', '0']],
    ['nothing left, padded', 0, true, ['0', '0', '0', '0']],
    ['less than a second', 400, true, ['0', '0', '0', '0']],
  ])('%s', (_name, remaining, pad, parts) => {
    expect(countdownParts(remaining, pad)).toEqual(parts);
  });
});

describe('useCountdown', () => {
  beforeEach(() => {
    // Fake timers come first, as the system time can be set only on a faked clock.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // The target travels as a prop so that a test can swap it by rerendering; pad stays as first
  // given.
  const render = (target: CountdownTarget, pad?: boolean) =>
    renderHook(({ at }: { at: CountdownTarget }) => useCountdown(at, pad), {
      initialProps: { at: target },
    });

  it('counts down one second a second', () => {
    const { result } = render(new Date(NOW + 4 * DAY + 3 * HOUR + 2 * MINUTE + SECOND));
    expect(result.current).toEqual([4, 3, 2, 1]);
    act(() => jest.advanceTimersByTime(SECOND));
    expect(result.current).toEqual([4, 3, 2, 0]);
  });

  it.each<[string, CountdownTarget]>([
    ['a date text', new Date(NOW + 2 * HOUR).toISOString()],
    ['milliseconds', NOW + 2 * HOUR],
  ])('takes %s as its target', (_name, target) => {
    expect(render(target, true).result.current).toEqual(['00', '02', '00', '00']);
  });

  it('comes to rest on "0" once the time is up, and stops', () => {
    // After two seconds 500 ms remain, which already reads as zeros while one timer is still
    // pending; the third second passes the target and leaves none.
    const { result } = render(new Date(NOW + 2500));
    act(() => jest.advanceTimersByTime(2 * SECOND));
    expect(result.current).toEqual(['0', '0', '0', '0']);
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(SECOND));
    expect(result.current).toEqual(['0', '0', '0', '0']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rests on "0" when the first tick after the target comes late, as from the background', () => {
    const { result } = render(new Date(NOW + 5 * SECOND), true);
    // Moves the date without firing any timer; the tick that follows then finds the target 9
    // minutes 56 seconds in the past.
    jest.setSystemTime(NOW + 10 * MINUTE);
    act(() => jest.advanceTimersByTime(SECOND));
    expect(result.current).toEqual(['0', '0', '0', '0']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, CountdownTarget]>([
    ['a target already past', NOW - DAY],
    ['a target that is no date', 'not a date'],
  ])('shows "0" four times for %s', (_name, target) => {
    const { result } = render(target);
    expect(result.current).toEqual(['0', '0', '0', '0']);
    act(() => jest.advanceTimersByTime(3 * SECOND));
    expect(result.current).toEqual(['0', '0', '0', '0']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts over for a new target', () => {
    const { result, rerender } = render(new Date(NOW + 1500));
    act(() => jest.advanceTimersByTime(3 * SECOND));
    expect(result.current).toEqual(['0', '0', '0', '0']);
    // Three seconds have passed by now, so this target is exactly one day away: [1, 0, 0, 0], and
    // a second later 23:59:59.
    rerender({ at: new Date(NOW + 3 * SECOND + DAY) });
    expect(result.current).toEqual([1, 0, 0, 0]);
    act(() => jest.advanceTimersByTime(SECOND));
    expect(result.current).toEqual([0, 23, 59, 59]);
  });
});
