/*
 * Drives usePhotoInput through its timed steps with fake timers and with the picker and permission
 * modules mocked, so no real camera or library is involved. A typical case starts an action
 * without awaiting it, advances to one millisecond before the delay to see that nothing happened,
 * then advances the last millisecond. Results are read from the hook's state, the mocked platform
 * calls and the onPhoto callback. The cases also cover picks that yield nothing and a screen that
 * closes during a delay.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import {
  isCameraPermissionGranted,
  requestCameraPermission,
} from '../../../platform/cameraPermission';
import { capturePhoto, pickLibraryPhoto } from '../../../platform/imagePicker';
import { RECIPE_PHOTO_QUALITY } from './mealInputRules';
import { usePhotoInput } from './usePhotoInput';

jest.mock('../../../platform/imagePicker', () => ({
  pickLibraryPhoto: jest.fn(),
  capturePhoto: jest.fn(),
}));
jest.mock('../../../platform/cameraPermission', () => ({
  isCameraPermissionGranted: jest.fn(),
  requestCameraPermission: jest.fn(),
}));

const PHOTO = { base64: '/9j/4AAQ', width: 4, height: 3 };
const pick = jest.mocked(pickLibraryPhoto);
const capture = jest.mocked(capturePhoto);
const granted = jest.mocked(isCameraPermissionGranted);
const ask = jest.mocked(requestCameraPermission);

// clearAllMocks forgets the recorded calls but not the implementations, so the default replies are
// set again here; otherwise a pick replaced by one of the "sends nothing" cases could carry over.
// The fake timers have to be in place before the hook starts a delay.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  pick.mockResolvedValue(PHOTO);
  capture.mockResolvedValue(PHOTO);
  ask.mockResolvedValue(false);
});
// Restoring also puts back the spied Keyboard.dismiss and console.warn for the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The permission reply is set before rendering because the hook asks for it in its mount effect.
 * The empty act then lets that promise settle; without it takePhoto would still see the camera as
 * not granted and go to the permission sheet even when cameraAllowed is true.
 */
async function renderPhotoInput(cameraAllowed: boolean) {
  granted.mockResolvedValue(cameraAllowed);
  const onPhoto = jest.fn();
  const blurField = jest.fn();
  const sheet = { show: jest.fn(), hide: jest.fn() };
  const permissionSheet = { current: sheet };
  const hook = renderHook(() => usePhotoInput({ onPhoto, blurField, permissionSheet }));
  // The permission is read when the screen mounts.
  await act(async () => undefined);
  return { ...hook, onPhoto, blurField, sheet };
}

/**
 * The async form lets promises settle between timers, which the hook needs: each delay resolves a
 * promise, and the step after it runs only once that promise is handled. The act around it applies
 * the state updates.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('usePhotoInput', () => {
  it('puts the keyboard and the focus away, then shows the photo sheet 200 ms later', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { result, blurField } = await renderPhotoInput(true);
    // `void` makes the callback return nothing, so act stays synchronous. Handing it the promise
    // would mean waiting for a delay that nobody has advanced yet.
    act(() => void result.current.openPhotoSheet());
    expect(dismiss).toHaveBeenCalled();
    expect(blurField).toHaveBeenCalled();
    await advance(199);
    expect(result.current.photoSheetOpen).toBe(false);
    await advance(1);
    expect(result.current.photoSheetOpen).toBe(true);
  });

  it.each([
    ['Upload Photo', 'pickImage', pick],
    ['Take Photo with the camera allowed', 'takePhoto', capture],
  ] as const)('%s hides the sheet and opens 200 ms later at quality 0.4', async (_c, run, open) => {
    const { result, onPhoto } = await renderPhotoInput(true);
    act(() => void result.current[run]());
    expect(result.current.photoSheetOpen).toBe(false);
    await advance(199);
    expect(open).not.toHaveBeenCalled();
    await advance(1);
    expect(open).toHaveBeenCalledWith(RECIPE_PHOTO_QUALITY);
    expect(onPhoto).toHaveBeenCalledWith(PHOTO.base64);
  });

  it('without the camera: the permission sheet 500 ms on, the ask 100 ms after Continue, then the camera whatever the answer', async () => {
    const { result, sheet, onPhoto } = await renderPhotoInput(false);
    act(() => void result.current.takePhoto());
    await advance(499);
    expect(sheet.show).not.toHaveBeenCalled();
    await advance(1);
    expect(sheet.show).toHaveBeenCalledTimes(1);
    expect(capture).not.toHaveBeenCalled();

    // The promise is kept, unlike in the other cases, so that the test can wait for the whole
    // chain to finish before it looks at the camera call.
    let continued: Promise<void> = Promise.resolve();
    act(() => {
      continued = result.current.requestPermissions();
    });
    expect(sheet.hide).toHaveBeenCalled();
    await advance(99);
    expect(ask).not.toHaveBeenCalled();
    await advance(1);
    expect(ask).toHaveBeenCalledTimes(1);
    // After the ask, captureImage waits its own 200 ms, so the camera opens 300 ms after Continue.
    // The mocked answer is false, which shows that a refusal does not stop the capture.
    await advance(200);
    await act(() => continued);
    expect(capture).toHaveBeenCalledWith(RECIPE_PHOTO_QUALITY);
    expect(onPhoto).toHaveBeenCalledWith(PHOTO.base64);
  });

  it.each([
    ['a cancelled pick', async () => null],
    ['a photo without its bytes', async () => ({ ...PHOTO, base64: '' })],
    [
      'a picker that cannot open',
      async () => {
        throw new Error('no camera');
      },
    ],
  ])('%s sends nothing', async (_case, outcome) => {
    // The failing picker is caught inside the hook and logged, so the warning is silenced to keep
    // the test output readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    pick.mockImplementation(outcome);
    const { result, onPhoto } = await renderPhotoInput(true);
    act(() => void result.current.pickImage());
    await advance(200);
    expect(pick).toHaveBeenCalled();
    expect(onPhoto).not.toHaveBeenCalled();
  });

  // Unmounting clears the 200 ms timer, so the promise behind it never resolves and the picker
  // step is not reached; 1000 ms is well past the point where it would have opened.
  it('opens nothing once the screen has closed during a delay', async () => {
    const { result, unmount } = await renderPhotoInput(true);
    act(() => void result.current.pickImage());
    unmount();
    await advance(1000);
    expect(pick).not.toHaveBeenCalled();
  });
});
