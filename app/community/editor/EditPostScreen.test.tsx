import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import { expectConsole } from '../../../test/expectedConsole';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { testQueryClient } from '../../../test/queryHarness';
import { signInAs, withStandIn } from '../../../test/standIn';
import { gradientPng } from '../../../devserver/png';
import {
  isCameraPermissionGranted,
  requestCameraPermission,
} from '../../platform/cameraPermission';
import { capturePhoto, pickLibraryPhotos } from '../../platform/imagePicker';
import type { PickedPhoto } from '../../platform/imagePicker';
import { readImageSize } from '../../platform/imageSize';
import { restoreCommunityAfterEach, seededPost, userOf } from '../post/testing/postCardHarness';
import { CAMERA_PERMISSION_EXPLANATION } from '../../ui/controls/CameraPermissionsBottomSheet';
import { PHOTO_LIMIT_TEXT, PHOTO_NOT_UPLOADED } from '../photos';
import { LEAVE_QUESTION } from '../composer/useLeaveGuard';
import { renderEditorOverCards } from './testing/editorHarness';
import { EDIT_NOT_SAVED } from './usePostEdit';

// Cards are drawn without playing any video; photos are measured by a stand-in size.
jest.mock('../../platform/videoPlayer', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  require('../post/testing/videoPlayerStub'),
);
// Has no result of its own, so the `beforeEach` below must supply one before a photo is measured.
jest.mock('../../platform/imageSize', () => ({ readImageSize: jest.fn() }));
jest.mock('../../platform/imagePicker', () => ({
  pickLibraryPhotos: jest.fn(),
  capturePhoto: jest.fn(),
}));
jest.mock('../../platform/cameraPermission', () => ({
  isCameraPermissionGranted: jest.fn(async () => true),
  requestCameraPermission: jest.fn(async () => true),
}));
jest.mock('../../platform/keepAwake', () => ({ useKeepScreenAwake: () => undefined }));

const standIn = withStandIn();
restoreCommunityAfterEach(standIn);
beforeEach(() => {
  // Measuring succeeds by default. A test that needs another outcome overrides this before it
  // opens the editor.
  jest.mocked(readImageSize).mockResolvedValue({ width: 800, height: 600 });
  // The editor's callback travels in the route, as the card's other callbacks do.
  expectConsole('warn', [/^Non-serializable values were found in the navigation state/]);
});
afterEach(() => jest.restoreAllMocks());

const slug = SEED_PROGRAM_IDS.strength;
const NOA = SEED_ACCOUNTS.creator.id;
const db = () => standIn.current.db;
const writes = () => db().community.writes;
const PHOTOS = ['seed/post-gym-floor', 'seed/post-kettlebell'];

/** Noa's welcome post, pinned and on the first feed page, here with two photos. */
function welcome(images = PHOTOS) {
  // The predicate narrows the seeds to a pinned post with at least three comments.
  const post = seededPost(db(), slug, (p) => p.pinnedAt !== undefined && p.comments.length > 2);
  // Changes the database record itself, so this has to run before the cards fetch the post. The
  // list is copied so that the record does not share the `PHOTOS` array with the expectations.
  post.images = [...images];
  return post;
}

/**
 * `seed` goes into the colours, so `picked(1)` and `picked(2)` are different images, and the
 * stated size matches the 4 by 4 picture that is encoded.
 */
const picked = (seed: number): PickedPhoto => ({
  base64: gradientPng(4, 4, [seed, 20, 30], [40, 50, seed]).toString('base64'),
  width: 4,
  height: 4,
});
/** Bytes the image CDN refuses. */
const NOT_A_PHOTO: PickedPhoto = { base64: 'aGVsbG8=', width: 4, height: 4 };
/**
 * Read afresh on each call. Tests take the length before an action and compare or slice from
 * there, so ids already present do not count.
 */
const uploadedIds = () => standIn.current.db.images.uploads.map((upload) => upload.publicId);

/**
 * The same post is drawn more than once, and a `getBy` query throws on several matches, so lookups
 * on a card are limited to one copy.
 */
const inCopy = (copy: 'pinned' | 'feed') => within(screen.getByTestId(copy));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** The author's cards, and the editor opened from the feed card's menu. */
async function openEditor(images = PHOTOS, { accountId = NOA, post = welcome(images) } = {}) {
  // The store is reset before signing in, because a reset afterwards could drop what the sign-in
  // had just stored.
  secureStoreControl.reset();
  await signInAs(standIn, accountId);
  const client = testQueryClient();
  const view = renderEditorOverCards(
    { slug, postId: post.id, currentUser: userOf(db(), accountId) },
    client,
  );
  // The editor is opened only after the copies have loaded; otherwise the later checks on patched
  // copies would have nothing to patch.
  await waitFor(() => expect(screen.getByTestId('loaded')).toHaveTextContent('true'));
  fireEvent.press(inCopy('feed').getByRole('button', { name: 'Post options' }));
  press('Edit post');
  expect(await screen.findByText('Edit Post', {}, { timeout: 2000 })).toBeOnTheScreen();
  return { ...view, client, post };
}

const textInput = () => screen.getByLabelText('Post text');

/** Types `text` as an input reports it: the change, then the cursor after it, once settled. */
async function type(text: string) {
  fireEvent.changeText(textInput(), text);
  fireEvent(textInput(), 'selectionChange', {
    nativeEvent: { selection: { start: text.length, end: text.length } },
  });
  // A real pause inside `act`, so state updates that come from timers during these 60 ms are
  // applied before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

describe('editing a post', () => {
  it('shows the new text and the kept photo at once in the feed, pinned and detail copies', async () => {
    const { post, routeName, client } = await openEditor();
    expect(textInput()).toHaveTextContent(post.body ?? '');
    expect(screen.getAllByTestId('editor-photo')).toHaveLength(2);

    fireEvent.changeText(textInput(), 'Welcome! Say hi below.');
    press('Remove photo 1 of 2');
    expect(screen.getAllByTestId('editor-photo')).toHaveLength(1);
    // The feed's refetch waits, so what the card shows comes from the patched copies.
    db().community.holdFeedLoads = true;
    // A double tap sends one edit.
    const update = screen.getByRole('button', { name: 'Update' });
    fireEvent.press(update);
    fireEvent.press(update);

    expect(await screen.findByText('Your post has been updated!')).toBeOnTheScreen();
    expect(routeName()).toBe('Home');
    // Two presses, one write: the second press must not have reached the server.
    expect(writes()).toHaveLength(1);
    // The edit carries the full list of photos that stay, not the one removed. Taking out photo 1
    // of the two leaves the kettlebell alone.
    expect(writes().at(-1)).toMatchObject({
      path: `/community/post/${post.id}`,
      ok: true,
      body: { action: 'edit', body: 'Welcome! Say hi below.', images: ['seed/post-kettlebell'] },
    });
    for (const copy of ['feed', 'pinned'] as const) {
      // Matches part of the text, since a card may draw more in the same text node.
      expect(inCopy(copy).getByText('Welcome! Say hi below.', { exact: false })).toBeOnTheScreen();
      // One photo left: the grid draws it alone, from the measurements it already had.
      expect(inCopy(copy).getAllByRole('button', { name: 'Open photo' })).toHaveLength(1);
    }
    expect(screen.getByTestId('detail')).toHaveTextContent(
      'Welcome! Say hi below. | seed/post-kettlebell',
    );
    // Lets the held load finish and waits until nothing is fetching, so no request settles after
    // the test has ended.
    db().community.releaseFeedLoads();
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });

  it('tags a member picked from the suggestions into the text it sends', async () => {
    const { post } = await openEditor();
    const body = post.body ?? '';
    // Typed in two steps, as a member would: first the bare "@", then the letters that narrow the
    // suggestions.
    await type(`${body} @`);
    await type(`${body} @ma`);
    fireEvent.press(await screen.findByRole('button', { name: 'Mention maya' }));
    press('Update');
    expect(await screen.findByText('Your post has been updated!')).toBeOnTheScreen();
    expect(writes().at(-1)?.body).toMatchObject({ body: `${body} @maya `, images: PHOTOS });
  });

  it("leaves a post's video alone: no photo button, and an edit of its text only", async () => {
    const video = seededPost(db(), slug, (p) => p.userId === NOA && p.videoSource !== undefined);
    // Passing a post keeps the default `welcome(images)` from running, so the empty list is not
    // written to any record.
    const { client } = await openEditor([], { post: video });
    expect(screen.queryByRole('button', { name: 'Add photos' })).toBeNull();
    fireEvent.changeText(textInput(), 'Deadlift cues, part two');
    press('Update');
    expect(await screen.findByText('Your post has been updated!')).toBeOnTheScreen();
    // Compared with `toEqual` rather than `toMatchObject`, so an extra field with a value, such as
    // one for the video, would fail the test.
    expect(writes().at(-1)?.body).toEqual({
      action: 'edit',
      body: 'Deadlift cues, part two',
      images: [],
    });
    // The patched copy keeps its video.
    expect(inCopy('feed').getByText('Deadlift cues, part two')).toBeOnTheScreen();
    expect(inCopy('feed').getByTestId('post-video-frame')).toBeOnTheScreen();
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });

  it('keeps the photos the author kept while none is measured, and after a refetch', async () => {
    // No measurement ever arrives.
    jest.mocked(readImageSize).mockImplementation(() => new Promise(() => undefined));
    const { client } = await openEditor();
    press('Remove photo 2 of 2');
    // Every entry fetched again, the measurements too (which never settle here).
    await act(async () => {
      // Left without `await`, since the returned promise waits for the refetches and the
      // measurements never finish. For the same reason this test does not end by waiting for
      // `isFetching` to reach 0.
      void client.invalidateQueries();
    });
    expect(screen.getAllByTestId('editor-photo')).toHaveLength(1);

    press('Update');
    expect(await screen.findByText('Your post has been updated!')).toBeOnTheScreen();
    expect(writes().at(-1)?.body).toMatchObject({
      action: 'edit',
      images: ['seed/post-gym-floor'],
    });
  });

  it('says so each time an update is refused, and keeps everything for another try', async () => {
    const { client } = await openEditor();
    fireEvent.changeText(textInput(), 'Second try');
    // Covers the first two presses, and the third goes through. Refused writes are recorded too,
    // which the count of 2 below relies on.
    db().community.refuseWrites = 2;
    press('Update');
    expect(await screen.findByText(EDIT_NOT_SAVED)).toBeOnTheScreen();
    press('Update');
    // The message of the first refusal may still be on screen, so its text alone would not prove a
    // second attempt. The write count does.
    await waitFor(() => expect(writes()).toHaveLength(2));
    expect(await screen.findByText(EDIT_NOT_SAVED)).toBeOnTheScreen();
    expect(textInput()).toHaveTextContent('Second try');
    expect(screen.getAllByTestId('editor-photo')).toHaveLength(2);

    press('Update');
    expect(await screen.findByText('Your post has been updated!')).toBeOnTheScreen();
    expect(writes().at(-1)).toMatchObject({ ok: true, body: { body: 'Second try' } });
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });
});

describe('adding photos', () => {
  it('uploads a pick, adds what uploaded after the kept photos, and shows the one that failed', async () => {
    // One pick that uploads and one that is refused, so a partly failed batch is covered.
    jest.mocked(pickLibraryPhotos).mockResolvedValue([picked(1), NOT_A_PHOTO]);
    await openEditor();
    const before = uploadedIds().length;
    press('Add photos');
    press('Upload Photo');
    // With four photos allowed and two already there, the picker is offered room for 2.
    expect(pickLibraryPhotos).toHaveBeenCalledWith(2, 1);
    expect(await screen.findByText(PHOTO_NOT_UPLOADED)).toBeOnTheScreen();
    // Two kept photos and the one that uploaded. The refused one appears as an error, not as a
    // photo that would be sent.
    expect(screen.getAllByTestId('editor-photo')).toHaveLength(3);
    // Takes what was uploaded since the count above and drops entries without an id, leaving the
    // id the edit must list last.
    const [added] = uploadedIds().slice(before).filter(Boolean);

    press('Update');
    expect(await screen.findByText('Your post has been updated!')).toBeOnTheScreen();
    expect(writes().at(-1)?.body).toMatchObject({ images: [...PHOTOS, added] });
  });

  it('takes a camera photo once the camera is allowed, and shows one that did not upload', async () => {
    jest.mocked(isCameraPermissionGranted).mockResolvedValue(false);
    // The results are used up in order: the first capture uploads, the second is refused.
    jest.mocked(capturePhoto).mockResolvedValueOnce(picked(3)).mockResolvedValueOnce(NOT_A_PHOTO);
    const { client } = await openEditor();
    press('Add photos');
    press('Take Photo');
    expect(
      await screen.findByText(CAMERA_PERMISSION_EXPLANATION, {}, { timeout: 2000 }),
    ).toBeOnTheScreen();
    // The request waits for the sheet to go.
    await act(async () => {
      press('Continue');
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    await waitFor(() => expect(screen.getAllByTestId('editor-photo')).toHaveLength(3));
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(capturePhoto).toHaveBeenLastCalledWith(1);

    // With permission already there, the second round goes from "Take Photo" to the camera without
    // the explanation sheet.
    jest.mocked(isCameraPermissionGranted).mockResolvedValue(true);
    press('Add photos');
    press('Take Photo');
    expect(await screen.findByText(PHOTO_NOT_UPLOADED)).toBeOnTheScreen();
    // Still three: the refused capture added nothing, and the message can be cleared without
    // touching the photos.
    expect(screen.getAllByTestId('editor-photo')).toHaveLength(3);
    press('Clear the failed photo');
    expect(screen.queryByText(PHOTO_NOT_UPLOADED)).toBeNull();
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });

  // The limit is checked at two points. With four photos, "Add photos" refuses by itself, so no
  // pick is needed and the last column is null. With three, the member may still pick, but 3 + 2 =
  // 5 is refused as a whole: nothing is uploaded and the strip stays at three, rather than taking
  // the one that would fit.
  it.each<[string, string[], PickedPhoto[] | null]>([
    ['four photos already there', ['a', 'b', 'c', 'd'].map((id) => `seed/${id}`), null],
    [
      'a pick that would make five',
      ['a', 'b', 'c'].map((id) => `seed/${id}`),
      [picked(1), picked(2)],
    ],
  ])('refuses more than four photos: %s', async (_name, images, pick) => {
    jest.mocked(pickLibraryPhotos).mockResolvedValue(pick);
    const { client } = await openEditor(images);
    const before = uploadedIds().length;
    press('Add photos');
    if (pick) press('Upload Photo');
    expect(await screen.findByText(PHOTO_LIMIT_TEXT)).toBeOnTheScreen();
    expect(uploadedIds()).toHaveLength(before);
    expect(screen.getAllByTestId('editor-photo')).toHaveLength(images.length);
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });
});

describe('leaving the editor', () => {
  it('goes back at once when nothing changed', async () => {
    const { routeName } = await openEditor();
    press('Close the editor');
    await waitFor(() => expect(routeName()).toBe('Home'));
    // Uses `queryBy`, which gives null where `getBy` would throw.
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
  });

  it.each<[string, () => void]>([
    ['a changed text', () => fireEvent.changeText(textInput(), 'Changed')],
    ['a removed photo', () => press('Remove photo 1 of 2')],
  ])('asks before losing %s, from the cross and from the system back', async (_name, change) => {
    const { routeName, navigation } = await openEditor();
    change();
    press('Close the editor');
    expect(await screen.findByText(LEAVE_QUESTION)).toBeOnTheScreen();
    press('No, stay here');
    expect(routeName()).toBe('EditPost');

    // Goes back through the navigator and not through the cross, so it shows that the guard sits
    // on the navigation itself. Having chosen to stay once must not switch the question off.
    act(() => navigation.goBack());
    expect(await screen.findByText(LEAVE_QUESTION)).toBeOnTheScreen();
    expect(routeName()).toBe('EditPost');
    press('Yes, leave');
    await waitFor(() => expect(routeName()).toBe('Home'));
    // Leaving discards the change: no edit was sent on the way out.
    expect(writes()).toEqual([]);
  });
});
