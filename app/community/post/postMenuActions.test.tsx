import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import { expectConsole } from '../../../test/expectedConsole';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../../test/standIn';
import { testQueryClient } from '../../../test/queryHarness';
import { communityKeys } from '../data';
import {
  renderLoadedCards,
  restoreCommunityAfterEach,
  seededPost,
  userOf,
} from './testing/postCardHarness';

// Cards are drawn without playing or measuring any media.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('../../platform/videoPlayer', () => require('./testing/videoPlayerStub'));
jest.mock('../../platform/imageSize', () => ({
  readImageSize: async () => ({ width: 800, height: 600 }),
}));

const standIn = withStandIn();
restoreCommunityAfterEach(standIn);
afterEach(() => jest.restoreAllMocks());
const slug = SEED_PROGRAM_IDS.strength;
const NOA = SEED_ACCOUNTS.creator.id;
const MAYA = SEED_ACCOUNTS.member.id;
const PROBLEM = 'There was a problem. Please try again.';

const db = () => standIn.current.db;
/**
 * The log holds refused writes too, marked by `ok: false`, so its length counts attempts, not
 * successes.
 */
const writes = () => db().community.writes;
/** Noa's pinned welcome post, on the first feed page too. */
const welcome = () =>
  seededPost(db(), slug, (post) => post.pinnedAt !== undefined && post.comments.length > 2);
/** Maya's own post, neither pinned nor with a video. */
const mayasPost = () =>
  seededPost(
    db(),
    slug,
    (post) => post.userId === MAYA && !post.videoId && post.comments.length > 0,
  );

/**
 * The secure store is emptied before the sign-in, and the same `accountId` is used for the session
 * and for the cards' `currentUser`.
 */
async function renderAs(accountId: number, postId: number, deleteCallback?: jest.Mock) {
  secureStoreControl.reset();
  await signInAs(standIn, accountId);
  const client = testQueryClient();
  const view = await renderLoadedCards(
    { slug, type: 'program', postId, currentUser: userOf(db(), accountId), deleteCallback },
    client,
  );
  return { ...view, client };
}

const inCopy = (copy: 'pinned' | 'feed') => within(screen.getByTestId(copy));
/**
 * Searches the whole screen, as the sheet is not looked for inside a card. It throws when two
 * buttons share the name, so "Post options", which both cards may have, goes through `inCopy`.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('pinning from the menu', () => {
  it('refuses a third pin on the device until "Got it"', async () => {
    // The seeded community already has its two pinned posts, and this one is not among them, so
    // pinning it would be the third.
    await renderAs(NOA, mayasPost().id);
    fireEvent.press(inCopy('feed').getByRole('button', { name: 'Post options' }));
    press('Pin Post');
    expect(
      screen.getByText(/^Only two posts can be pinned at once, so please unpin one/),
    ).toBeOnTheScreen();
    // The refusal comes from the pinned list already held, before a request is made.
    expect(writes()).toEqual([]);

    press('Got it');
    expect(screen.queryByText(/^Only two posts can be pinned at once/)).toBeNull();
    // Opening the menu keeps the pin-limit notice, so seeing the choices again proves that "Got
    // it" cleared it.
    fireEvent.press(inCopy('feed').getByRole('button', { name: 'Post options' }));
    expect(screen.getByText('What would you like to do?')).toBeOnTheScreen();
  });

  it('unpins once however often "Yes, unpin" is tapped, and says so', async () => {
    const post = welcome();
    await renderAs(NOA, post.id);
    fireEvent.press(inCopy('pinned').getByRole('button', { name: 'Post options' }));
    press('Unpin Post');
    expect(screen.getByText('Are you sure you want to unpin this post?')).toBeOnTheScreen();
    // Within one `act` no render happens between the taps, so a button disabled by the first would
    // come too late for the second. The single write below shows that the repeat is stopped
    // sooner.
    act(() => {
      press('Yes, unpin');
      press('Yes, unpin');
    });
    expect(await screen.findByText('You have successfully unpinned this post.')).toBeOnTheScreen();
    expect(writes()).toEqual([
      expect.objectContaining({
        path: `/v3/community/${slug}/pin`,
        body: { postId: post.id, type: 'program', pinAction: 'unpin' },
        ok: true,
      }),
    ]);
    // This text stands in the pinned card's place once the pinned list no longer holds the post.
    expect(await screen.findByText('not pinned')).toBeOnTheScreen();
  });

  it('pins under the limit, and tells a refused pin apart', async () => {
    // Takes one pin away in the server's data before the cards load. The list then holds fewer
    // than the limit of 2, and the pin goes on to the server.
    delete welcome().pinnedAt;
    const post = mayasPost();
    await renderAs(NOA, post.id);

    db().community.refuseWrites = 1;
    fireEvent.press(inCopy('feed').getByRole('button', { name: 'Post options' }));
    press('Pin Post');
    expect(
      await screen.findByText('The desired post did not pin. Please try again.'),
    ).toBeOnTheScreen();
    // The sheet closes after a refusal as well, so the menu has to be opened again for the next
    // try.
    expect(screen.queryByText('What would you like to do?')).toBeNull();

    fireEvent.press(inCopy('feed').getByRole('button', { name: 'Post options' }));
    act(() => {
      press('Pin Post');
      press('Pin Post');
    });
    expect(await screen.findByText('You have successfully pinned this post!')).toBeOnTheScreen();
    // Three taps made two writes: the refused one, and one for the double tap.
    expect(writes().map((write) => write.ok)).toEqual([false, true]);
    // The pinned list is fetched again and now holds it.
    expect(await screen.findByTestId('pinned')).toBeOnTheScreen();
  });
});

describe('deleting from the menu', () => {
  it('dims the card while it runs, then drops the post from the pinned and feed copies', async () => {
    const post = welcome();
    const deleteCallback = jest.fn();
    expectConsole('error', [/^Request to \/v2\/community\/post\/\d+ failed/, /^Status 404$/]);
    const { client } = await renderAs(NOA, post.id, deleteCallback);
    fireEvent.press(inCopy('pinned').getByRole('button', { name: 'Post options' }));
    press('Delete post');
    expect(screen.getByText('Are you sure you want to delete this post?')).toBeOnTheScreen();
    press('Yes, delete');
    // Checked without waiting: the cover has to be up before the server answers.
    expect(screen.getByLabelText('Deleting the post')).toBeOnTheScreen();

    expect(await screen.findByText('not pinned')).toBeOnTheScreen();
    expect(screen.getByText('not in the feed')).toBeOnTheScreen();
    // The callback gets the post's id, and the refused case below shows that it is called on
    // success only.
    expect(deleteCallback).toHaveBeenCalledWith(post.id);
    expect(writes()).toEqual([
      expect.objectContaining({ path: `/community/post/${post.id}`, body: { action: 'delete' } }),
    ]);
    // The detail's entry went; the detail query still mounted here finds the post gone.
    expect(client.getQueryData(communityKeys.post(post.id))).toBeUndefined();
  });

  it('keeps the post out when a feed page read before the delete answers after it', async () => {
    const post = welcome();
    expectConsole('error', [/^Request to \/v2\/community\/post\/\d+ failed/, /^Status 404$/]);
    const { client } = await renderAs(NOA, post.id);
    db().community.holdFeedLoads = true;
    // Not awaited, because the answer comes only on release and waiting here would never end.
    // `exact` leaves out other entries whose keys merely begin with this one.
    void client.refetchQueries({ queryKey: communityKeys.community(slug), exact: true });
    // Makes sure the request has reached the server before the delete begins; otherwise it might
    // be read afterwards and prove nothing.
    await waitFor(() => expect(db().community.heldFeedLoadCount()).toBe(1));

    fireEvent.press(inCopy('feed').getByRole('button', { name: 'Post options' }));
    press('Delete post');
    press('Yes, delete');
    expect(await screen.findByText('not in the feed')).toBeOnTheScreen();
    act(() => {
      db().community.releaseFeedLoads();
    });
    // The check below counts only once the late answer has been dealt with, so this waits until no
    // fetch of the feed is running.
    await waitFor(() =>
      expect(client.isFetching({ queryKey: communityKeys.community(slug), exact: true })).toBe(0),
    );
    // Asked a second time on purpose: a late page written into the cache would have brought the
    // post back.
    expect(screen.getByText('not in the feed')).toBeOnTheScreen();
  });

  it('keeps a post whose delete was refused, and says so each time', async () => {
    const post = welcome();
    const deleteCallback = jest.fn();
    await renderAs(NOA, post.id, deleteCallback);
    // Both rounds are refused. The second shows that the menu, the cover and the message still
    // work after a failure.
    db().community.refuseWrites = 2;
    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent.press(inCopy('feed').getByRole('button', { name: 'Post options' }));
      // A confirmation left from the last attempt is dropped on opening.
      press('Delete post');
      press('Yes, delete');
      await waitFor(() => expect(writes()).toHaveLength(attempt + 1));
      // The query accepts one match only, so a second toast standing beside the first would fail
      // here.
      expect(await screen.findByText(PROBLEM)).toBeOnTheScreen();
      expect(screen.queryByLabelText('Deleting the post')).toBeNull();
    }
    expect(screen.getByTestId('pinned')).toBeOnTheScreen();
    expect(screen.getByTestId('feed')).toBeOnTheScreen();
    expect(deleteCallback).not.toHaveBeenCalled();
  });
});

describe('the menu per viewer', () => {
  it("gives a member no menu on the creator's post", async () => {
    await renderAs(MAYA, welcome().id);
    expect(inCopy('feed').queryByRole('button', { name: 'Post options' })).toBeNull();
    expect(inCopy('pinned').queryByRole('button', { name: 'Post options' })).toBeNull();
  });

  it('lets the author edit, and raises the edit toast when the editor reports back', async () => {
    // The editor's callback travels in the route, as the post screen's does.
    expectConsole('warn', [/^Non-serializable values were found in the navigation state/]);
    // The timers are moved by hand, while the ones named here stay real so that awaited work can
    // still go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const post = mayasPost();
      const { currentRoute } = await renderAs(MAYA, post.id);
      fireEvent.press(inCopy('feed').getByRole('button', { name: 'Post options' }));
      // She is the author but not the creator, so her choices are edit and delete.
      expect(screen.queryByRole('button', { name: /Pin Post|Unpin Post/ })).toBeNull();
      press('Edit post');
      // The editor does not open on the press itself: the home route stays until the clock has
      // moved on.
      expect(currentRoute().name).toBe('Home');
      act(() => jest.advanceTimersByTime(300));
      const { params } = currentRoute();
      expect(currentRoute().name).toBe('CommunityStack');
      const editor = params?.params as Record<string, unknown> & { callback: (id: number) => void };
      expect(params?.screen).toBe('EditPost');
      expect(editor).toMatchObject({
        slug,
        postId: post.id,
        body: post.body,
        images: post.images,
        gifs: post.gifs,
        type: 'program',
        user: { username: 'maya' },
      });
      // Plays the editor's part by calling the function from the route. The toast follows after a
      // short delay, hence the step of 50 ms.
      act(() => editor.callback(post.id));
      act(() => jest.advanceTimersByTime(50));
      expect(screen.getByText('Your post has been updated!')).toBeOnTheScreen();
    } finally {
      // Runs even when a check above throws, so that later tests are not left with a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});

describe('the comment preview', () => {
  it('clears its spinner and says so when a delete is refused, then deletes', async () => {
    const post = welcome();
    await renderAs(NOA, post.id);
    // The card previews the last comment, so this is the one the delete must name in its path.
    const latest = post.comments[post.comments.length - 1];
    db().community.refuseWrites = 1;
    fireEvent.press(inCopy('feed').getByRole('button', { name: 'Delete the comment' }));
    expect(
      screen.getByText('Are you sure you want to delete this comment by coachnoa?'),
    ).toBeOnTheScreen();
    // Again two taps without a render between them, and one write expected.
    act(() => {
      press('Yes, delete');
      press('Yes, delete');
    });
    expect(await screen.findByText(PROBLEM)).toBeOnTheScreen();
    // After the refusal the sheet stays open with its button enabled, so the next press tries
    // again without reopening it.
    expect(screen.getByRole('button', { name: 'Yes, delete' })).not.toBeDisabled();
    expect(writes()).toHaveLength(1);

    press('Yes, delete');
    expect(await screen.findByText('The comment has been deleted.')).toBeOnTheScreen();
    expect(writes()[1]).toMatchObject({ path: `/community/comment/${latest.id}/delete`, ok: true });
    // The feed is fetched again and previews the comment before it.
    const before = post.comments[post.comments.length - 2];
    // `welcome` asks for more than two comments, so there is one before the latest to move up into
    // the preview.
    expect(await inCopy('feed').findByText(before.body ?? '', { exact: false })).toBeOnTheScreen();
  });

  it('offers members no delete', async () => {
    await renderAs(MAYA, welcome().id);
    expect(inCopy('feed').queryByRole('button', { name: 'Delete the comment' })).toBeNull();
    // The heart shows that the comment is drawn, so the missing delete button is not due to a
    // missing comment.
    expect(inCopy('feed').getByRole('button', { name: /like the comment$/i })).toBeOnTheScreen();
  });
});
