import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAILED_WRITE_MESSAGE } from '../../../devserver/routes/failingWrites';
import { gradientPng } from '../../../devserver/png';
import { config } from '../../core/config';
import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert';
import {
  isCameraPermissionGranted,
  requestCameraPermission,
} from '../../platform/cameraPermission';
import { capturePhoto, pickLibraryPhoto } from '../../platform/imagePicker';
import {
  cachedUser,
  currentTitle,
  openEditor,
  sentEdits,
  setSam,
  withEditorSession,
} from '../../nutrition/profileEditors/testing/editorHarness';
import { EditProfilePhoto, PERMISSION_ASK_DELAY_MS } from './EditProfilePhoto';

// Jest hoists these mocks above the imports, so the screen gets the mocked modules too. The
// functions return undefined until beforeEach gives them their answers.
jest.mock('../../platform/imagePicker', () => ({
  capturePhoto: jest.fn(),
  pickLibraryPhoto: jest.fn(),
}));
jest.mock('../../platform/cameraPermission', () => ({
  isCameraPermissionGranted: jest.fn(),
  requestCameraPermission: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const PHOTO = {
  base64: gradientPng(4, 4, [10, 20, 30], [40, 50, 60]).toString('base64'),
  width: 4,
  height: 4,
};
const granted = jest.mocked(isCameraPermissionGranted);
const requestCamera = jest.mocked(requestCameraPermission);
const capture = jest.mocked(capturePhoto);
const pick = jest.mocked(pickLibraryPhoto);
const alert = jest.mocked(showAlert);

const { standIn, session } = withEditorSession();
const sent = () => sentEdits(session.fetchCalls());
/**
 * The config object is shared by the modules that import it, so the key it had is kept here and
 * put back after each test.
 */
const savedKey = config.cloudinaryKey;

beforeEach(() => {
  // This forgets recorded calls but leaves the answers set with mockResolvedValue in place. The
  // lines below therefore set each answer again, or a refusal from one test would reach the next.
  jest.clearAllMocks();
  granted.mockResolvedValue(true);
  requestCamera.mockResolvedValue(true);
  capture.mockResolvedValue(PHOTO);
  pick.mockResolvedValue(PHOTO);
  standIn.current.db.images.uploadMode = 'normal';
  standIn.current.db.images.uploads.length = 0;
  Object.assign(config, { cloudinaryKey: 'key-1' });
  setSam(standIn, { profilePicture: 'seed/sam-before' });
});
afterEach(() => Object.assign(config, { cloudinaryKey: savedKey }));

/**
 * The screen draws a blank view until the permission check has answered, so the first button is
 * awaited before a test presses anything.
 */
async function open() {
  await openEditor(session.client(), 'EditProfilePhoto', EditProfilePhoto);
  await screen.findByRole('button', { name: 'Take new photo' });
  expect(currentTitle()).toBe('Change photo');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const uploadedIds = () => standIn.current.db.images.uploads.map((upload) => upload.publicId);

describe('a new photo', () => {
  it('from the library is cropped at full quality and written once', async () => {
    await open();
    press('Add photo from library');
    await waitFor(() => expect(cachedUser(session.client())?.profilePicture).toMatch(/^uploads\//));
    expect(pick).toHaveBeenCalledWith(1, { cropping: true });
    // The single edit comes from the upload itself, as the library path sends none of its own. The
    // cached user gets the new id when the screen refreshes it.
    expect(sent()).toEqual([{ profilePicture: uploadedIds()[0] }]);
  });

  it('from the camera is taken at full quality and written twice with the same id', async () => {
    await open();
    press('Take new photo');
    await waitFor(() => expect(sent()).toHaveLength(2));
    const [id] = uploadedIds();
    expect(capture).toHaveBeenCalledWith(1);
    // The first edit belongs to the upload and the second is the screen's own, sent after the
    // upload succeeded. Both carry the id that was uploaded.
    expect(sent()).toEqual([{ profilePicture: id }, { profilePicture: id }]);
    await waitFor(() => expect(cachedUser(session.client())?.profilePicture).toBe(id));
  });

  it('asks for the camera after the explanation, then takes the photo whatever the answer', async () => {
    granted.mockResolvedValue(false);
    requestCamera.mockResolvedValue(false);
    await open();
    press('Take new photo');
    // Without the permission the press opens the explanation sheet, so the camera has not been
    // started yet.
    expect(capture).not.toHaveBeenCalled();
    jest.useFakeTimers();
    try {
      press('Continue');
      // With a delay of 100 ms the clock moves 99 ms and nothing has been asked; the last
      // millisecond below brings the question.
      await act(async () => jest.advanceTimersByTime(PERMISSION_ASK_DELAY_MS - 1));
      expect(requestCamera).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a fake clock.
      // The waits below then run on real time.
      jest.useRealTimers();
    }
    await waitFor(() => expect(capture).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(sent()).toHaveLength(2));
  });

  it('that fails to save says so and writes nothing more', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes the upload's own write fail. The screen's second write depends on the upload's
    // success, so one edit is sent instead of two and the cached picture stays as it was.
    standIn.current.db.failingWrites.user = 1;
    await open();
    press('Take new photo');
    expect(await screen.findByText(FAILED_WRITE_MESSAGE)).toBeOnTheScreen();
    expect(sent()).toHaveLength(1);
    expect(cachedUser(session.client())?.profilePicture).toBe('seed/sam-before');
    errors.mockRestore();
  });
});

describe('removing the photo', () => {
  // Checks the wording and buttons of the first alert, then answers it by calling the handler of
  // the button with the given text. "No" has no handler, so the optional call does nothing, just
  // as the screen intends.
  const answer = (text: string) => {
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    expect([title, message, buttons?.map((button: AlertButton) => button.text)]).toEqual([
      'Remove photo',
      'Are you sure you want to remove the current photo from your profile?',
      ['Yes', 'No'],
    ]);
    act(() => buttons?.find((button: AlertButton) => button.text === text)?.onPress?.());
  };

  it('"Yes" writes an empty photo and the initials show', async () => {
    await open();
    press('Remove photo');
    answer('Yes');
    // The initials appear only after the write has succeeded, so waiting for them also waits for
    // the edit compared below.
    expect(await screen.findByText('SO')).toBeOnTheScreen();
    expect(sent()).toEqual([{ profilePicture: '' }]);
    await waitFor(() => expect(cachedUser(session.client())?.profilePicture).toBe(''));
  });

  it('"No" sends nothing', async () => {
    await open();
    press('Remove photo');
    answer('No');
    expect(sent()).toEqual([]);
  });
});
