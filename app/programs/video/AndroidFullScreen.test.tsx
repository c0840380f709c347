/*
 * Tests the full screen video player without a real one. The mocked playback hook keeps the latest
 * wish (muted, playing, rate, loop) and the screen's event handlers; the tests then play the part
 * of the video by calling those handlers and read the result from the wish, the recorded seeks or
 * the drawn text. Fake timers drive the hiding of the controls. The controls must be shown before
 * their buttons or times can be looked up.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Slider } from '@miblanchard/react-native-slider';
import type { SliderProps } from '@miblanchard/react-native-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';

import { expectConsole } from '../../../test/expectedConsole';
import { hideNavigationBar, showNavigationBar } from '../../platform/navigationBar';
import { lockPortraitUp, unlockOrientation } from '../../platform/screenOrientation';
import type { FilePlaybackEvents, FilePlaybackWish } from '../../platform/videoPlayer';
import { AndroidFullScreen, VIDEO_PLAY_FAILED } from './AndroidFullScreen';
import { CONTROLS_VISIBLE_MS } from './useControlsVisibility';

// The platform player, replaced by one the test drives: it keeps what the screen asked of it
// and hands the test the screen's event handlers.
const playback = {
  wish: null as FilePlaybackWish | null,
  events: null as FilePlaybackEvents | null,
  seeks: [] as number[],
};
// Jest lifts this above the imports, so the factory has to fetch View itself.
jest.mock('../../platform/videoPlayer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoView: () => <View testID="video" />,
    useFilePlayback: (_source: string, wish: FilePlaybackWish, events: FilePlaybackEvents) => {
      // Overwritten on each render, so tests see what the screen asks for now and call handlers
      // that are up to date.
      playback.wish = wish;
      playback.events = events;
      // Only records the seek. No progress event follows by itself, so any change of the shown
      // time after a seek comes from the screen.
      return { player: {}, seekTo: (seconds: number) => playback.seeks.push(seconds) };
    },
  };
});
jest.mock('../../platform/navigationBar', () => ({
  hideNavigationBar: jest.fn(async () => undefined),
  showNavigationBar: jest.fn(async () => undefined),
}));

type Props = ComponentProps<typeof AndroidFullScreen>;

function open(params: Props['route']['params'] = { source: 'http://127.0.0.1/media/clip.webm' }) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const route = { key: 'full-1', name: 'AndroidFullScreen', params } as Props['route'];
  const view = render(
    <AndroidFullScreen navigation={navigation as unknown as Props['navigation']} route={route} />,
  );
  return { navigation, view };
}

/**
 * Read at the time of the call, because a render may replace the handlers; valid only after
 * open().
 */
const events = () => playback.events!;
const showControls = () => fireEvent.press(screen.getByRole('button', { name: 'Show controls' }));

// Loaded before the screen draws its glyphs, so no font arrives in the middle of a test.
beforeAll(() => Promise.all([Feather, Ionicons, MaterialIcons].map((set) => set.loadFont())));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the navigation bar mocks still
  // return promises.
  jest.clearAllMocks();
  playback.seeks = [];
  jest.useFakeTimers();
});
afterEach(() => {
  // Fires a hide timer that is still waiting while the clock is fake, inside act so that its state
  // update is flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AndroidFullScreen', () => {
  it('plays at once, unmuted at 1x, repeating only when asked', () => {
    open();
    expect(playback.wish).toEqual({ muted: false, playing: true, rate: 1, loop: false });
    screen.unmount();
    open({ source: 'http://127.0.0.1/media/clip.webm', loop: true });
    expect(playback.wish?.loop).toBe(true);
  });

  it('frees the orientation while shown and puts portrait and the system bar back on leaving', () => {
    const { navigation, view } = open();
    expect(hideNavigationBar).toHaveBeenCalled();
    expect(unlockOrientation).toHaveBeenCalled();
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ orientation: 'default' });
    view.unmount();
    expect(showNavigationBar).toHaveBeenCalled();
    expect(lockPortraitUp).toHaveBeenCalled();
    // Being the last call, this shows that leaving undoes the 'default' set on opening.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ orientation: 'portrait_up' });
  });

  // Times are given in seconds and drawn as minutes and seconds: 65 becomes 01:05 and 3.4 becomes
  // 00:03.
  it('shows a spinner while the file loads, then its length and the time as it plays', () => {
    open();
    act(() => events().onLoadStart());
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
    act(() => events().onLoad(65));
    expect(screen.queryByLabelText('Loading video')).toBeNull();
    act(() => events().onProgress(3.4));
    showControls();
    expect(screen.getByText('00:03')).toBeTruthy();
    expect(screen.getByText('01:05')).toBeTruthy();
  });

  it('says a file that cannot be played cannot be played, and still lets the member leave', () => {
    expectConsole('warn', [/could not be played/]);
    const { navigation } = open();
    act(() => events().onLoadStart());
    // The error arrives with no onLoad before it, so it has to end the loading state as well.
    act(() => events().onError('MEDIA_ERR_SRC_NOT_SUPPORTED'));
    expect(screen.getByText(VIDEO_PLAY_FAILED)).toBeTruthy();
    expect(screen.queryByLabelText('Loading video')).toBeNull();
    showControls();
    fireEvent.press(screen.getByRole('button', { name: 'Exit full screen' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('hides the controls 4000 ms after they appeared, whatever is pressed meanwhile', () => {
    open();
    showControls();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // 1000 ms have passed, so this stops at 3999 ms, one short of the limit, and the next step
    // reaches 4000. Had Pause or Play restarted the countdown, the controls would stay until 5000
    // ms.
    act(() => jest.advanceTimersByTime(CONTROLS_VISIBLE_MS - 1001));
    expect(screen.getByRole('button', { name: 'Hide controls' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'Show controls' })).toBeTruthy();
  });

  it('does not hide controls shown again after a touch hid them early', () => {
    open();
    showControls();
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByRole('button', { name: 'Hide controls' }));
    showControls();
    // 6000 ms after the first showing. The first countdown would have ended at 4000 ms and must
    // have been cancelled; the second runs until 7000 ms.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByRole('button', { name: 'Hide controls' })).toBeTruthy();
  });

  // Starts at 1x, so the fourth press closes the circle. Both the label and the rate asked of the
  // player are checked at each step.
  it('steps the speed through 1.5x, 2x, 0.5x and 1x, and toggles pause and mute', () => {
    open();
    showControls();
    const rates: number[] = [];
    for (const label of ['1.5x', '2x', '0.5x', '1x']) {
      fireEvent.press(screen.getByRole('button', { name: /^Playback speed/ }));
      expect(screen.getByText(label)).toBeTruthy();
      rates.push(playback.wish!.rate);
    }
    expect(rates).toEqual([1.5, 2, 0.5, 1]);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    expect(playback.wish).toMatchObject({ playing: false, muted: true });
    expect(screen.getByRole('button', { name: 'Unmute' })).toBeTruthy();
  });

  it('seeks ten seconds either way from the shown position', () => {
    open();
    act(() => events().onLoad(120));
    act(() => events().onProgress(30));
    showControls();
    fireEvent.press(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    expect(screen.getByText('00:40')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back 10 seconds' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back 10 seconds' }));
    // From 30 the presses give 40, 30 and 20. Each counts from the position the last one left,
    // since no progress event arrives in between.
    expect(playback.seeks).toEqual([40, 30, 20]);
    expect(screen.getByText('00:20')).toBeTruthy();
  });

  it('keeps the dragged position while the slider is held and jumps there on release', () => {
    open();
    act(() => events().onLoad(120));
    showControls();
    // The library's class declares its default props more loosely than its props type.
    const sliderType = Slider as unknown as ComponentType<SliderProps>;
    // Looked up anew for each use, as a render may have handed the slider other handlers.
    const slider = () => screen.UNSAFE_getByType(sliderType).props;
    act(() => slider().onSlidingStart([0], 0));
    act(() => slider().onValueChange([75000], 0));
    // Playback reports 5 seconds while the slider is held; the drag wins, or the time would jump
    // to 00:05. The slider counts in milliseconds, so 75000 reads 01:15.
    act(() => events().onProgress(5));
    expect(screen.getByText('01:15')).toBeTruthy();
    // Only the release seeks, and with seconds: 80000 becomes 80. The drag itself sent nothing to
    // the player.
    act(() => slider().onSlidingComplete([80000], 0));
    expect(playback.seeks).toEqual([80]);
    expect(screen.getByText('01:20')).toBeTruthy();
    // After the release progress events move the time again.
    act(() => events().onProgress(81));
    expect(screen.getByText('01:21')).toBeTruthy();
  });
});
