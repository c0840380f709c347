/*
 * Drives the debounced scroller on fake timers, so the restarted wait and the permanent stop after
 * a cancel are both checked to the millisecond without real waiting.
 */
import { createScrollToBottom } from './scrollToBottom';

describe('createScrollToBottom', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives one scroll 15 ms after the last call of a burst', () => {
    const scroll = jest.fn();
    const scroller = createScrollToBottom(scroll);
    scroller.schedule();
    jest.advanceTimersByTime(10);
    scroller.schedule();
    jest.advanceTimersByTime(10);
    scroller.schedule();
    // The last call came at 20 ms, so its wait ends at 35: this step reaches 34 and the next one
    // 35.
    jest.advanceTimersByTime(14);
    expect(scroll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('does nothing once the list has gone', () => {
    const scroll = jest.fn();
    const scroller = createScrollToBottom(scroll);
    scroller.schedule();
    scroller.cancel();
    scroller.schedule();
    jest.advanceTimersByTime(100);
    expect(scroll).not.toHaveBeenCalled();
  });
});
