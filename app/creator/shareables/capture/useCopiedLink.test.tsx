/*
 * Runs the hook against a mocked clipboard and fake timers, so each test decides whether the write
 * succeeds and how much time passes. Copies and timer steps go through `act`, which lets the state
 * settle before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { expectConsole } from '../../../../test/expectedConsole';
import { writeClipboardText } from '../../../platform/clipboard';
import { COPIED_MS, useCopiedLink } from './useCopiedLink';

jest.mock('../../../platform/clipboard', () => ({ writeClipboardText: jest.fn() }));

const write = jest.mocked(writeClipboardText);
const LINK = 'http://127.0.0.1/noa/program/7';

beforeEach(() => {
  jest.useFakeTimers();
  write.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the copied state', () => {
  it('lasts from the first copy: a second copy writes again but does not extend it', async () => {
    const { result } = renderHook(() => useCopiedLink());
    await act(async () => {
      await result.current.copy(LINK);
    });
    expect(result.current.copied).toBe(true);

    // The second copy comes at 1500 ms, while the first one's timer still has 500 ms to run.
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    await act(async () => {
      await result.current.copy(LINK);
    });
    expect(write).toHaveBeenCalledTimes(2);
    // This reaches 2000 ms after the first copy. Had the second restarted the timer, the state
    // would last until 3500 ms.
    await act(async () => jest.advanceTimersByTimeAsync(COPIED_MS - 1500));
    expect(result.current.copied).toBe(false);
  });

  it('does not claim a copy the clipboard refused', async () => {
    expectConsole('log', [/^error /]);
    write.mockRejectedValue(new Error('The text could not be copied'));
    const { result } = renderHook(() => useCopiedLink());
    let copied: boolean | undefined;
    await act(async () => {
      copied = await result.current.copy(LINK);
    });
    expect(copied).toBe(false);
    expect(result.current.copied).toBe(false);
  });
});
