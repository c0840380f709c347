import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InfiniteData } from '@tanstack/react-query';
import { DeviceEventEmitter } from 'react-native';

import { gradientPng } from '../../../devserver/png';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import { expectConsole } from '../../../test/expectedConsole';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { testQueryClient } from '../../../test/queryHarness';
import { signInAs, withStandIn } from '../../../test/standIn';
import type { NewPostRouteParams } from '../../core/navigation/routeParams';
import { capturePhoto, pickLibraryPhotos } from '../../platform/imagePicker';
import type { PickedPhoto } from '../../platform/imagePicker';
import { communityKeys } from '../data';
import type { CommunityFeedPage } from '../data';
import { ZERO_WIDTH_SPACE } from '../mentions';
import { restoreCommunityAfterEach } from '../post/testing/postCardHarness';
import { PHOTO_LIMIT_TEXT, PHOTO_NOT_UPLOADED } from '../photos';
import { LEAVE_QUESTION } from './useLeaveGuard';
import { POST_NOT_CREATED } from './PostErrorBar';
import { renderComposer } from './testing/composerHarness';

jest.mock('../../platform/videoPlayer', () =>
  jest.requireActual('../post/testing/videoPlayerStub'),
);
jest.mock('../../platform/imagePicker', () => ({
  pickLibraryPhotos: jest.fn(),
  capturePhoto: jest.fn(),
  pickLibraryVideo: jest.fn(),
}));
// The composer stays blank until the camera state is known. This answer is asynchronous, so the
// text field appears only after a first round of promises.
jest.mock('../../platform/cameraPermission', () => ({
  cameraPermissionState: async () => ({ granted: true, status: 'granted' }),
  requestCameraPermission: async () => true,
  microphonePermissionState: async () => ({ granted: true, status: 'granted' }),
  requestMicrophonePermission: async () => ({ granted: true, status: 'granted' }),
  openAppSettings: async () => undefined,
}));
jest.mock('../../platform/keepAwake', () => ({ useKeepScreenAwake: () => undefined }));
jest.mock('../../platform/imageSize', () => ({
  readImageSize: async () => ({ width: 276, height: 368 }),
}));

const standIn = withStandIn();
const slug = SEED_PROGRAM_IDS.strength;
const MAYA = SEED_ACCOUNTS.member.id;
restoreCommunityAfterEach(standIn);

/**
 * The shade sets the red at one end of the gradient and the blue at the other, so `photo(200)` and
 * `photo(90)` are different pictures with different bytes.
 */
const photo = (shade: number): PickedPhoto => ({
  base64: gradientPng(4, 4, [shade, 0, 0], [0, 0, shade]).toString('base64'),
  width: 4,
  height: 4,
});
/** Bytes the image CDN refuses. */
const notAPhoto: PickedPhoto = {
  base64: Buffer.from('no photo').toString('base64'),
  width: 4,
  height: 4,
};
const pickMock = jest.mocked(pickLibraryPhotos);
const captureMock = jest.mocked(capturePhoto);

// The store is emptied before the sign-in, so the reset cannot wipe what signing in leaves there.
// `mockReset` also drops picks that an earlier test queued and never used.
beforeEach(async () => {
  secureStoreControl.reset();
  await signInAs(standIn, MAYA);
  pickMock.mockReset();
  captureMock.mockReset();
});

/**
 * Looked up again on each call, so a test reads the field as last rendered.
 */
const input = () => screen.getByLabelText('Share...');
/**
 * Real time passes inside `act`, so state changes made by short timers after a cursor report are
 * applied before the test goes on.
 */
const settleCursor = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
/**
 * Filtered by path, so writes to other addresses do not count as posts.
 */
const postWrites = () =>
  standIn.current.db.community.writes.filter((write) => write.path === `/community/${slug}`);

/** Types `text` as an input reports it: the change, then the cursor after it. */
async function type(text: string) {
  fireEvent.changeText(input(), text);
  const stored = text.startsWith('@') ? ZERO_WIDTH_SPACE + text : text;
  fireEvent(input(), 'selectionChange', {
    nativeEvent: { selection: { start: stored.length, end: stored.length } },
  });
  await settleCursor();
}

/**
 * Plays the native keyboard events. A height of 336 puts the keyboard's top at 844 - 336 = 508;
 * null reports it hidden, which takes the mention area away again.
 */
function keyboard(height: number | null) {
  act(() => {
    if (height === null) DeviceEventEmitter.emit('keyboardDidHide', {});
    else
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height, width: 390, screenX: 0, screenY: 844 - height },
      });
  });
}
// Hides the keyboard, so that one shown in a test does not remain up for whatever still listens.
afterEach(() => {
  keyboard(null);
  jest.restoreAllMocks();
});

async function openComposer(extra: Partial<NewPostRouteParams> = {}) {
  // The opener's callback rides in the params, as the feeds pass it.
  expectConsole('warn', [/^Non-serializable values were found in the navigation state/]);
  // A client for each call keeps cached feeds and members from passing between tests.
  const client = testQueryClient();
  const callback = jest.fn();
  const params: NewPostRouteParams = { id: slug, type: 'program', pageId: 7, callback, ...extra };
  const view = renderComposer(client, params);
  // Finding the field also proves that the permission check is over, because the body renders an
  // empty view until then.
  await screen.findByLabelText('Share...');
  return { ...view, client, callback };
}

/**
 * The pick is queued before the press that consumes it. The asynchronous `act` lets the pick
 * resolve and the sheet react, but the uploads may still run afterwards, so callers wait for what
 * they expect to see.
 */
async function addPhotos(picked: PickedPhoto[]) {
  pickMock.mockResolvedValueOnce(picked);
  fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
  const upload = await screen.findByRole('button', { name: 'Upload Photo' });
  await act(async () => fireEvent.press(upload));
}

describe('NewPostScreen', () => {
  it('posts a text with a mention and two photos once, refreshes the feed, reports the post and closes', async () => {
    const { client, callback } = await openComposer();
    // The feed lies beneath the composer and is hidden from accessibility, so the query must ask
    // for hidden elements too.
    await waitFor(() =>
      expect(screen.getByTestId('feed', { includeHiddenElements: true })).toBeTruthy(),
    );

    // The bar over the keyboard offers "Tag people", which starts a mention.
    expect(screen.queryByRole('button', { name: 'Tag people' })).toBeNull();
    // A reported height is what mounts the mention area here; before it, the check above finds no
    // bar.
    keyboard(336);
    fireEvent.press(await screen.findByRole('button', { name: 'Tag people' }));
    expect(input().props.children).toBeTruthy();
    // The stored cursor lags one change behind, so the panel opens with the next report.
    await type('@');
    await type('@');
    expect(await screen.findByText('No users found')).toBeTruthy();
    await type('@coa');
    // The pattern accepts the name with or without a leading "Mention", and the word boundary
    // keeps a longer name from matching.
    fireEvent.press(await screen.findByRole('button', { name: /^(Mention )?coachnoa\b/ }));
    await settleCursor();
    // A change replaces the whole text, so the mention just inserted has to be typed again along
    // with the rest.
    await type('@coachnoa see you at the gym');

    await addPhotos([photo(200), photo(90)]);
    // Post is disabled while photos upload, so both must be in place before it is pressed.
    await waitFor(() =>
      expect(screen.getAllByLabelText(/^Photo \d, open it full screen$/)).toHaveLength(2),
    );
    // Nothing was present, so the library is asked for the full four.
    expect(pickMock).toHaveBeenCalledWith(4);

    const post = screen.getByRole('button', { name: 'Post' });
    fireEvent.press(post);
    // Pressed twice with no wait in between; the second press must not lead to a second write,
    // which the length check below proves.
    fireEvent.press(post);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));

    const writes = postWrites();
    expect(writes).toHaveLength(1);
    const uploaded = standIn.current.db.images.uploads.map((upload) => upload.publicId);
    expect(writes[0]?.body).toEqual({
      action: 'post',
      type: 'program',
      id: slug,
      body: '@coachnoa see you at the gym',
      images: uploaded,
    });
    const created = [...standIn.current.db.community.posts.values()].at(-1)!;
    expect(callback).toHaveBeenCalledWith({ postId: created.id, slug, type: 'program', pageId: 7 });
    // The feed's text can be found without asking for hidden elements once the composer no longer
    // covers it.
    await screen.findByText('feed loaded');
    expect(screen.queryByLabelText('Share...')).toBeNull();
    // The feed was loaded again and now lists the new post.
    await waitFor(() =>
      expect(
        client
          .getQueryData<InfiniteData<CommunityFeedPage>>(communityKeys.community(slug))
          ?.pages.flatMap((page) => page.posts)
          .some((listed) => listed.id === created.id),
      ).toBe(true),
    );
  });

  it('holds Post while another write of the app runs', async () => {
    const { client } = await openComposer();
    await type('Leg day');
    // The placeholder is replaced while the promise is being built, so the test alone decides when
    // the write settles.
    let finish = () => undefined as void;
    const write = new Promise<void>((resolve) => {
      finish = resolve;
    });
    // The mutation is built in the cache of the client the composer uses, which is where
    // `useIsMutating` counts it. It stands for a write that has nothing to do with the post.
    await act(async () => {
      void client
        .getMutationCache()
        .build(client, { mutationFn: () => write })
        .execute(undefined);
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Post' })).toBeDisabled());
    await act(async () => finish());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Post' })).not.toBeDisabled());
    // Being held and released must not send anything by itself.
    expect(postWrites()).toHaveLength(0);
  });

  it('keeps everything and says so when the post is refused', async () => {
    const { callback } = await openComposer();
    await type('Leg day');
    // One refusal is set, so the first attempt fails and the second goes through.
    standIn.current.db.community.refuseWrites = 1;
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(await screen.findByText(POST_NOT_CREATED)).toBeTruthy();
    // Waits until a button named Post is there again, so the retry does not press too early.
    await screen.findByRole('button', { name: 'Post' });
    expect(screen.getByLabelText('Share...')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();

    // Tried again, it goes.
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(postWrites().map((write) => (write.body as { body: string }).body)).toEqual([
      'Leg day',
      'Leg day',
    ]);
  });

  // Both cases come to five, one over the limit: 3 + 2 and 1 + 4. They differ in how much room was
  // left, one photo or three.
  it.each([
    ['three present and two picked', 3, 2],
    ['one present and four picked', 1, 4],
  ])('adds nothing and shows the limit with %s', async (_case, present, picked) => {
    await openComposer();
    await addPhotos(Array.from({ length: present }, (_, i) => photo(40 * i + 10)));
    await waitFor(() =>
      expect(screen.getAllByLabelText(/^Photo \d, open it full screen$/)).toHaveLength(present),
    );
    // The mocked library returns more than it was asked for. The whole pick must be turned away,
    // not cut down to what would fit.
    await addPhotos(Array.from({ length: picked }, (_, i) => photo(30 * i + 5)));
    expect(await screen.findByText(PHOTO_LIMIT_TEXT)).toBeTruthy();
    // With three present the library is asked for 4 - 3 = 1, with one present for 3.
    expect(pickMock).toHaveBeenLastCalledWith(4 - present);
    expect(screen.getAllByLabelText(/^Photo \d, open it full screen$/)).toHaveLength(present);
    // The add-photo sheet stays for another choice.
    expect(screen.getByRole('button', { name: 'Upload Photo' })).toBeTruthy();
  });

  it('with four photos, the photo button shows the limit at once', async () => {
    await openComposer();
    await addPhotos([photo(10), photo(60), photo(110), photo(160)]);
    await waitFor(() =>
      expect(screen.getAllByLabelText(/^Photo \d, open it full screen$/)).toHaveLength(4),
    );
    // Clears the call made while setting up the four photos, so the last check speaks only of the
    // second press.
    pickMock.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    expect(await screen.findByText(PHOTO_LIMIT_TEXT)).toBeTruthy();
    expect(pickMock).not.toHaveBeenCalled();
  });

  it('adds the photos of a pick that uploaded and shows the error for the one that did not', async () => {
    await openComposer();
    // The bad photo sits in the middle, so the photo after it shows that one failure does not stop
    // the rest.
    await addPhotos([photo(200), notAPhoto, photo(50)]);
    expect(await screen.findByText(PHOTO_NOT_UPLOADED)).toBeTruthy();
    expect(screen.getAllByLabelText(/^Photo \d, open it full screen$/)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss the failed photo' }));
    expect(screen.queryByText(PHOTO_NOT_UPLOADED)).toBeNull();
  });

  // A capture brings one photo, so its failure leaves the error alone in the strip.
  it('a captured photo that does not upload shows the error', async () => {
    await openComposer();
    captureMock.mockResolvedValueOnce(notAPhoto);
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    const take = await screen.findByRole('button', { name: 'Take Photo' });
    await act(async () => fireEvent.press(take));
    expect(await screen.findByText(PHOTO_NOT_UPLOADED)).toBeTruthy();
  });

  it('opens the add-photo sheet at once when asked to', async () => {
    await openComposer({ openPhotos: true });
    expect(await screen.findByRole('button', { name: 'Upload Photo' })).toBeTruthy();
  });

  it('offers a member no video, and leaves at once with nothing written', async () => {
    await openComposer();
    // The name shows that the user has loaded. Without this wait the missing video button could
    // just mean that the user is not known yet.
    await screen.findByText('maya');
    expect(screen.queryByRole('button', { name: 'Add video' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Matches the feed whether it is still loading or already loaded.
    await screen.findByText(/^feed/);
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
  });

  it('asks before the close cross or the system back drop a text or photos', async () => {
    const { navigation } = await openComposer();
    await type('Half a thought');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText(LEAVE_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No, stay here' }));
    // The first question has to be gone, or the next search could find it instead of the one
    // raised by the system back.
    await waitFor(() => expect(screen.queryByText(LEAVE_QUESTION)).toBeNull());

    // The system back goes through the same question.
    await act(async () => navigation.goBack());
    expect(await screen.findByText(LEAVE_QUESTION)).toBeTruthy();
    // The field is still there, so the back was held and not merely followed by a question.
    expect(screen.getByLabelText('Share...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, leave' }));
    await screen.findByText(/^feed/);
    expect(screen.queryByLabelText('Share...')).toBeNull();
  });
});
