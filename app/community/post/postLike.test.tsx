/*
 * Follows one like from the tapped card to the server and back into the other copies of the post.
 * Before each test the member signs in, and `renderWelcome` draws a pinned post she already likes,
 * so the first tap is an unlike. The tapped card changes at once, while the pinned, feed and
 * detail copies change through the cache when the server accepts; a refusal has to undo the card
 * and leave the cache as it was.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import type { StoredPost } from '../../../devserver/seed/communityStore';
import { testQueryClient } from '../../../test/queryHarness';
import { signInAs, withStandIn } from '../../../test/standIn';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { DEVICE_RECORD_ID } from './postCachePatches';
import {
  pinnedPostLikedBy,
  renderLoadedCards,
  restoreCommunityAfterEach,
  userOf,
} from './testing/postCardHarness';

// Cards are drawn without playing or measuring any media.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('../../platform/videoPlayer', () => require('./testing/videoPlayerStub'));
jest.mock('../../platform/imageSize', () => ({
  readImageSize: async () => ({ width: 800, height: 600 }),
}));

const standIn = withStandIn();
const slug = SEED_PROGRAM_IDS.strength;
const MAYA = SEED_ACCOUNTS.member.id;

restoreCommunityAfterEach(standIn);
beforeEach(async () => {
  secureStoreControl.reset();
  await signInAs(standIn, MAYA);
});

/** The pinned welcome post, on the first feed page too; Maya has liked it. */
function welcomePost(): StoredPost {
  return pinnedPostLikedBy(standIn.current.db, slug, MAYA);
}

async function renderWelcome() {
  const post = welcomePost();
  const client = testQueryClient();
  const view = await renderLoadedCards(
    { slug, type: 'program', postId: post.id, currentUser: userOf(standIn.current.db, MAYA) },
    client,
  );
  // `likes` is a plain number taken before a tap, so later changes to the stored post cannot move
  // it.
  return { ...view, post, client, likes: post.likes.length };
}

/**
 * Finds the heart in either state, "Like" or "Unlike"; the tests then read its name to learn
 * which.
 */
const heart = (copy: 'pinned' | 'feed') =>
  within(screen.getByTestId(copy)).getByRole('button', { name: /like the post$/i });
const likeCount = (copy: 'pinned' | 'feed') =>
  within(screen.getByTestId(copy)).queryByRole('button', { name: /likes?, see who liked it/ });

describe('liking a post from its card', () => {
  it('shows at once, and patches the pinned, feed and detail copies once accepted', async () => {
    const { post, likes } = await renderWelcome();
    expect(heart('pinned')).toHaveAccessibleName('Unlike the post');
    const beforeDetail = screen.getByTestId('detail-likes').props.children as string;
    // The detail's likes are drawn as text, each as like id, colon, user id.
    expect(beforeDetail).toContain(`:${MAYA}`);

    fireEvent.press(heart('pinned'));
    // At once on the tapped card; the feed's copy waits for the server.
    expect(heart('pinned')).toHaveAccessibleName('Like the post');
    expect(likeCount('pinned')).toHaveTextContent(String(likes - 1));
    expect(heart('feed')).toHaveAccessibleName('Unlike the post');

    await waitFor(() => expect(heart('feed')).toHaveAccessibleName('Like the post'));
    expect(likeCount('feed')).toHaveTextContent(String(likes - 1));
    // The tapped card must not count the unlike twice. With 5 likes it shows 4 at once; the
    // accepted patch then makes its record 4, and it must stay at 4, not fall to 3.
    expect(likeCount('pinned')).toHaveTextContent(String(likes - 1));
    // The word boundary keeps a longer id that begins with the same digits from matching.
    expect(screen.getByTestId('detail-likes')).not.toHaveTextContent(new RegExp(`:${MAYA}\\b`));
    // `liked` carries the state before the tap, so an unlike is sent as true.
    expect(standIn.current.db.community.writes).toEqual([
      expect.objectContaining({
        path: `/community/post/${post.id}`,
        body: { action: 'like', liked: true },
        ok: true,
      }),
    ]);

    // Liking again adds the device's own record to the detail.
    fireEvent.press(heart('feed'));
    await waitFor(() => expect(heart('pinned')).toHaveAccessibleName('Unlike the post'));
    expect(likeCount('pinned')).toHaveTextContent(String(likes));
    // The end anchor matters: the device's like is appended after the likes already there.
    expect(screen.getByTestId('detail-likes')).toHaveTextContent(
      new RegExp(`${DEVICE_RECORD_ID}:${MAYA}$`),
    );
  });

  it('rolls a refused like back to the cached record and changes no cache', async () => {
    const { likes } = await renderWelcome();
    standIn.current.db.community.refuseWrites = 1;
    const detailBefore = screen.getByTestId('detail-likes').props.children as string;

    fireEvent.press(heart('feed'));
    expect(heart('feed')).toHaveAccessibleName('Like the post');
    expect(likeCount('feed')).toHaveTextContent(String(likes - 1));

    await waitFor(() => expect(heart('feed')).toHaveAccessibleName('Unlike the post'));
    expect(likeCount('feed')).toHaveTextContent(String(likes));
    expect(heart('pinned')).toHaveAccessibleName('Unlike the post');
    expect(likeCount('pinned')).toHaveTextContent(String(likes));
    expect(screen.getByTestId('detail-likes')).toHaveTextContent(detailBefore);
    // A refused like is undone without a message, unlike a refused pin or delete.
    expect(screen.queryByText('There was a problem. Please try again.')).toBeNull();
    expect(welcomePost().likes.some((like) => like.userId === MAYA)).toBe(true);
  });

  it('sends each of two quick taps with the state before it, and ends where it began', async () => {
    const { post, likes } = await renderWelcome();
    // Both taps share one `act`, so no render comes between them. The second must know of the
    // first without a redraw, or both would send `liked: true`.
    act(() => {
      fireEvent.press(heart('feed'));
      fireEvent.press(heart('feed'));
    });
    expect(heart('feed')).toHaveAccessibleName('Unlike the post');
    await waitFor(() => expect(standIn.current.db.community.writes).toHaveLength(2));
    expect(standIn.current.db.community.writes.map((write) => write.body)).toEqual([
      { action: 'like', liked: true },
      { action: 'like', liked: false },
    ]);
    // One down and one up bring the count back to where it was, and both cards have to agree on
    // it.
    await waitFor(() => expect(likeCount('pinned')).toHaveTextContent(String(likes)));
    expect(heart('pinned')).toHaveAccessibleName('Unlike the post');
    expect(likeCount('feed')).toHaveTextContent(String(likes));
    expect(welcomePost().likes).toHaveLength(post.likes.length);
  });
});
