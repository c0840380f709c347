import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gradientPng } from '../../../devserver/png';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import { createVideoUploads } from '../../../devserver/videoHost/store';
import { wholeVideoBytes } from '../../../devserver/videoHost/tusHost';
import { expectConsole } from '../../../test/expectedConsole';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { testQueryClient } from '../../../test/queryHarness';
import { signInAs, withStandIn } from '../../../test/standIn';
import { config } from '../../core/config';
import type { NewPostRouteParams } from '../../core/navigation/routeParams';
import { pickLibraryPhotos, pickLibraryVideo } from '../../platform/imagePicker';
import { restoreCommunityAfterEach } from '../post/testing/postCardHarness';
import { CHUNK_SIZE } from '../upload';
import { LEAVE_QUESTION } from './useLeaveGuard';
import { renderComposer } from './testing/composerHarness';
import { DELETE_VIDEO_QUESTION } from './VideoSheets';
import { VIDEO_FAILED, VIDEO_UPLOADED } from './VideoStatusRow';

jest.mock('../../platform/videoPlayer', () =>
  jest.requireActual('../post/testing/videoPlayerStub'),
);
jest.mock('../../platform/imagePicker', () => ({
  pickLibraryPhotos: jest.fn(),
  capturePhoto: jest.fn(),
  pickLibraryVideo: jest.fn(),
}));
/**
 * Shared by the permission mock and the tests. It is changed in place, because the mock returns
 * this very object. The "mock" prefix lets a hoisted `jest.mock` factory refer to it.
 */
const mockMicrophone = { granted: true, status: 'granted' };
const mockOpenSettings = jest.fn(async () => undefined);
jest.mock('../../platform/cameraPermission', () => ({
  cameraPermissionState: async () => ({ granted: true, status: 'granted' }),
  requestCameraPermission: async () => true,
  microphonePermissionState: async () => mockMicrophone,
  requestMicrophonePermission: async () => mockMicrophone,
  // Wrapped in a function so that `mockOpenSettings` is looked up when called. The factory is
  // hoisted above the constant and could run before it has a value.
  openAppSettings: () => mockOpenSettings(),
}));
jest.mock('../../platform/keepAwake', () => ({ useKeepScreenAwake: () => undefined }));
jest.mock('../../platform/imageSize', () => ({
  readImageSize: async () => ({ width: 276, height: 368 }),
}));
/** Two and a half chunks of bytes that differ from chunk to chunk. */
const mockBytes = Uint8Array.from({ length: 2 * 1048576 + 524288 }, (_, i) => (i * 7) % 251);
// Whatever uri is asked for, the same bytes come back, so a picked clip and a recorded one can
// share one check.
jest.mock('../../platform/videoFile', () => ({ readVideoFile: async () => mockBytes }));

const standIn = withStandIn();
const slug = SEED_PROGRAM_IDS.strength;
const NOA = SEED_ACCOUNTS.creator.id;
restoreCommunityAfterEach(standIn);

const pickVideoMock = jest.mocked(pickLibraryVideo);
const pickPhotosMock = jest.mocked(pickLibraryPhotos);
/**
 * A function and not a constant, since the setup puts a new store in place before each test.
 */
const uploads = () => standIn.current.db.videoUploads;

beforeEach(async () => {
  secureStoreControl.reset();
  await signInAs(standIn, NOA);
  // Assigned into the existing object, so modules that already imported `config` see the values.
  Object.assign(config, { vimeoToken: 'host-token-for-tests', vimeoCommunityProjectId: '4242' });
  // The right side is evaluated first, so `uploads()` still reads the old store and its folder is
  // carried into the new one.
  standIn.current.db.videoUploads = { ...createVideoUploads(), folder: uploads().folder };
  pickVideoMock.mockReset();
  mockOpenSettings.mockClear();
  // Undoes what the permission tests change, as the object outlives them.
  Object.assign(mockMicrophone, { granted: true, status: 'granted' });
  pickPhotosMock.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/** The host holds one whole video, byte for byte the file (compared as buffers: fast). */
function expectOneWholeVideo() {
  // The pattern repeats every 251 bytes, which does not divide 1048576: the byte at that offset is
  // 39, while the first is 0. A chunk stored in the wrong place would therefore fail the
  // comparison.
  const whole = wholeVideoBytes(uploads());
  // Counted before the comparison, so an upload stored twice fails even if both copies are right.
  expect(whole).toHaveLength(1);
  expect(whole[0]?.equals(Buffer.from(mockBytes))).toBe(true);
}

async function openComposer() {
  // The upload logs warnings of its own, so they are announced together with the one from
  // navigation.
  expectConsole('warn', [/^Non-serializable values/, /^Video upload: /]);
  const callback = jest.fn();
  const params: NewPostRouteParams = { id: slug, type: 'program', pageId: 7, callback };
  const view = renderComposer(testQueryClient(), params);
  await screen.findByLabelText('Share...');
  return { ...view, callback };
}

/**
 * Uses a clip of 1920 by 1080 with no rotation, which the composer takes as landscape. It returns
 * once the pick is handled, with the upload possibly still running.
 */
async function pickVideo() {
  pickVideoMock.mockResolvedValueOnce({
    uri: 'file:///clip.mp4',
    width: 1920,
    height: 1080,
    rotation: null,
  });
  // Waits for the button, which appears only after the user has loaded with a page id.
  fireEvent.press(await screen.findByRole('button', { name: 'Add video' }));
  const upload = await screen.findByRole('button', { name: 'Upload video' });
  await act(async () => fireEvent.press(upload));
}

describe('NewPostScreen with a video', () => {
  it('uploads a picked video, holds Post until it is whole, then posts its id, orientation and state', async () => {
    const { callback } = await openComposer();
    await pickVideo();
    // The longest video the library may offer, in seconds.
    expect(pickVideoMock).toHaveBeenCalledWith(90);
    // Checked straight after the pick, while the upload is still under way.
    expect(screen.getByRole('button', { name: 'Post' })).toBeDisabled();
    // The media buttons go while a video is set.
    expect(screen.queryByRole('button', { name: 'Add photo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add video' })).toBeNull();
    // The whole upload has to finish first, so the wait is given more than the default time.
    expect(await screen.findByText(VIDEO_UPLOADED, {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByLabelText(`${VIDEO_UPLOADED}, 100 %`)).toBeTruthy();
    expectOneWholeVideo();
    // One request for each chunk and none repeated: two and a half chunks round up to three.
    expect(uploads().calls.filter((call) => call.method === 'PATCH')).toHaveLength(
      Math.ceil(mockBytes.length / CHUNK_SIZE),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const write = standIn.current.db.community.writes.at(-1)!;
    // The empty body and image list show that a video alone makes a post.
    expect(write.body).toMatchObject({
      action: 'post',
      body: '',
      images: [],
      videoId: expect.stringMatching(/^\/videos\/\d+$/),
      videoOrientation: 'landscape',
    });
    // The state depends on how far the host has come when Post is pressed, so several values are
    // right, including none at all.
    expect(['uploading', 'transcoding', 'available', undefined]).toContain(
      (write.body as { videoStatus?: string }).videoStatus,
    );
  });

  it('a cut chunk ends failed with "Try again", which uploads the video whole', async () => {
    await openComposer();
    // Set before the pick, because the upload starts as soon as a video is chosen. One cut is set,
    // so the retry meets none.
    uploads().cutChunks = 1;
    await pickVideo();
    // The failure text is matched as part of a longer one, hence `exact: false`.
    expect(
      await screen.findByText(VIDEO_FAILED, { exact: false }, { timeout: 10000 }),
    ).toBeTruthy();
    // Posting is free again; the failed video is not sent.
    expect(screen.getByRole('button', { name: 'Post' })).not.toBeDisabled();
    // Leaving would lose the video "Try again" can still send.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText(LEAVE_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No, stay here' }));
    // The composer still holds the file's uri, so trying again needs no new pick.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(VIDEO_UPLOADED, {}, { timeout: 10000 })).toBeTruthy();
    // One whole video at the host, byte for byte the file.
    expectOneWholeVideo();
  });

  it('asks before leaving with a video alone, and the delete sheet drops it', async () => {
    await openComposer();
    await pickVideo();
    // The upload is finished, so the question below comes from the video itself and not from work
    // in progress.
    await screen.findByText(VIDEO_UPLOADED, {}, { timeout: 10000 });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText(LEAVE_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No, stay here' }));

    fireEvent.press(screen.getByRole('button', { name: 'Delete the video' }));
    expect(await screen.findByText(DELETE_VIDEO_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, permanently delete this video' }));
    // The video button returns only when no file is set, which shows that deleting cleared the uri
    // and not just the status line.
    expect(await screen.findByRole('button', { name: 'Add video' })).toBeTruthy();
    expect(screen.queryByText(VIDEO_UPLOADED)).toBeNull();
    // With the video gone the draft is empty, so Close leads to the feed without an answer to any
    // question.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByText(/^feed/);
  });

  it('offers no video while a photo is present', async () => {
    await openComposer();
    // A real image, because the photo has to get through the upload before it counts as present.
    pickPhotosMock.mockResolvedValueOnce([
      {
        base64: gradientPng(4, 4, [9, 9, 9], [90, 90, 90]).toString('base64'),
        width: 4,
        height: 4,
      },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    const upload = await screen.findByRole('button', { name: 'Upload Photo' });
    await act(async () => fireEvent.press(upload));
    // Waits for the photo first; the video button's absence is then due to it and not to a user
    // who is still loading.
    await screen.findByLabelText('Photo 1, open it full screen');
    expect(screen.queryByRole('button', { name: 'Add video' })).toBeNull();
  });

  it('records through the recorder and uploads the video it brings back', async () => {
    const { navigation } = await openComposer();
    fireEvent.press(screen.getByRole('button', { name: 'Add video' }));
    const take = await screen.findByRole('button', { name: 'Take video' });
    await act(async () => fireEvent.press(take));
    expect(await screen.findByText(/^opened NewVideoScreen/)).toBeTruthy();
    // What the recorder was given: the composer's own params with no `uri`, so that it can hand
    // them back with a recording added.
    const params = navigation.getCurrentRoute()?.params as NewPostRouteParams;
    expect(params).toMatchObject({ id: slug, type: 'program', pageId: 7 });
    expect(params.uri).toBeUndefined();

    // Takes the recorder's part: navigating to "NewPost" with the same params and a `uri` is what
    // makes the composer start the upload.
    await act(async () =>
      navigation.navigate('NewPost', { ...params, uri: 'file:///recorded.mp4' }),
    );
    expect(await screen.findByText(VIDEO_UPLOADED, {}, { timeout: 10000 })).toBeTruthy();
    expectOneWholeVideo();
  });

  // The status decides the way: an undetermined microphone can still be asked for in the app, a
  // denied one only changed in the settings.
  it.each([
    ['asks for the microphone when it was never asked', 'undetermined', false],
    ['opens the settings when the microphone was refused', 'denied', true],
  ])('"Ok" in the permission view %s', async (_case, status, settings) => {
    // Set before the sheet is used, since the permission state is read at the press on "Take
    // video".
    Object.assign(mockMicrophone, { granted: false, status });
    await openComposer();
    fireEvent.press(screen.getByRole('button', { name: 'Add video' }));
    const take = await screen.findByRole('button', { name: 'Take video' });
    await act(async () => fireEvent.press(take));
    // The camera is granted here, so the missing microphone alone is enough to bring up the
    // permission view.
    expect(await screen.findByText('Please allow camera access to take a video.')).toBeTruthy();
    const ok = screen.getByRole('button', { name: 'Ok' });
    await act(async () => fireEvent.press(ok));
    expect(mockOpenSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    // The recorder opens after the half second the composer waits, so it is searched for with a
    // wait. After the settings no such step follows.
    if (!settings) expect(await screen.findByText(/^opened NewVideoScreen/)).toBeTruthy();
  });
});
