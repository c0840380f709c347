/*
 * Drives the saver with fake timers and a mock `post`, checking its back-off, its last attempt on
 * leaving and that it skips needless posts. Timers move only when a test advances them; promise
 * callbacks run in `flushPromises`.
 */
import type { ComparisonEntry } from './comparisonObject';
import { createTrackingSaver } from './trackingSaver';

const list = (weight: string): ComparisonEntry[] => [
  {
    sectionIndex: 0,
    sectionExerciseIndex: 0,
    exerciseIndex: 0,
    notes: '',
    sets: [{ setIndex: 0, exerciseLibraryId: 1, name: 'Squat', lbs: weight, isChecked: false }],
  },
];

/** A post that always fails, counting its calls. */
function failingSaver() {
  const post = jest.fn(() => Promise.reject(new Error('offline')));
  const saver = createTrackingSaver({ baseline: [], post });
  return { post, saver };
}

/**
 * Needs the real `setImmediate`, which runs after the queued promise callbacks, so a settled post
 * has been handled by then.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the tracking saver', () => {
  it('waits twice as long after each failure, at most 30 s', async () => {
    const { post, saver } = failingSaver();
    saver.change(list('5'));
    jest.advanceTimersByTime(500);
    await flushPromises();
    const waits: number[] = [];
    // Counts one-second steps until the next post. The wait is 2000 ms doubled per failure: the
    // fifth would be 32000, so the cap makes it 30000.
    for (let attempt = 1; attempt < 7; attempt += 1) {
      let waited = 0;
      while (post.mock.calls.length === attempt) {
        jest.advanceTimersByTime(1000);
        waited += 1000;
        await flushPromises();
      }
      waits.push(waited);
    }
    expect(waits).toEqual([2000, 4000, 8000, 16000, 30000, 30000]);
    expect(saver.isNotSaved()).toBe(true);
  });

  it('sends a failed list once more on leaving, then stops retrying', async () => {
    const { post, saver } = failingSaver();
    saver.change(list('5'));
    jest.advanceTimersByTime(500);
    await flushPromises();
    // Leaving cancels the pending retry and posts at once; when that fails too, a disposed saver
    // schedules nothing more.
    saver.dispose();
    await flushPromises();
    expect(post).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(120000);
    await flushPromises();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for changes that come back to what the server holds', async () => {
    const post = jest.fn(() => Promise.resolve());
    const saver = createTrackingSaver({ baseline: list('100'), post });
    // The baseline counts as accepted, so returning to "100" within the delay leaves nothing to
    // send.
    saver.change(list('1005'));
    saver.change(list('100'));
    jest.advanceTimersByTime(500);
    saver.flush();
    saver.dispose();
    await flushPromises();
    expect(post).not.toHaveBeenCalled();
  });
});
