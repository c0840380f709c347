/*
 * Checks the video route with a player that the tests drive by hand: `emitPlayback` sends the
 * events a real player would, and `drivenPlayer` gives the mock whose calls are counted.
 * `videoBox` is first tested alone for its sizes, then the route is opened through `openVideo` for
 * loading, the end of the video, failure, likes and comments. Playback is reset before each test
 * because the driven player is shared by the module.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import type { StoredPost } from '../../../devserver/seed/communityStore';
import { setPhoneWindow } from '../../../test/phoneWindow';
import { expectConsole } from '../../../test/expectedConsole';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { testQueryClient } from '../../../test/queryHarness';
import { signInAs, withStandIn } from '../../../test/standIn';
import { restoreCommunityAfterEach, seededPost } from '../post/testing/postCardHarness';
import { VIDEO_LOAD_FAILED } from './FullscreenVideoPlayer';
import { renderFullscreen } from './testing/fullscreenHarness';
import { COMMENT_SAVED } from '../comments';
import { videoBox } from './videoBox';
import { drivenPlayer, emitPlayback, resetPlayback } from '../media/testing/drivenVideoPlayer';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('../../platform/videoPlayer', () => require('../media/testing/drivenVideoPlayer'));

const standIn = withStandIn();
const slug = SEED_PROGRAM_IDS.strength;
const MAYA = SEED_ACCOUNTS.member.id;
const WINDOW = 390;

restoreCommunityAfterEach(standIn);
beforeEach(async () => {
  setPhoneWindow(WINDOW);
  resetPlayback();
  secureStoreControl.reset();
  await signInAs(standIn, MAYA);
});

/** The coach's playable deadlift video, in the feed but not pinned. */
const videoPost = (): StoredPost =>
  seededPost(standIn.current.db, slug, (post) => post.videoSource !== undefined);

const hidden = { includeHiddenElements: true };
const line = (testID: string) => screen.getByTestId(testID, hidden).props.children as string;

/**
 * Opens the route only when the cached copies are loaded, as the like and comment test reads them
 * afterwards. `isLiked` is passed as false, so the heart starts as "Like the post".
 */
async function openVideo(orientation: 'portrait' | 'landscape' = 'portrait') {
  const post = videoPost();
  const view = renderFullscreen(testQueryClient(), { slug, postId: post.id });
  await waitFor(() => expect(line('loaded')).toBe('true'));
  await act(async () =>
    view.navigation.navigate('PostVideo', {
      slug,
      postId: post.id,
      isLiked: false,
      videoSource: post.videoSource ?? '',
      videoOrientation: orientation,
      videoThumbnail: post.videoThumbnail,
    }),
  );
  await screen.findByRole('button', { name: 'Close' });
  return { ...view, post };
}

describe('videoBox', () => {
  // A height of 0.5625 times the width is 16:9, so 390 gives 219.375. A post with no orientation
  // is boxed as landscape.
  it.each<[string | undefined, object, string]>([
    ['portrait', { flex: 1, marginHorizontal: 16, borderRadius: 4 }, 'cover'],
    ['landscape', { width: WINDOW, height: WINDOW * 0.5625 }, 'contain'],
    [undefined, { width: WINDOW, height: WINDOW * 0.5625 }, 'contain'],
  ])('a %s video', (orientation, box, contentFit) => {
    const shown = videoBox(orientation, WINDOW);
    expect(shown.box).toMatchObject(box);
    expect(shown.contentFit).toBe(contentFit);
  });
});

describe('PostVideo', () => {
  it('plays with its own controls once loaded, and rests on its first frame at the end', async () => {
    await openVideo('landscape');
    const view = screen.getByTestId('video-view');
    expect(view.props).toMatchObject({ nativeControls: true, contentFit: 'contain' });
    expect(StyleSheet.flatten(screen.getByTestId('video-box').props.style)).toMatchObject({
      width: WINDOW,
      height: WINDOW * 0.5625,
    });
    // Nothing has been reported yet, so poster and spinner show together. The poster is decorative
    // and found only when hidden elements are included.
    expect(screen.getByTestId('video-poster', hidden)).toBeTruthy();
    expect(screen.getByLabelText('Loading the video')).toBeTruthy();

    // Forgets any play asked for while the screen opened, so the single call counted below comes
    // from the video becoming ready.
    drivenPlayer().play.mockClear();
    await emitPlayback('statusChange', { status: 'readyToPlay' });
    expect(drivenPlayer().play).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Loading the video')).toBeNull();

    // Moved off zero first; otherwise the return to the start could not be seen.
    drivenPlayer().currentTime = 12;
    await emitPlayback('playToEnd', {});
    expect(drivenPlayer().currentTime).toBe(0);
    expect(drivenPlayer().pause).toHaveBeenCalledTimes(1);
  });

  it('says a video that cannot load in place of the spinner, and still closes', async () => {
    // The failure is also logged, so the warning has to be announced as expected before the event
    // is sent.
    expectConsole('warn', [/^Video could not be loaded/]);
    const { navigation } = await openVideo();
    await emitPlayback('statusChange', { status: 'error', error: { message: 'Network error' } });
    expect(screen.getByText(VIDEO_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByLabelText('Loading the video')).toBeNull();

    // The failure message lies over the video box alone and leaves the close button working.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('likes without refreshing search, and comments into the feed preview', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openVideo();
    const searches = () =>
      fetchSpy.mock.calls.filter(([url]) => String(url).includes(`/${slug}/search`)).length;
    // Splitting "4 unliked 2 ..." gives 4, NaN and 2; the middle word is skipped, and the
    // preview's words are not read.
    const [likes, , comments] = line('feed').split(' ').map(Number);
    const searchesBefore = searches();

    fireEvent.press(screen.getByRole('button', { name: 'Like the post' }));
    await waitFor(() => expect(line('feed')).toMatch(new RegExp(`^${likes + 1} liked `)));
    // The new like is in the full copy under the device's own id, -1, beside Maya's user id.
    expect(line('detail-likes')).toContain(`-1:${MAYA}`);

    fireEvent.changeText(screen.getByLabelText('Add a comment'), 'Brace, then push.');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(await screen.findByText(COMMENT_SAVED)).toBeTruthy();
    // The whole line is matched, so the like must still stand after the comment has patched the
    // same copy.
    expect(line('feed')).toBe(`${likes + 1} liked ${comments + 1} -1:Brace, then push.`);
    // Compared after both the like and the comment have landed. The photo screen asks for a search
    // refresh on a like, while this one leaves the count where it was.
    expect(searches()).toBe(searchesBefore);
    fetchSpy.mockRestore();
  });
});
