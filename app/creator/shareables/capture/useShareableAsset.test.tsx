/*
 * Drives the shareable picture hook through a small card, from a button press to the platform
 * calls and the message bar. View capture, Instagram and the photo library are mocked at the
 * platform edge, while the hook, the off-screen picture and the bar run for real. The tests follow
 * a request as it waits for the picture, and perhaps its image, is captured, and then is shared or
 * saved. Fake timers stand in for the frame before a capture, the bar's time and the image wait,
 * so time moves only when a test advances it.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { expectConsole } from '../../../../test/expectedConsole';
import { shareToInstagramStories } from '../../../platform/instagramShare';
import type { PhotoLibraryPermission } from '../../../platform/photoLibrary';
import {
  getPhotoLibraryPermission,
  requestPhotoLibraryPermission,
  saveToPhotoLibrary,
} from '../../../platform/photoLibrary';
import { captureView } from '../../../platform/viewCapture';
import { AssetMessageBar } from './AssetMessageBar';
import { OffScreenPicture } from './OffScreenPicture';
import { IMAGE_WAIT_MS, useShareableAsset } from './useShareableAsset';

jest.mock('../../../platform/viewCapture', () => ({ captureView: jest.fn() }));
// `shareToInstagram`, which the hook calls, is not mocked itself, so a share is followed down to
// these platform functions.
jest.mock('../../../platform/instagramShare', () => ({
  shareToInstagramStories: jest.fn(async () => undefined),
  shareToInstagramFeed: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/photoLibrary', () => ({
  getPhotoLibraryPermission: jest.fn(),
  requestPhotoLibraryPermission: jest.fn(),
  saveToPhotoLibrary: jest.fn(),
}));

const capture = jest.mocked(captureView);
const shareStory = jest.mocked(shareToInstagramStories);
const getPermission = jest.mocked(getPhotoLibraryPermission);
const requestPermission = jest.mocked(requestPhotoLibraryPermission);
const saveFile = jest.mocked(saveToPhotoLibrary);

const FILE = 'file:///tmp/asset.png';
/**
 * The hook decides by `status` alone; the other two fields are filled in to agree with it.
 */
const permission = (status: PhotoLibraryPermission['status']): PhotoLibraryPermission => ({
  status,
  granted: status === 'granted',
  canAskAgain: status !== 'denied',
});

/** A card in miniature: two controls, the picture with an image that reports its end, the bar. */
function Card({ waitsForImage = false }: { waitsForImage?: boolean }) {
  const asset = useShareableAsset({ waitsForImage });
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={asset.requestShare}>
        <Text>Share</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Save" onPress={asset.requestSave}>
        <Text>Save</Text>
      </Pressable>
      {asset.imageLoading ? <Text>Loading picture</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Image loaded"
        onPress={asset.imageEvents.onLoadEnd}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Other images"
        onPress={asset.restartImageWait}
      />
      <OffScreenPicture asset={asset}>
        <Text>The picture</Text>
      </OffScreenPicture>
      <AssetMessageBar message={asset.message} />
    </>
  );
}

const renderCard = (props: { waitsForImage?: boolean } = {}) =>
  render(
    <PortalProvider>
      <Card {...props} />
    </PortalProvider>,
  );

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * 50 ms outlasts the single frame a request waits before its capture, and the async advance lets
 * the promises in between run. It stays far below `IMAGE_WAIT_MS`, so settling does not end an
 * image wait by itself.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(50));
const bar = () => screen.queryByRole('alert');
/**
 * Hidden elements are included, so null means the picture is not in the tree at all, rather than
 * present but hidden.
 */
const picture = () => screen.queryByTestId('shareable-picture', { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers();
  capture.mockReset().mockResolvedValue(FILE);
  // `mockClear` forgets the calls but keeps the resolving implementation; `mockReset` would drop
  // that too.
  shareStory.mockClear();
  getPermission.mockReset().mockResolvedValue(permission('granted'));
  requestPermission.mockReset().mockResolvedValue(permission('granted'));
  saveFile.mockReset().mockResolvedValue(undefined);
  expectConsole('log', [/^(get|request) status /, /^error /]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the picture', () => {
  it('is not drawn before a request, then off screen for good, and each share is served', async () => {
    renderCard();
    expect(picture()).toBeNull();

    press('Share');
    // The first share is still waiting or being served, so this press counts as the same request
    // and one capture follows.
    press('Share');
    await settle();
    expect(picture()).toHaveStyle({
      position: 'absolute',
      left: '100%',
      marginLeft: 2000,
    });
    expect(capture).toHaveBeenCalledTimes(1);
    expect(shareStory).toHaveBeenCalledTimes(1);
    expect(shareStory.mock.calls[0][0].backgroundImage).toBe(FILE);
    expect(bar()).toBeNull();

    // The first share has finished and left the serving set, so this is a new request. The picture
    // is still attached, so it is captured again without being rebuilt.
    press('Share');
    await settle();
    expect(capture).toHaveBeenCalledTimes(2);
    expect(picture()).toBeOnTheScreen();
  });

  // A rejected capture ends in the log, and an empty path is falsy, so neither reaches Instagram.
  // A share is given no way to show a message, which is why the bar stays away.
  it.each<[string, () => void]>([
    ['a failed capture', () => capture.mockRejectedValue(new Error('not drawn'))],
    ['a capture without a file', () => capture.mockResolvedValue('')],
  ])('shares nothing and says nothing after %s', async (_case, arrange) => {
    arrange();
    renderCard();
    press('Share');
    await settle();
    expect(shareStory).not.toHaveBeenCalled();
    expect(bar()).toBeNull();
  });
});

describe('saving', () => {
  // The last column counts calls to the library, not successes: a library that refuses the file
  // was still called once, while a refused permission or a failed capture ends the save before
  // that call.
  it.each<[string, () => void, string, number]>([
    ['with the right to add photos', () => undefined, 'Saved to your photo library!', 1],
    [
      'after asking for that right',
      () => getPermission.mockResolvedValue(permission('undetermined')),
      'Saved to your photo library!',
      1,
    ],
    [
      'when the right is refused',
      () => {
        // An undetermined status leads to the request, and its denial ends the save, so both
        // answers have to be set.
        getPermission.mockResolvedValue(permission('undetermined'));
        requestPermission.mockResolvedValue(permission('denied'));
      },
      'Did not save, please try again',
      0,
    ],
    [
      'when the capture fails',
      () => capture.mockRejectedValue(new Error('not drawn')),
      'Sorry, something went wrong!',
      0,
    ],
    [
      'when the library refuses the file',
      () => saveFile.mockRejectedValue(new Error('disk full')),
      'Sorry, something went wrong!',
      1,
    ],
  ])('%s ends in its message', async (_case, arrange, text, saveAttempts) => {
    arrange();
    renderCard();
    press('Save');
    await settle();
    expect(bar()).toHaveTextContent(text, { exact: false });
    expect(saveFile).toHaveBeenCalledTimes(saveAttempts);
    if (saveAttempts > 0) expect(saveFile).toHaveBeenCalledWith(FILE);
  });

  it('asks again at the next save after a refusal', async () => {
    // Even a denied status leads to a new request, because the hook asks whenever the status is
    // not granted and remembers no earlier refusal. The capture comes before the permission check,
    // so each refused save costs one as well.
    getPermission.mockResolvedValue(permission('denied'));
    requestPermission.mockResolvedValue(permission('denied'));
    renderCard();
    press('Save');
    await settle();
    press('Save');
    await settle();
    expect(requestPermission).toHaveBeenCalledTimes(2);
    expect(capture).toHaveBeenCalledTimes(2);
  });

  // Both outcomes have the same text and success, so only the message's serial, 1 and then 2,
  // tells the bar that the second is new.
  it('shows a repeated outcome for its full time again', async () => {
    renderCard();
    press('Save');
    await settle();
    expect(bar()).toHaveTextContent('Saved to your photo library!', { exact: false });
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    press('Save');
    await settle();
    // 3050 ms after the first bar: only the second one's time keeps it up.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(bar()).toHaveTextContent('Saved to your photo library!', { exact: false });
    expect(saveFile).toHaveBeenCalledTimes(2);
    // The second save was pressed 3150 ms ago by now (50 + 1000 + 2100), so its bar has had its
    // time too.
    await act(async () => jest.advanceTimersByTimeAsync(2100));
    expect(bar()).toBeNull();
  });

  it('says nothing when the capture gives no file', async () => {
    capture.mockResolvedValue('');
    renderCard();
    press('Save');
    await settle();
    expect(bar()).toBeNull();
    // A save without a file returns before the permission check, so nobody is asked for a right
    // that would not be used.
    expect(getPermission).not.toHaveBeenCalled();
  });
});

describe('a picture that waits for its image', () => {
  // The second case makes no load event at all: the hook's own timer, started when the picture is
  // built, ends the wait.
  it.each<[string, () => Promise<void>]>([
    ['the image ends loading', async () => press('Image loaded')],
    [
      `${IMAGE_WAIT_MS} ms pass without an end`,
      () => act(async () => jest.advanceTimersByTimeAsync(IMAGE_WAIT_MS)),
    ],
  ])('serves a share and a save made before once %s', async (_case, end) => {
    renderCard({ waitsForImage: true });
    press('Share');
    press('Save');
    await settle();
    expect(screen.getByText('Loading picture')).toBeOnTheScreen();
    // Both kinds stay in the pending set: the picture is there, but its image is not ready.
    expect(capture).not.toHaveBeenCalled();

    await end();
    await settle();
    expect(screen.queryByText('Loading picture')).toBeNull();
    // One end of loading releases both requests, and each makes its own capture: one for the
    // share, one for the save.
    expect(capture).toHaveBeenCalledTimes(2);
    expect(shareStory).toHaveBeenCalledTimes(1);
    expect(saveFile).toHaveBeenCalledTimes(1);

    // Once loaded, the image is not waited for again.
    press('Share');
    await settle();
    expect(capture).toHaveBeenCalledTimes(3);
  });

  it('waits again for the images a picture is given later, as a new pose brings', async () => {
    renderCard({ waitsForImage: true });
    press('Share');
    press('Image loaded');
    await settle();
    expect(capture).toHaveBeenCalledTimes(1);

    // This clears the ready state although the picture stays attached, so the next share waits and
    // the count stays at 1 until another load end.
    press('Other images');
    press('Share');
    await settle();
    expect(screen.getByText('Loading picture')).toBeOnTheScreen();
    expect(capture).toHaveBeenCalledTimes(1);
    press('Image loaded');
    await settle();
    expect(capture).toHaveBeenCalledTimes(2);
  });
});
