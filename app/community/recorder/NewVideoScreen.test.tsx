/*
 * Drives the recorder screen from the permission question to a finished clip, with the camera,
 * permissions, photo library and player replaced by mocks. The mocks read shared objects that a
 * test changes before or during its run and that beforeEach puts back. Time is faked, so ticks,
 * the pause badge and the wait before a save move on only when a test advances the clock. A
 * recording likewise ends only when the test calls mockCamera.finish or mockCamera.fail, whatever
 * the screen has asked of the camera.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import * as cameraPermission from '../../platform/cameraPermission';
import type { PermissionState } from '../../platform/cameraPermission';
import * as photoLibrary from '../../platform/photoLibrary';
import { expectConsole } from '../../../test/expectedConsole';
import { RECORDING_FAILED } from './CameraStage';
import { RECORDING_UNAVAILABLE, SAVE_FAILED } from './NewVideoScreen';
import { renderRecorder } from './testing/recorderHarness';

type Listener = (event: Record<string, unknown>) => void;

// The camera: records until the test finishes or fails the recording.
const mockCamera = {
  canRecord: true,
  record: jest.fn<Promise<string | undefined>, [number]>(),
  stop: jest.fn(),
  // Both do nothing until record is called; from then on they are the resolve and reject of that
  // recording's promise.
  finish: (_uri: string | undefined) => undefined as void,
  fail: (_error: Error) => undefined as void,
};
// Jest lifts this call above the imports, and lets the factory name outside variables only if they
// start with "mock". The factory runs while the imports load, before mockCamera has its value, so
// mockCamera may be touched only inside the getter and the component.
jest.mock('../../platform/camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    // A getter, so that a test can change canRecord after the screen's module has been loaded.
    get canRecordVideo() {
      return mockCamera.canRecord;
    },
    VideoCamera: ({ facing, ref }: { facing: string; ref: React.Ref<unknown> }) => {
      // The handle is made once per mounted camera. That is enough, because record and stop stay
      // the same mock functions for the whole run.
      useImperativeHandle(ref, () => ({ record: mockCamera.record, stop: mockCamera.stop }), []);
      return <View testID="camera" accessibilityLabel={`${facing} camera`} />;
    },
  };
});

const GRANTED: PermissionState = { granted: true, status: 'granted' };
const UNDETERMINED: PermissionState = { granted: false, status: 'undetermined' };
const DENIED: PermissionState = { granted: false, status: 'denied' };
/**
 * What the system would answer right now. The request mocks write GRANTED into it, so a read after
 * a request sees the new state.
 */
const mockSystem = { camera: GRANTED, microphone: GRANTED, library: GRANTED };
jest.mock('../../platform/cameraPermission', () => ({
  cameraPermissionState: jest.fn(async () => mockSystem.camera),
  microphonePermissionState: jest.fn(async () => mockSystem.microphone),
  requestCameraPermission: jest.fn(async () => {
    mockSystem.camera = GRANTED;
    return true;
  }),
  requestMicrophonePermission: jest.fn(async () => {
    mockSystem.microphone = GRANTED;
    return GRANTED;
  }),
  openAppSettings: jest.fn(async () => undefined),
}));
jest.mock('../../platform/photoLibrary', () => ({
  getPhotoLibraryPermission: jest.fn(async () => ({ ...mockSystem.library, canAskAgain: true })),
  requestPhotoLibraryPermission: jest.fn(async () => {
    mockSystem.library = GRANTED;
    return { ...GRANTED, canAskAgain: true };
  }),
  saveVideoToPhotoLibrary: jest.fn(async () => undefined),
}));
jest.mock('../../platform/keepAwake', () => ({ useKeepScreenAwake: jest.fn() }));

// The preview's player: the test plays its reports.
const mockPlayback = {
  listeners: new Map<string, Listener[]>(),
  player: null as null | {
    play: jest.Mock;
    pause: jest.Mock;
    currentTime: number;
    duration: number;
    status: string;
  },
  source: '',
};
jest.mock('../../platform/videoPlayer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    VideoView: (props: object) => <View testID="video-view" {...props} />,
    // One player is made per mounted preview, and setup runs once on it. A later render with
    // another source would change neither the player nor mockPlayback.source, so a new clip needs
    // a new mount to show up here.
    useVideoPlayer: (source: string, setup: (player: object) => void) => {
      const [player] = useState(() => {
        const made = {
          play: jest.fn(),
          pause: jest.fn(),
          currentTime: 0,
          duration: 0,
          status: 'loading',
          // Listeners add up under their event's name, and remove leaves them in place. They stay
          // until beforeEach clears the map, so emit reaches every one registered in the current
          // test.
          addListener: (name: string, listener: Listener) => {
            mockPlayback.listeners.set(name, [
              ...(mockPlayback.listeners.get(name) ?? []),
              listener,
            ]);
            return { remove: () => undefined };
          },
        };
        setup(made);
        mockPlayback.player = made;
        mockPlayback.source = source;
        return made;
      });
      return player;
    },
  };
});

const CLIP = 'file:///cache/Camera/clip.mp4';
/**
 * Lets a query find the progress ring even where it is hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * Valid only once a preview has been rendered; before that the player is null.
 */
const player = () => mockPlayback.player!;
const emit = (name: string, event: Record<string, unknown> = {}) =>
  act(() => mockPlayback.listeners.get(name)?.forEach((listener) => listener(event)));
/**
 * The async act also waits for the promises a press sets off, such as permission answers, before
 * the test goes on.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
// Async, so that what the timers start (a save) settles inside the same act.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Animation-thread callbacks reach the screen as microtasks, which stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Clears the recorded calls but keeps the implementations given in the mock factories, which the
  // tests count on.
  jest.clearAllMocks();
  mockSystem.camera = GRANTED;
  mockSystem.microphone = GRANTED;
  mockSystem.library = GRANTED;
  mockCamera.canRecord = true;
  // Each call stores the ends of its own promise, so finish and fail act on the latest recording.
  mockCamera.record.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        mockCamera.finish = resolve;
        mockCamera.fail = reject;
      }),
  );
  mockPlayback.listeners.clear();
  mockPlayback.player = null;
});
afterEach(() => jest.useRealTimers());

/** Records a clip from the camera in use and waits for its preview. */
async function recordClip() {
  // Pressing stop only calls the mock and yields no file. The preview needs the finish call as
  // well, which resolves the recording with the clip.
  await press('Start recording');
  await press('Stop recording');
  await act(async () => mockCamera.finish(CLIP));
}

/** The player has loaded a clip of `seconds` and stands at `at`. */
function report(seconds: number, at: number) {
  // The player's fields are set before the event goes out, so a listener that reads the player
  // sees the same position as one that reads the event.
  player().status = 'readyToPlay';
  player().duration = seconds;
  player().currentTime = at;
  emit('timeUpdate', { currentTime: at });
}

describe('NewVideoScreen permissions', () => {
  it('draws nothing until both permissions are read', async () => {
    // The microphone's answer never comes while the camera's does, so one answer alone must not
    // move the screen on.
    jest
      .mocked(cameraPermission.microphonePermissionState)
      .mockReturnValueOnce(new Promise(() => undefined));
    await renderRecorder();
    expect(screen.getByTestId('recorder-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Grant Permission')).toBeNull();
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('asks for the camera, then the microphone, and shows the camera once both are given', async () => {
    mockSystem.camera = UNDETERMINED;
    mockSystem.microphone = UNDETERMINED;
    await renderRecorder();
    expect(screen.getByText('We need your permission to use the camera')).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();

    await press('Grant Permission');
    expect(cameraPermission.requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(cameraPermission.requestMicrophonePermission).toHaveBeenCalledTimes(1);
    // The call order is counted across all mocks, so the two numbers can be compared. The call
    // counts above would be the same for either order.
    expect(
      jest.mocked(cameraPermission.requestCameraPermission).mock.invocationCallOrder[0],
    ).toBeLessThan(
      jest.mocked(cameraPermission.requestMicrophonePermission).mock.invocationCallOrder[0]!,
    );
    expect(screen.getByLabelText('back camera')).toBeTruthy();
    expect(cameraPermission.openAppSettings).not.toHaveBeenCalled();
  });

  // The first two rows show that a single refusal is enough to send the member to the settings,
  // even with the other permission given.
  it.each([
    ['the camera', DENIED, GRANTED],
    ['the microphone', GRANTED, DENIED],
    ['both', DENIED, DENIED],
  ])(
    'with %s refused, "Grant Permission" opens the settings and asks nothing',
    async (_, camera, microphone) => {
      mockSystem.camera = camera;
      mockSystem.microphone = microphone;
      await renderRecorder();
      await press('Grant Permission');
      expect(cameraPermission.openAppSettings).toHaveBeenCalledTimes(1);
      expect(cameraPermission.requestCameraPermission).not.toHaveBeenCalled();
      expect(cameraPermission.requestMicrophonePermission).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Grant Permission')).toBeTruthy();
    },
  );

  it('leaves with the close control before any permission is given', async () => {
    mockSystem.camera = UNDETERMINED;
    await renderRecorder();
    await press('Close');
    // The composer prints its params, and "no video" shows that closing added no file to them.
    expect(screen.getByTestId('composer').props.children).toBe('12 program 7 no video');
  });
});

describe('NewVideoScreen recording', () => {
  it('stops by itself at 600 ticks with the ring full, then previews the file', async () => {
    await renderRecorder();
    await press('Start recording');
    expect(mockCamera.record).toHaveBeenCalledWith(62);
    expect(screen.queryByLabelText('Use the front camera')).toBeNull();

    // 59,900 ms make 599 ticks, or 99.83 percent, which is already shown as 100 although the
    // recording still runs. The last 100 ms bring tick 600 and the stop.
    await advance(59_900);
    expect(screen.getByLabelText('Recorded', hidden).props.accessibilityValue.now).toBe(100);
    expect(mockCamera.stop).not.toHaveBeenCalled();
    await advance(100);
    expect(mockCamera.stop).toHaveBeenCalledTimes(1);
    // The button changes back at the stop itself, before the camera has delivered the file.
    expect(screen.getByLabelText('Start recording')).toBeTruthy();
    expect(screen.queryByLabelText('Recorded', hidden)).toBeNull();

    await act(async () => mockCamera.finish(CLIP));
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(mockPlayback.source).toBe(CLIP);
    expect(player().play).toHaveBeenCalled();
  });

  it('a press while recording stops it, and the ticks start again from 0 next time', async () => {
    await renderRecorder();
    await press('Start recording');
    await advance(30_000);
    await press('Stop recording');
    expect(mockCamera.stop).toHaveBeenCalledTimes(1);
    // A recording that ends without a file leads to no preview: the camera stays up and can record
    // again.
    await act(async () => mockCamera.finish(undefined));

    await press('Start recording');
    await advance(3_000);
    // 3,000 ms are 30 of 600 ticks, so 5 percent. Had the 300 ticks of the first recording been
    // kept, this would be 55.
    expect(screen.getByLabelText('Recorded', hidden).props.accessibilityValue.now).toBe(5);
  });

  it('a recording that fails at its start clears the flag and says so', async () => {
    const log = expectConsole('log', [/^error/]);
    await renderRecorder();
    await press('Start recording');
    await act(async () => mockCamera.fail(new Error('camera busy')));

    expect(screen.getByLabelText('Start recording')).toBeTruthy();
    expect(screen.getByText(RECORDING_FAILED)).toBeTruthy();
    expect(screen.queryByLabelText('Recorded', hidden)).toBeNull();
    // Longer than the 60 s of a full recording: if the ticks had gone on after the failure, stop
    // would have been called by now.
    await advance(61_000);
    expect(mockCamera.stop).not.toHaveBeenCalled();
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(log).toHaveBeenCalled();

    // A failure must not block the next attempt.
    await recordClip();
    expect(screen.getByTestId('video-view')).toBeTruthy();
  });

  it('records from the front camera, and "Retake" brings back the back camera', async () => {
    await renderRecorder();
    await press('Use the front camera');
    expect(screen.getByLabelText('front camera')).toBeTruthy();
    await recordClip();

    await press('Retake');
    expect(screen.getByLabelText('back camera')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
  });
});

describe('NewVideoScreen preview', () => {
  it('counts the time left down and rests at the start, paused, when playback ends', async () => {
    await renderRecorder();
    await recordClip();
    // Nothing has been reported yet, so the duration is still 0.
    expect(screen.getByTestId('time-left').props.children).toBe('0:00');

    report(61, 0);
    expect(screen.getByTestId('time-left').props.children).toBe('1:01');
    // 59.5 s are left and shown as 1:00, so the half second is not cut off.
    report(61, 1.5);
    expect(screen.getByTestId('time-left').props.children).toBe('1:00');
    expect(screen.queryByTestId('seek-thumb')).toBeNull();

    // Put at the end by hand, so that the 0 expected below can only come from a rewind.
    player().currentTime = 61;
    await emit('playToEnd');
    expect(player().pause).toHaveBeenCalled();
    expect(player().currentTime).toBe(0);
    expect(screen.getByTestId('time-left').props.children).toBe('1:01');
    expect(screen.getByLabelText('Play the video')).toBeTruthy();
    expect(screen.queryByTestId('seek-thumb')).toBeNull();
  });

  it('a tap pauses with a badge for a second, and the thumb shows while paused away from the start', async () => {
    await renderRecorder();
    await recordClip();
    // 5 s into the clip, because the thumb stays away when playback is paused at the start.
    report(20, 5);

    await press('Pause the video');
    expect(player().pause).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Paused')).toBeTruthy();
    expect(screen.getByTestId('seek-thumb')).toBeTruthy();
    // A screen reader moves it in 5 s steps.
    await act(async () =>
      fireEvent(screen.getByTestId('seek-thumb'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      }),
    );
    expect(player().currentTime).toBe(10);
    await advance(1_000);
    expect(screen.queryByLabelText('Paused')).toBeNull();

    await press('Play the video');
    // The first call was made when the preview opened, the second by this press.
    expect(player().play).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('seek-thumb')).toBeNull();
  });

  it('a drag of the thumb past either end of the window seeks to the start or the end', async () => {
    await renderRecorder();
    await recordClip();
    report(20, 5);
    await press('Pause the video');

    await act(async () =>
      fireGestureHandler<PanGesture>(getByGestureTestId('seek-drag'), [
        { state: State.BEGAN, absoluteX: 100 },
        { state: State.ACTIVE, absoluteX: 300 },
        { state: State.ACTIVE, absoluteX: 2000 },
        { state: State.END, absoluteX: 2000 },
      ]),
    );
    // 2000 lies past the right end of the window, so the seek stops at the clip's 20 s and no time
    // is left. The second drag ends at -30, past the left end, and stops at 0.
    expect(player().currentTime).toBe(20);
    expect(screen.getByTestId('time-left').props.children).toBe('0:00');

    await act(async () =>
      fireGestureHandler<PanGesture>(getByGestureTestId('seek-drag'), [
        { state: State.BEGAN, absoluteX: 100 },
        { state: State.ACTIVE, absoluteX: 300 },
        { state: State.ACTIVE, absoluteX: -30 },
        { state: State.END, absoluteX: -30 },
      ]),
    );
    expect(player().currentTime).toBe(0);
    expect(screen.getByTestId('time-left').props.children).toBe('0:20');
  });

  it('"Use Video" goes back to the composer with its params and the file', async () => {
    await renderRecorder();
    await recordClip();
    await press('Use Video');
    // The params the composer had before are still there, with the clip's file added.
    expect(screen.getByTestId('composer').props.children).toBe(`12 program 7 ${CLIP}`);
    expect(screen.queryByTestId('video-view')).toBeNull();
  });
});

describe('NewVideoScreen save', () => {
  it('without the permission a tap only asks; the next tap saves after "Saving"', async () => {
    mockSystem.library = UNDETERMINED;
    await renderRecorder();
    await recordClip();

    await press('Save');
    expect(photoLibrary.requestPhotoLibraryPermission).toHaveBeenCalledTimes(1);
    // The tap that brings the permission does not go on to save; the member has to tap again.
    expect(photoLibrary.saveVideoToPhotoLibrary).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Save')).toBeTruthy();

    await press('Save');
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    // The save starts 500 ms after the tap: nothing at 499, the call at the next millisecond.
    // Until then only "Saving" is shown.
    await advance(499);
    expect(photoLibrary.saveVideoToPhotoLibrary).not.toHaveBeenCalled();
    await advance(1);
    expect(photoLibrary.saveVideoToPhotoLibrary).toHaveBeenCalledWith(CLIP);
    expect(screen.getByLabelText('Saved')).toBeTruthy();

    // Each further tap saves another copy; "Retake" clears the mark.
    await press('Saved');
    await advance(500);
    expect(photoLibrary.saveVideoToPhotoLibrary).toHaveBeenCalledTimes(2);
    await press('Retake');
    // The new clip has the same file name as the old one, so the "Saved" mark must be cleared by
    // "Retake" itself and not by a change of file.
    await recordClip();
    expect(screen.getByLabelText('Save')).toBeTruthy();
  });

  it('a save that fails offers "Save" again and says so', async () => {
    const warn = expectConsole('warn', [/^Could not save the video/]);
    // Only the first save fails. The second falls back to the mock that succeeds, which shows that
    // the message goes away again.
    jest.mocked(photoLibrary.saveVideoToPhotoLibrary).mockRejectedValueOnce(new Error('disk full'));
    await renderRecorder();
    await recordClip();

    await press('Save');
    await advance(500);
    expect(screen.getByLabelText('Save')).toBeTruthy();
    expect(screen.getByText(SAVE_FAILED)).toBeTruthy();
    expect(warn).toHaveBeenCalled();

    await press('Save');
    await advance(500);
    expect(screen.getByLabelText('Saved')).toBeTruthy();
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
  });
});

describe('NewVideoScreen where recording is not possible', () => {
  it('says so plainly and reads no permission', async () => {
    mockCamera.canRecord = false;
    await renderRecorder();
    expect(screen.getByText(RECORDING_UNAVAILABLE)).toBeTruthy();
    // The part of the screen that reads permissions is not mounted at all here.
    expect(cameraPermission.cameraPermissionState).not.toHaveBeenCalled();
    await press('Close');
    expect(screen.getByTestId('composer').props.children).toBe('12 program 7 no video');
  });
});
