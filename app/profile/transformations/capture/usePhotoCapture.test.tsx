/*
 * Tests the capture hook with the picker and the camera permission mocked, while uploads still go
 * out through fetch to the test harness. The harness keeps a list of uploads, and the expected
 * photo ids are read from it by position, so the list is emptied before each test and uploads are
 * started in a known order. The groups cover overlapping uploads, failed ones and the camera
 * permission.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { gradientPng } from '../../../../devserver/png';
import { secureStoreControl } from '../../../../test/memorySecureStore';
import { queryWrapper, testQueryClient } from '../../../../test/queryHarness';
import { withStandIn } from '../../../../test/standIn';
import { config } from '../../../core/config';
import { cameraPermissionState, requestCameraPermission } from '../../../platform/cameraPermission';
import { capturePhoto, pickLibraryPhoto } from '../../../platform/imagePicker';
import type { CapturePhotos } from './captureModel';
import { CAPTURE_PHOTO_QUALITY, UPLOAD_FAILED_MESSAGE, usePhotoCapture } from './usePhotoCapture';

// Jest lifts these mocks above the imports, so the hook under test receives the same mocked
// functions as this test.
jest.mock('../../../platform/imagePicker', () => ({
  pickLibraryPhoto: jest.fn(),
  capturePhoto: jest.fn(),
}));
jest.mock('../../../platform/cameraPermission', () => ({
  cameraPermissionState: jest.fn(),
  requestCameraPermission: jest.fn(),
  openAppSettings: jest.fn(),
}));

const pick = jest.mocked(pickLibraryPhoto);
const capture = jest.mocked(capturePhoto);
const permission = jest.mocked(cameraPermissionState);
const request = jest.mocked(requestCameraPermission);

/**
 * The shade changes the pixels, so photos made with different shades have different content.
 */
const photo = (shade: number) => ({
  base64: gradientPng(4, 4, [shade, 20, 30], [40, 50, shade]).toString('base64'),
  width: 4,
  height: 4,
});

const standIn = withStandIn();
const realFetch = globalThis.fetch;
const wrapper = queryWrapper(testQueryClient);
/**
 * One angle set and two empty: tests can see both a stored photo being kept and an empty angle
 * staying null.
 */
const STORED: CapturePhotos = { front: 'seed/stored-front', side: null, back: null };

let consoleLines: string[] = [];

beforeEach(() => {
  secureStoreControl.reset();
  standIn.current.db.images.uploadMode = 'normal';
  // Emptied in place, so whatever else holds this array sees it empty too.
  standIn.current.db.images.uploads.length = 0;
  // A reset also drops queued one-time results, which would otherwise leak into the next test.
  pick.mockReset();
  capture.mockReset();
  permission.mockReset();
  request.mockReset();
  consoleLines = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      // An Error is recorded by its stack, which a plain String() would leave out, so the search
      // for photo data covers that text as well.
      consoleLines.push(
        parts.map((part) => (part instanceof Error ? part.stack : String(part))).join(' '),
      );
    });
  }
});
afterEach(() => {
  // Puts back the console methods and, where a test held the uploads, the real fetch.
  jest.restoreAllMocks();
});

/** Holds each CDN upload's answer until the test lets it through, in the order it chooses. */
function holdUploads() {
  const gates: (() => void)[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
    // The request is sent before the wait, so the upload is already recorded and only its answer
    // is held back. Requests to other paths pass straight through.
    const response = await realFetch(...args);
    if (String(args[0]).includes('/image/upload')) {
      await new Promise<void>((resolve) => gates.push(resolve));
    }
    return response;
  });
  return gates;
}

const uploadedIds = () => standIn.current.db.images.uploads.map((upload) => upload.publicId);

function renderCapture(onDenied = jest.fn()) {
  return renderHook(() => usePhotoCapture(STORED, onDenied), { wrapper });
}

describe('usePhotoCapture uploads', () => {
  it('uploads a picked photo at half quality and makes it the angle’s pending photo only', async () => {
    pick.mockResolvedValue(photo(1));
    const { result } = renderCapture();
    // Awaiting inside act covers the whole run, from the picker to the end of the upload, so the
    // checks below see the settled state.
    await act(() => result.current.pickImage('side'));
    expect(pick).toHaveBeenCalledWith(CAPTURE_PHOTO_QUALITY);
    const [id] = uploadedIds();
    expect(result.current.pending).toEqual({ ...STORED, side: id });
    expect(result.current.accepted).toEqual(STORED);
    expect(result.current.uploading.side).toBe(false);
    let handed: CapturePhotos = STORED;
    act(() => {
      // accept returns the new set at once, so a caller can hand it back without waiting for the
      // next render.
      handed = result.current.accept('side');
    });
    expect(handed).toEqual({ ...STORED, side: id });
    expect(result.current.accepted).toEqual(handed);
  });

  it('changes nothing when the picker is cancelled', async () => {
    pick.mockResolvedValue(null);
    const { result } = renderCapture();
    await act(() => result.current.pickImage('front'));
    expect(uploadedIds()).toEqual([]);
    expect(result.current.pending).toEqual(STORED);
  });

  // The numbers are the order in which the held answers are released; 0 is the older upload and 1
  // the newer.
  it.each([
    ['the newer upload ends first', [1, 0]],
    ['the older upload ends first', [0, 1]],
  ])('keeps the newest photo of an angle when %s', async (_case, order) => {
    const gates = holdUploads();
    pick.mockResolvedValueOnce(photo(1)).mockResolvedValueOnce(photo(2));
    const { result } = renderCapture();
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // Not awaited here: the promise can't settle until its gate is opened further down.
    act(() => {
      first = result.current.pickImage('front');
    });
    // Waiting for the first gate before picking again fixes the order of the uploads, so the id at
    // position 1 belongs to the newer photo.
    await waitFor(() => expect(gates).toHaveLength(1));
    act(() => {
      second = result.current.pickImage('front');
    });
    await waitFor(() => expect(gates).toHaveLength(2));
    expect(result.current.uploading.front).toBe(true);

    await act(async () => {
      gates[order[0]]();
      // Awaits only the upload just released; the other is still held, and waiting for it would
      // hang the test.
      await (order[0] === 0 ? first : second);
    });
    // Only the newest upload's end stops the spinner.
    expect(result.current.uploading.front).toBe(order[0] === 0);
    await act(async () => {
      gates[order[1]]();
      await Promise.all([first, second]);
    });
    const newest = uploadedIds()[1];
    // With order 1, 0 the older answer arrives last and must not replace the newer photo.
    expect(result.current.pending.front).toBe(newest);
    expect(result.current.uploading.front).toBe(false);
  });

  it('lets uploads of different angles run side by side', async () => {
    const gates = holdUploads();
    pick.mockResolvedValueOnce(photo(1)).mockResolvedValueOnce(photo(2));
    const { result } = renderCapture();
    let uploads: Promise<void>[] = [];
    act(() => {
      uploads.push(result.current.pickImage('front'));
    });
    await waitFor(() => expect(gates).toHaveLength(1));
    act(() => {
      uploads.push(result.current.pickImage('back'));
    });
    await waitFor(() => expect(gates).toHaveLength(2));
    await act(async () => {
      gates.forEach((open) => open());
      await Promise.all(uploads);
    });
    const [front, back] = uploadedIds();
    // Both angles changed from overlapping uploads, so neither result may be written over the
    // other's.
    expect(result.current.pending).toEqual({ front, side: null, back });
    uploads = [];
  });
});

describe('usePhotoCapture failures', () => {
  // Set only by the case that changes the shared config. The undo runs in afterEach, so it happens
  // even when an expectation fails.
  let restoreBase: (() => void) | null = null;
  afterEach(() => {
    restoreBase?.();
    restoreBase = null;
  });

  it.each([
    [
      'the CDN answers without an id',
      () => {
        standIn.current.db.images.uploadMode = 'missing-id';
      },
    ],
    [
      'the CDN cannot be reached',
      () => {
        const before = config.cdnUploadBase;
        // Changes the existing config object instead of swapping it, so every module that imported
        // it sees the new base.
        Object.assign(config, { cdnUploadBase: 'http://127.0.0.1:9' });
        restoreBase = () => Object.assign(config, { cdnUploadBase: before });
      },
    ],
  ])(
    'when %s: keeps the previous photo, ends the spinner, says so and logs no photo',
    async (_case, breakUpload) => {
      const taken = photo(3);
      pick.mockResolvedValue(taken);
      const { result } = renderCapture();
      // Called after the hook has rendered, so the failure meets a hook that was set up under
      // normal conditions.
      breakUpload();
      await act(() => result.current.pickImage('front'));
      expect(result.current.pending.front).toBe(STORED.front);
      expect(result.current.uploading.front).toBe(false);
      expect(result.current.failure).toBe(UPLOAD_FAILED_MESSAGE);
      // Without at least one logged line the loop below would pass while checking nothing.
      expect(consoleLines.length).toBeGreaterThan(0);
      for (const line of consoleLines) {
        expect(line).not.toContain('data:image');
        // Looking for a prefix also finds a photo that was cut short in the log, as long as its
        // first 24 characters are there.
        expect(line).not.toContain(taken.base64.slice(0, 24));
      }
    },
  );

  it('clears the failure when the next upload starts, so a second failure shows again', async () => {
    standIn.current.db.images.uploadMode = 'missing-id';
    pick.mockResolvedValue(photo(4));
    const { result } = renderCapture();
    await act(() => result.current.pickImage('back'));
    expect(result.current.failure).toBe(UPLOAD_FAILED_MESSAGE);
    standIn.current.db.images.uploadMode = 'normal';
    await act(() => result.current.pickImage('back'));
    expect(result.current.failure).toBeNull();
    // The second id is the expected one, as the failed upload takes the first place in the list.
    expect(result.current.pending.back).toBe(uploadedIds()[1]);
  });
});

describe('usePhotoCapture camera', () => {
  // Each row reads status, whether permission is asked for, whether the camera opens, and whether
  // onDenied is called.
  it.each([
    ['granted', false, true, false],
    ['undetermined', true, true, false],
    ['denied', false, false, true],
  ] as const)('with the permission %s', async (status, asks, captures, sendsToSettings) => {
    permission.mockResolvedValue({ granted: status === 'granted', status });
    // The request is answered with false in every row, yet the undetermined row still expects the
    // camera to open: that answer alone doesn't stop the capture. Only a status already denied
    // skips both and calls onDenied.
    request.mockResolvedValue(false);
    capture.mockResolvedValue(photo(5));
    const onDenied = jest.fn();
    const { result } = renderCapture(onDenied);
    await act(() => result.current.takePhoto('side'));
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(capture).toHaveBeenCalledTimes(captures ? 1 : 0);
    if (captures) expect(capture).toHaveBeenCalledWith(CAPTURE_PHOTO_QUALITY);
    expect(onDenied).toHaveBeenCalledTimes(sendsToSettings ? 1 : 0);
    // Side starts out null in the stored set, so null here means the denied case left it
    // untouched.
    expect(result.current.pending.side).toBe(captures ? uploadedIds()[0] : null);
  });
});
