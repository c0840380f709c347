/*
 * Drives the send guard through scripted steps and checks how many sends ran and whether one is
 * still pending. Fake timers stand in for the debounce, and a real mutation in the test's query
 * client plays the other write. The send callback only counts and keeps its settle function, so a
 * send stays on its way until a step settles it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testQueryClient } from '../../../test/queryHarness';
import { SEND_DEBOUNCE_MS, useSendGuard } from './useSendGuard';

/**
 * The wait step alone carries a number, its milliseconds; for the others the second element reads
 * as undefined.
 */
type Step = ['tap'] | ['wait', number] | ['settle'] | ['other write starts'] | ['other write ends'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the steps against the guard; gives how many sends ran. */
async function run(steps: Step[]) {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  let sends = 0;
  // Filled when a send runs, so a settle step before any send does nothing.
  let settle: (() => void) | undefined;
  let endOtherWrite: (() => void) | undefined;
  const { result } = renderHook(
    () =>
      useSendGuard((done) => {
        sends += 1;
        settle = done;
      }),
    { wrapper },
  );
  for (const [step, ms] of steps) {
    if (step === 'tap') act(() => result.current.tap());
    if (step === 'wait') act(() => jest.advanceTimersByTime(ms));
    if (step === 'settle') act(() => settle?.());
    if (step === 'other write starts') {
      // Built straight in the client's mutation cache, because that is what the guard's
      // isMutating() counts; no component has to own the write.
      const write = client.getMutationCache().build(client, {
        mutationFn: () => new Promise<void>((resolve) => (endOtherWrite = resolve)),
      });
      // The async act lets pending promise callbacks run, so the mutation function has been called
      // and endOtherWrite is set before the next step.
      await act(async () => {
        void write.execute(undefined);
      });
    }
    if (step === 'other write ends') await act(async () => endOtherWrite?.());
  }
  // Read after the last step, so pending is the state left behind, not one seen on the way.
  return { sends, pending: result.current.pending };
}

describe('the comment send guard', () => {
  // Each row ends with the expected sends and pending. For two taps within 200 ms: the first sets
  // the timer for 200, the second at 100 is ignored, and the clock ends at 300 with one send,
  // still pending because nothing settled it.
  it.each<[string, Step[], number, boolean]>([
    ['one tap sends after the debounce', [['tap'], ['wait', SEND_DEBOUNCE_MS]], 1, true],
    [
      'nothing is sent before the debounce ends',
      [['tap'], ['wait', SEND_DEBOUNCE_MS - 1]],
      0,
      true,
    ],
    [
      'two taps within 200 ms send one',
      [['tap'], ['wait', 100], ['tap'], ['wait', SEND_DEBOUNCE_MS]],
      1,
      true,
    ],
    [
      'a tap while the send is still on its way sends nothing more',
      [['tap'], ['wait', SEND_DEBOUNCE_MS], ['tap'], ['wait', SEND_DEBOUNCE_MS]],
      1,
      true,
    ],
    [
      'a tap after the send settled sends again',
      [['tap'], ['wait', SEND_DEBOUNCE_MS], ['settle'], ['tap'], ['wait', SEND_DEBOUNCE_MS]],
      2,
      true,
    ],
    [
      'a tap during another write sends nothing',
      [['other write starts'], ['tap'], ['wait', SEND_DEBOUNCE_MS]],
      0,
      false,
    ],
    [
      'a tap once the other write ended sends',
      [['other write starts'], ['other write ends'], ['tap'], ['wait', SEND_DEBOUNCE_MS]],
      1,
      true,
    ],
  ])('%s', async (_case, steps, sends, pending) => {
    expect(await run(steps)).toEqual({ sends, pending });
  });
});
