/*
 * Runs the player hook and the end-of-video handler against the shared audio switch and checks the
 * order of the on and off calls. The switch keeps its user count and its queue of calls at module
 * level, so they outlive a single test. Each test therefore needs the hooks of the one before to
 * be unmounted, which the testing library does by itself after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setAppAudioActive, setVideoAudioMode } from '../../platform/audioSession';
import { lockPortraitUp } from '../../platform/screenOrientation';
import type { PlaybackControls } from '../../platform/videoPlayback';
import { AUDIO_RESTART_GAP_MS } from './appAudioSwitch';
import { handlePlaybackFinished } from './handlePlaybackFinished';
import { useVideoPlayerUtils } from './useVideoPlayerUtils';

const audio = jest.mocked(setAppAudioActive);
const mode = jest.mocked(setVideoAudioMode);

/**
 * The start values differ from what the tests look for, so a rewind to 0 or a pitch flag of true
 * can only come from the code under test.
 */
function player(): { current: PlaybackControls } {
  return { current: { currentTime: 42, preservesPitch: false } };
}

/** Lets the queued audio switch calls run. */
async function settle() {
  // Each round lets one more link of the promise chain run, and five are enough for the switch,
  // its catch and the mode call. No timer is involved, so it also works with faked timers.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.warn).mockRestore();
});

describe('useVideoPlayerUtils', () => {
  it('turns the audio on, then sets the mode, locks portrait and keeps the pitch', async () => {
    const ref = player();
    const { result, rerender } = renderHook(() => useVideoPlayerUtils(ref));
    const handler = result.current.onFullscreenUpdate;
    await settle();
    expect(audio.mock.calls).toEqual([[true]]);
    expect(mode).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two numbers can be compared.
    expect(audio.mock.invocationCallOrder[0]).toBeLessThan(mode.mock.invocationCallOrder[0]);
    expect(lockPortraitUp).toHaveBeenCalledTimes(1);
    expect(ref.current.preservesPitch).toBe(true);
    rerender({});
    // The handler must keep its identity across renders.
    expect(result.current.onFullscreenUpdate).toBe(handler);
  });

  it('keeps the audio on while another screen still uses it, and off after the last', async () => {
    const first = renderHook(() => useVideoPlayerUtils(player()));
    const second = renderHook(() => useVideoPlayerUtils(player()));
    await settle();
    first.unmount();
    await settle();
    // The first unmount lowers the count from 2 to 1, so no "off" is sent.
    expect(audio.mock.calls).toEqual([[true]]);
    second.unmount();
    await settle();
    expect(audio.mock.calls).toEqual([[true], [false]]);
  });

  it('reports nothing when the device refuses the set-up', async () => {
    audio.mockRejectedValueOnce(new Error('no audio session'));
    jest.mocked(lockPortraitUp).mockRejectedValueOnce(new Error('no orientation'));
    renderHook(() => useVideoPlayerUtils({ current: null }));
    await settle();
    // The switch catches its own failure and the queue goes on, so the mode is still requested
    // after a refused "on".
    expect(mode).toHaveBeenCalledTimes(1);
  });
});

describe('handlePlaybackFinished', () => {
  it('ignores a status that is loaded but not at its end', async () => {
    const ref = player();
    renderHook(() => useVideoPlayerUtils(ref));
    await settle();
    handlePlaybackFinished({ videoRef: ref, status: { isLoaded: true, didJustFinish: false } });
    await settle();
    expect(ref.current.currentTime).toBe(42);
    expect(audio.mock.calls).toEqual([[true]]);
  });

  it('rewinds a finished video and has the audio back on after the gap', async () => {
    // The timers are faked before the video ends, so the gap passes only when the test moves the
    // clock.
    jest.useFakeTimers();
    const ref = player();
    renderHook(() => useVideoPlayerUtils(ref));
    await settle();
    handlePlaybackFinished({ videoRef: ref, status: { isLoaded: true, didJustFinish: true } });
    await settle();
    expect(ref.current.currentTime).toBe(0);
    expect(audio.mock.calls).toEqual([[true], [false]]);
    act(() => jest.advanceTimersByTime(AUDIO_RESTART_GAP_MS));
    await settle();
    expect(audio.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('turns nothing back on when the last screen left during the gap', async () => {
    jest.useFakeTimers();
    const ref = player();
    const screen = renderHook(() => useVideoPlayerUtils(ref));
    await settle();
    handlePlaybackFinished({ videoRef: ref, status: { isLoaded: true, didJustFinish: true } });
    screen.unmount();
    act(() => jest.advanceTimersByTime(AUDIO_RESTART_GAP_MS));
    await settle();
    // One "off" comes from the restart and one from the last screen leaving; when the gap ends the
    // count is 0, so no "on" follows.
    expect(audio.mock.calls).toEqual([[true], [false], [false]]);
  });
});
