/*
 * Exercises VideoPlayer with file, Vimeo video, showcase and YouTube links. Data comes from a test
 * backend and navigation is a mock, so the tests check what would be opened and what was requested
 * rather than real playback. The show helper renders the component under the shared query wrapper,
 * and session.requested() gives the paths asked for. The showcase route added here reads
 * showcaseFailures, which a test sets before rendering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { queryWrapper, withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { setAppAudioActive } from '../../platform/audioSession';
import { SHOWCASE_LOAD_FAILED } from './ShowcasePlayer';
import { VideoPlayer } from './VideoPlayer';
import { VIDEO_LOAD_FAILED } from './VimeoPlayer';

// A showcase whose host fails once, then answers.
let showcaseFailures = 0;
const standIn = withStandIn({
  extraRoutes: [
    {
      method: 'GET',
      path: '/vimeo/showcase/980',
      // Each request made while the counter is above zero uses up one failure: set to 1, the first
      // request gets a 500 and the second gets the list.
      handler: () => {
        if (showcaseFailures > 0) {
          showcaseFailures -= 1;
          return { status: 500, json: { ok: false, message: 'Host unavailable' } };
        }
        // The one video has no thumbnail, which leads the card down its branch without a picture.
        return {
          json: {
            status: 'success',
            data: [
              { title: 'No still', width: 1280, height: 720, source: 'http://127.0.0.1/a.webm' },
            ],
          },
        };
      },
    },
  ],
});
const session = withHookSession(standIn, SEED_ACCOUNTS.member.id);
const wrapper = queryWrapper(session.client);

// Returning the promise makes Jest wait for the icon font before the first test.
beforeAll(() => Ionicons.loadFont());

/**
 * The navigation mock has navigate alone, the one method that the still and the cards call.
 */
function show(source: string, thumbnail = 'seed/program-yoga') {
  const navigation = { navigate: jest.fn() };
  const element: ReactElement = (
    <VideoPlayer source={source} navigation={navigation} thumbnail={thumbnail} />
  );
  const view = render(element, { wrapper });
  return { navigation, view };
}

describe('VideoPlayer', () => {
  it('opens a file link in the full-screen player from its still', () => {
    const { navigation } = show('http://127.0.0.1:4010/media/clip.webm');
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AndroidFullScreen', {
      source: 'http://127.0.0.1:4010/media/clip.webm',
    });
  });

  it("plays a Vimeo video's resolved file, found by its first path segment", async () => {
    const { navigation } = show('https://vimeo.com/900000601/privatehash');
    fireEvent.press(await screen.findByRole('button', { name: 'Play video' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AndroidFullScreen', {
      source: `${standIn.current.url}/media/clip.webm`,
    });
    // The hash after the id must not reach the backend, and exactly one request is expected.
    expect(session.requested()).toEqual(['/vimeo/video/900000601']);
  });

  it('offers a new try for a Vimeo video that cannot be resolved', async () => {
    show('https://vimeo.com/123456');
    expect(await screen.findByText(VIDEO_LOAD_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // One request comes from mounting and one from the press. The second try fails as well, so the
    // panel must still be there afterwards.
    await waitFor(() => expect(session.requested()).toHaveLength(2));
    expect(screen.getByText(VIDEO_LOAD_FAILED)).toBeTruthy();
  });

  it('lays out a showcase as one card per video, counted and sized by its shape', async () => {
    const { navigation } = show('https://vimeo.com/showcase/900000701');
    const first = await screen.findByRole('button', { name: 'Video 1 of 2' });
    const second = screen.getByRole('button', { name: 'Video 2 of 2' });
    // A card's style is a nested array, so it is flattened and the first entry with a width of its
    // own is taken. The shadow's width sits inside shadowOffset and is not picked up.
    const widthOf = (card: typeof first) =>
      [card.props.style].flat(3).find((style) => style && 'width' in style)?.width;
    // The first video is upright and the second wide, matching the two looks in ShowcasePreview.
    expect([widthOf(first), widthOf(second)]).toEqual([124, 320]);
    fireEvent.press(second);
    expect(navigation.navigate).toHaveBeenCalledWith('AndroidFullScreen', {
      source: `${standIn.current.url}/media/clip.webm`,
    });
  });

  it('shows the error panel for a showcase the host answers with "error"', async () => {
    show('https://vimeo.com/showcase/404404');
    expect(await screen.findByText(SHOWCASE_LOAD_FAILED)).toBeTruthy();
  });

  it('keeps the showcase panel until a new try answers, then shows the videos', async () => {
    // Must be set before show, because mounting sends the first request.
    showcaseFailures = 1;
    show('https://vimeo.com/showcase/980');
    expect(await screen.findByText(SHOWCASE_LOAD_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // A card without a still shows its counter and title only.
    expect(await screen.findByText('Video 1 of 1')).toBeTruthy();
    expect(screen.getByText('No still')).toBeTruthy();
    // The panel and the row are drawn independently, so the panel's absence needs a check of its
    // own.
    expect(screen.queryByText(SHOWCASE_LOAD_FAILED)).toBeNull();
  });

  // The last row carries both a video id and a list id, and the list wins. The first shows that
  // the si parameter does not end up in the id.
  it.each([
    ['https://youtu.be/zvlDemo0002?si=abc', 'YouTube video zvlDemo0002'],
    ['https://www.youtube.com/playlist?list=PLzavelDemo01', 'YouTube playlist PLzavelDemo01'],
    [
      'https://www.youtube.com/watch?v=zvlDemo0001&list=PLzavelDemo01',
      'YouTube playlist PLzavelDemo01',
    ],
  ])('plays %s in the embedded player', (link, shown) => {
    show(link);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws an empty area for a YouTube page that is no video, and asks nothing', () => {
    show('https://www.youtube.com/@zavelcoach');
    expect(screen.queryByText(/^YouTube/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // A YouTube link with nothing to play must not fall through to the Vimeo or file player, which
    // would send a request or draw a button.
    expect(session.requested()).toEqual([]);
  });

  it('turns the app audio on while shown and off when it goes', async () => {
    const { view } = show('http://127.0.0.1:4010/media/clip.webm');
    // Comparing the last call makes earlier ones irrelevant, and waitFor allows for a switch that
    // does not act at once.
    await waitFor(() => expect(setAppAudioActive).toHaveBeenLastCalledWith(true));
    // Unmounting runs the cleanup of VideoPlayer's effect, releaseAppAudio, on which the next
    // check depends.
    view.unmount();
    await waitFor(() => expect(setAppAudioActive).toHaveBeenLastCalledWith(false));
  });
});
