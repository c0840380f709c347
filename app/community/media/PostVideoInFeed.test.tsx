/*
 * Renders the feed preview on a home screen with the platform player swapped for one that moves
 * only when a test tells it to. The component registers its listeners in the shared playback
 * record; tests set the player's time, emit events through that record and read back play, pause
 * and seeks. The record is reset before each test, and drivenPlayer() is usable only after a
 * render has made a player.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { setPhoneWindow } from '../../../test/phoneWindow';
import { expectConsole } from '../../../test/expectedConsole';
import { renderOnHome } from '../../../test/homeHarness';
import { setAppAudioActive } from '../../platform/audioSession';
import { lockPortraitUp } from '../../platform/screenOrientation';
import { PostVideoInFeed } from './PostVideoInFeed';
import { drivenPlayer, emitPlayback, playback, resetPlayback } from './testing/drivenVideoPlayer';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('../../platform/videoPlayer', () => require('./testing/drivenVideoPlayer'));

/**
 * The expected frame width is 358, the window's 390 less the 32 that mediaFrameWidth takes off.
 */
const W = 390 - 32;
const SOURCE = 'http://127.0.0.1:4010/media/clip.webm';

type Props = ComponentProps<typeof PostVideoInFeed>;
/**
 * Overrides are spread last, so passing undefined explicitly removes a default such as the source
 * or the thumbnail.
 */
const props = (given: Partial<Props> = {}): Props => ({
  postId: 51,
  isLiked: false,
  slug: 301,
  videoSource: SOURCE,
  videoOrientation: 'portrait',
  videoThumbnail: 'http://127.0.0.1:4010/media/still.jpg',
  isViewable: true,
  ...given,
});

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  resetPlayback();
  jest.clearAllMocks();
  setPhoneWindow();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The frame's style is an array of utility styles and a computed size; flattening merges them into
 * one object to compare.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('post-video-frame').props.style);

describe('PostVideoInFeed', () => {
  it('without a playable address draws the empty frame: no player, no badge, no tap', async () => {
    const { currentRoute } = await renderOnHome(
      <PostVideoInFeed {...props({ videoSource: undefined })} />,
    );
    expect(frameStyle()).toMatchObject({ width: W, height: W * 1.62, borderRadius: 4 });
    // An empty list shows that the player hook never ran, since the component returns the bare
    // frame before mounting the player.
    expect(playback.created).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('post-video-frame'));
    expect(currentRoute().name).toBe('Home');
  });

  // With a width of 358 the heights are 358 * 0.566 = 202.628 and 358 * 1.62 = 579.96.
  it.each<[Props['videoOrientation'], number]>([
    ['landscape', W * 0.566],
    ['portrait', W * 1.62],
  ])('a %s video gets a frame %f high', async (videoOrientation, height) => {
    await renderOnHome(<PostVideoInFeed {...props({ videoOrientation })} />);
    expect(frameStyle()).toMatchObject({ width: W, height });
  });

  it('plays muted, without controls, cropped, under its poster until the first frame', async () => {
    await renderOnHome(<PostVideoInFeed {...props()} />);
    expect(playback.created).toEqual([SOURCE]);
    // Both flags start false in the driven player, so true here shows that the component set them.
    expect(drivenPlayer()).toMatchObject({ muted: true, preservesPitch: true });
    expect(drivenPlayer().play).toHaveBeenCalled();
    expect(screen.getByTestId('video-view', { includeHiddenElements: true }).props).toMatchObject({
      contentFit: 'cover',
      nativeControls: false,
    });
    expect(screen.getByTestId('post-video-poster', { includeHiddenElements: true })).toBeTruthy();
    // The driven view is a plain View that never reports a frame by itself, so the test calls the
    // handler that removes the poster.
    act(() =>
      screen.getByTestId('video-view', { includeHiddenElements: true }).props.onFirstFrameRender(),
    );
    expect(screen.queryByTestId('post-video-poster', { includeHiddenElements: true })).toBeNull();
    // The screen's audio and portrait lock are taken while the preview is shown.
    expect(setAppAudioActive).toHaveBeenCalledWith(true);
    expect(lockPortraitUp).toHaveBeenCalled();
  });

  it('draws no poster without a thumbnail', async () => {
    await renderOnHome(<PostVideoInFeed {...props({ videoThumbnail: undefined })} />);
    expect(screen.queryByTestId('post-video-poster', { includeHiddenElements: true })).toBeNull();
  });

  // The driven clock does not advance, so each step sets the player's time and emits the same
  // value. 2.9 is left alone, while exactly 3 already seeks to 0.
  it('jumps back to the start once three seconds have played', async () => {
    await renderOnHome(<PostVideoInFeed {...props()} />);
    drivenPlayer().currentTime = 2.9;
    emitPlayback('timeUpdate', { currentTime: 2.9 });
    expect(drivenPlayer().currentTime).toBe(2.9);
    drivenPlayer().currentTime = 3;
    emitPlayback('timeUpdate', { currentTime: 3 });
    expect(drivenPlayer().currentTime).toBe(0);
  });

  it('plays only while viewable, and pauses when its screen loses focus', async () => {
    const { rerenderHome } = await renderOnHome(
      <PostVideoInFeed {...props({ isViewable: false })} />,
    );
    expect(drivenPlayer().play).not.toHaveBeenCalled();
    // The single pause comes from the mount effect, which applies the not-playing state as well as
    // the playing one.
    expect(drivenPlayer().pause).toHaveBeenCalledTimes(1);
    rerenderHome(<PostVideoInFeed {...props({ isViewable: true })} />);
    expect(drivenPlayer().play).toHaveBeenCalledTimes(1);
    // Drops the pause made on mount, so the count of one below can come only from losing focus.
    drivenPlayer().pause.mockClear();
    // The tap opens the full-screen video, which takes the focus from the feed.
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(drivenPlayer().pause).toHaveBeenCalledTimes(1);
  });

  it('opens the full-screen video with what it shows', async () => {
    const { currentRoute } = await renderOnHome(
      <PostVideoInFeed {...props({ isLiked: true, videoOrientation: 'landscape' })} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    // The liked state and the orientation both differ from the defaults in props(), so values not
    // passed through from the component would fail here.
    expect(currentRoute()).toEqual({
      name: 'CommunityStack',
      params: {
        screen: 'PostVideo',
        params: {
          slug: 301,
          postId: 51,
          isLiked: true,
          videoSource: SOURCE,
          videoOrientation: 'landscape',
          videoThumbnail: 'http://127.0.0.1:4010/media/still.jpg',
        },
      },
    });
  });

  it('logs player failures and keeps the frame and its badge', async () => {
    const warn = expectConsole('warn', [/^Error starting video playback:/, /^Playback error:/]);
    // Mounting while not viewable only pauses, which leaves time to make play throw before its
    // first call; the player does not exist until this render.
    const { rerenderHome } = await renderOnHome(
      <PostVideoInFeed {...props({ isViewable: false })} />,
    );
    drivenPlayer().play.mockImplementation(() => {
      throw new Error('not allowed');
    });
    rerenderHome(<PostVideoInFeed {...props({ isViewable: true })} />);
    // An error status is only logged and does not try to play again, so exactly two warnings are
    // expected, in this order.
    emitPlayback('statusChange', { status: 'error', error: { message: 'decode failed' } });
    expect(warn.mock.calls.map(([first]) => first)).toEqual([
      'Error starting video playback:',
      'Playback error:',
    ]);
    expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
  });
});
