import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import type { StoredPost } from '../../../devserver/seed/communityStore';
import { setPhoneWindow } from '../../../test/phoneWindow';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { testQueryClient } from '../../../test/queryHarness';
import { signInAs, withStandIn } from '../../../test/standIn';
import { PinchZoomImage } from '../../ui/pinchZoom/PinchZoomImage';
import { pinnedPostLikedBy, restoreCommunityAfterEach } from '../post/testing/postCardHarness';
import { renderFullscreen } from './testing/fullscreenHarness';
import { COMMENT_NOT_SAVED, COMMENT_SAVED } from '../comments';

// The photo screen plays nothing; the card harness it borrows from draws players.
jest.mock('../../platform/videoPlayer', () =>
  jest.requireActual('../post/testing/videoPlayerStub'),
);

const standIn = withStandIn();
const slug = SEED_PROGRAM_IDS.strength;
const MAYA = SEED_ACCOUNTS.member.id;
/**
 * The window's width, and so the width of one photo page.
 */
const WINDOW = 390;

restoreCommunityAfterEach(standIn);
beforeEach(async () => {
  setPhoneWindow(WINDOW);
  secureStoreControl.reset();
  await signInAs(standIn, MAYA);
});

/** The pinned welcome post, on the first feed page too; Maya has liked it. */
const welcomePost = (): StoredPost => pinnedPostLikedBy(standIn.current.db, slug, MAYA);

const hidden = { includeHiddenElements: true };
/**
 * The copies are read while the photo route lies over the screen that draws them, so the query has
 * to include hidden elements. A feed line reads as likes, liked or unliked, comment count, then
 * the preview as id:body, such as "12 liked 3 -1:Hello".
 */
const line = (testID: string) => screen.getByTestId(testID, hidden).props.children as string;

/**
 * Waits until the copies are loaded before opening the route, since a like or comment can only
 * patch what is already cached. `isLiked` is taken from the stored post, as the widget that opens
 * the route would pass it. Returns once the close button is on screen.
 */
async function openPhotos(
  post: StoredPost,
  { images = post.images, initialIndex = 0 }: { images?: string[]; initialIndex?: number } = {},
) {
  const client = testQueryClient();
  const view = renderFullscreen(client, { slug, postId: post.id });
  await waitFor(() => expect(line('loaded')).toBe('true'));
  await act(async () =>
    view.navigation.navigate('PostPhoto', {
      slug,
      postId: post.id,
      images,
      gifs: [],
      isLiked: post.likes.some((like) => like.userId === MAYA),
      initialIndex,
    }),
  );
  await screen.findByRole('button', { name: 'Close' });
  return { ...view, client };
}

/**
 * The pattern has no start anchor and ignores case, so it finds the heart as both "Like the post"
 * and "Unlike the post".
 */
const heart = () => screen.getByRole('button', { name: /like the post$/i });
const opacityOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).opacity;

describe('PostPhoto', () => {
  it('opens on the tapped photo of fixed-width pages, the bar and close fading with the zoom', async () => {
    const post = welcomePost();
    const images = ['seed/post-squat-rack', 'seed/post-gym-floor', 'seed/post-kettlebell'];
    await openPhotos(post, { images, initialIndex: 2 });
    const pager = screen.UNSAFE_getByType(FlatList);
    expect(pager.props).toMatchObject({
      initialScrollIndex: 2,
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
    });
    // Fixed-width pages let the list jump straight to the third photo: page 1 starts at 390, and
    // page 2 at 780.
    expect(pager.props.getItemLayout(images, 1)).toEqual({
      length: WINDOW,
      offset: WINDOW,
      index: 1,
    });
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    expect(sources).toContainEqual(
      expect.stringMatching(/\/c_scale,w_800\/seed\/post-kettlebell$/),
    );

    const close = screen.getByRole('button', { name: 'Close' });
    const bar = () => screen.getByTestId('comment-bar');
    // The zoom callback is called directly, with no pinch gesture played. Any page would do,
    // because all of them share one fade value.
    await act(async () =>
      screen.UNSAFE_getAllByType(PinchZoomImage).at(-1)!.props.onScaleInverse(0),
    );
    expect([opacityOf(close), opacityOf(bar())]).toEqual([0, 0]);
    await act(async () =>
      screen.UNSAFE_getAllByType(PinchZoomImage).at(-1)!.props.onScaleInverse(1),
    );
    expect([opacityOf(screen.getByRole('button', { name: 'Close' })), opacityOf(bar())]).toEqual([
      1, 1,
    ]);
  });

  it('writes a like, then patches the pinned, feed and full copies and refreshes search', async () => {
    const post = welcomePost();
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openPhotos(post);
    // The post starts out liked by Maya, so the first tap takes a like away. A line starting "12
    // liked" should become "11 unliked", then "12 liked" again after the second tap.
    const before = line('feed');
    expect(before).toMatch(/^\d+ liked /);
    const likes = Number(before.split(' ')[0]);
    expect(line('detail-likes')).toContain(`:${MAYA}`);
    // Counts requests by their address. The baseline is taken before the tap because opening the
    // screens may already have made some.
    const searches = () =>
      fetchSpy.mock.calls.filter(([url]) => String(url).includes(`/${slug}/search`)).length;
    const searchesBefore = searches();

    fireEvent.press(heart());
    // Read straight after the press with no wait: the heart turns before the server has answered.
    expect(heart()).toHaveAccessibleName('Like the post');
    await waitFor(() => expect(line('feed')).toMatch(new RegExp(`^${likes - 1} unliked `)));
    expect(line('pinned')).toMatch(new RegExp(`^${likes - 1} unliked `));
    // The word boundary keeps a longer id that begins with the same digits from being taken for
    // Maya's.
    expect(line('detail-likes')).not.toMatch(new RegExp(`:${MAYA}\\b`));
    await waitFor(() => expect(searches()).toBe(searchesBefore + 1));
    expect(standIn.current.db.community.writes.at(-1)).toMatchObject({
      body: { action: 'like', liked: true },
    });

    fireEvent.press(heart());
    await waitFor(() => expect(line('feed')).toMatch(new RegExp(`^${likes} liked `)));
    // The like put back in the full copy carries the id -1, the same one the device gives its own
    // comments.
    expect(line('detail-likes')).toContain(`-1:${MAYA}`);
    fetchSpy.mockRestore();
  });

  it('puts the heart back when the like is refused, changing no copy', async () => {
    const post = welcomePost();
    await openPhotos(post);
    const before = [line('feed'), line('pinned'), line('detail-likes')];
    // Set after the screen has opened, so the refusal falls on the like itself.
    standIn.current.db.community.refuseWrites = 1;

    fireEvent.press(heart());
    // Both steps are checked, the turn and the turn back; the second alone would also pass for a
    // heart that had not moved.
    expect(heart()).toHaveAccessibleName('Like the post');
    await waitFor(() => expect(heart()).toHaveAccessibleName('Unlike the post'));
    expect([line('feed'), line('pinned'), line('detail-likes')]).toEqual(before);
  });

  it('sends a comment once, shows it as the feed preview with the counts raised, then refetches the post', async () => {
    await openPhotos(welcomePost());
    // The comment count is the third word of a line: "12 liked 3 ..." gives 3.
    const count = (copy: string) => Number(line(copy).split(' ')[2]);
    const [feedCount, pinnedCount] = [count('feed'), count('pinned')];
    // With no text there is nothing to send, so the button is not drawn.
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Add a comment'), 'Counting down to week two!');
    const post = screen.getByRole('button', { name: 'Post' });
    // The same element is pressed twice, the second time after the first press has already started
    // the send.
    fireEvent.press(post);
    fireEvent.press(post);
    // Hidden while the comment is on its way, so a second tap cannot send it again.
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();

    expect(await screen.findByText(COMMENT_SAVED)).toBeTruthy();
    expect(screen.getByLabelText('Add a comment').props.value).toBe('');
    // The first two words are taken from the line itself, so this checks only the raised count and
    // the new preview.
    expect(line('feed')).toBe(
      `${line('feed').split(' ').slice(0, 2).join(' ')} ${feedCount + 1} -1:Counting down to week two!`,
    );
    expect(line('pinned')).toMatch(
      new RegExp(`^\\d+ liked ${pinnedCount + 1} -1:Counting down to week two!$`),
    );
    // The post's refetch puts the server's comment in place of the device's.
    await waitFor(() =>
      expect(line('detail-comments')).toMatch(/\|\d+:Counting down to week two!$/),
    );
    // The whole list is compared, so a second write from the double tap would fail here.
    expect(standIn.current.db.community.writes.map((write) => write.body)).toEqual([
      { action: 'comment', body: 'Counting down to week two!' },
    ]);
  });

  it('still patches the copies when the pager closes while the comment is on its way', async () => {
    const { navigation } = await openPhotos(welcomePost());
    fireEvent.changeText(screen.getByLabelText('Add a comment'), 'Sent on the way out');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    // Leaves before waiting for any answer, so the patches that follow must not depend on the
    // photo screen still being mounted.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    await waitFor(() => expect(line('feed')).toMatch(/ -1:Sent on the way out$/));
    expect(line('pinned')).toMatch(/ -1:Sent on the way out$/);
  });

  it('says a refused comment with the keyboard closed, keeping the text and every copy', async () => {
    const post = welcomePost();
    await openPhotos(post);
    const before = [line('feed'), line('pinned'), line('detail-comments')];
    standIn.current.db.community.refuseWrites = 1;

    fireEvent.changeText(screen.getByLabelText('Add a comment'), 'This one will not save');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));

    expect(await screen.findByText(COMMENT_NOT_SAVED)).toBeTruthy();
    // The text stays, and "Post" comes back with it, so the comment can be sent again without
    // retyping.
    expect(screen.getByLabelText('Add a comment').props.value).toBe('This one will not save');
    expect(screen.getByRole('button', { name: 'Post' })).toBeTruthy();
    expect([line('feed'), line('pinned'), line('detail-comments')]).toEqual(before);
  });

  it('hides the heart while the input has focus', async () => {
    await openPhotos(welcomePost());
    // Focus and blur are fired by hand, since the bar hides the heart from its own focus state and
    // not from the keyboard.
    fireEvent(screen.getByLabelText('Add a comment'), 'focus');
    expect(screen.queryByRole('button', { name: /like the post$/i })).toBeNull();
    fireEvent(screen.getByLabelText('Add a comment'), 'blur');
    expect(heart()).toBeTruthy();
  });
});
