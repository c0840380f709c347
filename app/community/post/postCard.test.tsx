import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import { SEED_PRODUCT_LINK } from '../../../devserver/seed/communityPosts';
import { expectConsole } from '../../../test/expectedConsole';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { testQueryClient } from '../../../test/queryHarness';
import { requestedPaths, signInAs, withStandIn } from '../../../test/standIn';
import { formatDate } from '../../core/formatDate';
import type { InFeedZavelPost } from '../../core/records/communityRecords';
import { communityKeys } from '../data';
import {
  PinnedAndFeedCards,
  renderLoadedCards,
  restoreCommunityAfterEach,
  seededPost,
  userOf,
} from './testing/postCardHarness';
import { VIDEO_PROCESSING_TEXT } from './VideoProcessingNotice';

// Cards are drawn without playing or measuring any media.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('../../platform/videoPlayer', () => require('./testing/videoPlayerStub'));
// Jest lifts these mocks above the imports, so they are in place before the card's modules load.
// One fixed size for whatever is asked spares the cards any wait for a real measurement.
jest.mock('../../platform/imageSize', () => ({
  readImageSize: async () => ({ width: 800, height: 600 }),
}));

const standIn = withStandIn();
restoreCommunityAfterEach(standIn);
// Spying on a method that is already spied on returns the old spy with its calls. Without this,
// the test that expects no preview request would still find the one made by the test before it.
afterEach(() => jest.restoreAllMocks());
const slug = SEED_PROGRAM_IDS.strength;
const NOA = SEED_ACCOUNTS.creator.id;
const MAYA = SEED_ACCOUNTS.member.id;
/**
 * Goes through `standIn.current` at each call instead of keeping a database from the time the
 * module loads.
 */
const db = () => standIn.current.db;

/**
 * `edit` alters the listed record a card is given, for states the seed lacks. `client` lets a test
 * fill the cache before the cards are drawn.
 */
type RenderOptions = {
  deleteCallback?: (postId: number) => void;
  searchTerm?: string;
  edit?: (post: InFeedZavelPost) => InFeedZavelPost;
  client?: ReturnType<typeof testQueryClient>;
};

/**
 * The order counts: the secure store is emptied, the account signs in, and only then are the cards
 * drawn. One `accountId` sets both the session and the `currentUser` of the cards, so the two
 * cannot disagree.
 */
async function renderAs(accountId: number, postId: number, options: RenderOptions = {}) {
  secureStoreControl.reset();
  await signInAs(standIn, accountId);
  const { client = testQueryClient(), ...card } = options;
  const view = await renderLoadedCards(
    { slug, type: 'program', postId, currentUser: userOf(db(), accountId), ...card },
    client,
  );
  return { ...view, client };
}

const feedCard = () => within(screen.getByTestId('feed'));
/**
 * More than two comments are asked for because tests here need the first comment to differ from
 * the latest.
 */
const welcome = () =>
  seededPost(db(), slug, (post) => post.pinnedAt !== undefined && post.comments.length > 2);

describe('where a card leads', () => {
  it('opens the post, its likes and the author as the table gives', async () => {
    const post = welcome();
    const deleteCallback = jest.fn();
    // Routes carry records with dates and callbacks, as the app's own do.
    expectConsole('warn', [/^Non-serializable values were found in the navigation state/]);
    const { currentRoute, navigation } = await renderAs(MAYA, post.id, { deleteCallback });
    const back = () => act(() => navigation.goBack());

    // The row outside its controls, and the text, carry the delete callback.
    fireEvent.press(feedCard().getByLabelText('Pinned'));
    expect(currentRoute()).toMatchObject({
      name: 'CommunityStack',
      params: {
        screen: 'Post',
        params: {
          postId: post.id,
          slug,
          isLiked: true,
          type: 'program',
          goBack: true,
          pageId: 301,
        },
      },
    });
    const postParams = currentRoute().params?.params as { deleteCallback?: unknown };
    // Compared by identity: the route must carry the very function the card was given.
    expect(postParams.deleteCallback).toBe(deleteCallback);
    back();
    fireEvent.press(feedCard().getByText(post.body ?? '', { exact: false }));
    expect((currentRoute().params?.params as { deleteCallback?: unknown }).deleteCallback).toBe(
      deleteCallback,
    );
    back();

    // These two controls open the same post but without the callback; the key itself must be
    // absent, not just undefined.
    for (const name of [/comments, open the post$/, 'View all comments']) {
      fireEvent.press(feedCard().getByRole('button', { name }));
      expect(currentRoute().params).toMatchObject({ screen: 'Post', params: { postId: post.id } });
      expect(currentRoute().params?.params).not.toHaveProperty('deleteCallback');
      back();
    }

    fireEvent.press(feedCard().getByRole('button', { name: /likes?, see who liked it$/ }));
    expect(currentRoute().params).toEqual({ screen: 'PostLikes', params: { postId: post.id } });
    back();

    // Several controls may carry this label, so the first is taken.
    fireEvent.press(feedCard().getAllByRole('button', { name: 'Open the profile of coachnoa' })[0]);
    expect(currentRoute()).toMatchObject({ name: 'Bio', params: { user: { id: NOA } } });
  });

  // Only the count is changed, not the previewed comment, so the step between 1 and 2 shows that
  // the count alone decides.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('with %i comments shows "View all comments": %s', async (commentsCount, shown) => {
    await renderAs(MAYA, welcome().id, { edit: (post) => ({ ...post, commentsCount }) });
    expect(feedCard().queryByRole('button', { name: 'View all comments' }) !== null).toBe(shown);
  });
});

describe('what a card shows', () => {
  it('gives the time in full, in lower-case names', async () => {
    const post = welcome();
    await renderAs(MAYA, post.id);
    // The expected text comes from the same formatter, so the check holds in whatever time zone
    // the tests run.
    expect(
      feedCard().getByText(formatDate(new Date(post.createdAt), 'MMMM d, yyyy h:mm a')),
    ).toBeOnTheScreen();
    expect(feedCard().getAllByText('coachnoa').length).toBeGreaterThan(0);
  });

  it('draws a post and comment whose dates are no dates, without "Invalid Date"', async () => {
    // Still a Date object, with NaN as its time, so it satisfies the types and reaches the code
    // that formats dates.
    const noDate = new Date('no date');
    await renderAs(MAYA, welcome().id, {
      edit: (post) => ({
        ...post,
        createdAt: noDate,
        user: { ...post.user, createdAt: noDate },
        comment: post.comment && { ...post.comment, createdAt: noDate },
      }),
    });
    // Finding the name first proves the card was drawn; on an empty screen the next check would
    // pass for nothing.
    expect(feedCard().getAllByText('coachnoa').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  it('previews the product page its text links to', async () => {
    const post = seededPost(db(), slug, (candidate) =>
      (candidate.body ?? '').includes(SEED_PRODUCT_LINK),
    );
    // Set before the cards are drawn, since the preview is requested as part of drawing them.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await renderAs(MAYA, post.id);
    // The seeded program page that the link names.
    expect(await feedCard().findByText('Glute Builder')).toBeOnTheScreen();
    expect(requestedPaths(standIn, fetchSpy)).toContain('/community/link-preview/coach-noa/105');
  });

  it('asks for no preview when the text has no product link', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await renderAs(MAYA, welcome().id);
    expect(requestedPaths(standIn, fetchSpy).some((path) => path.includes('link-preview'))).toBe(
      false,
    );
  });
});

describe('a card handed another record', () => {
  it('starts a different comment from its own record', async () => {
    const post = welcome();
    const [other] = post.comments;
    // Redraws the same post with nothing changed but the comment's id, so a difference between two
    // renders comes from the comment's identity.
    const card = (commentId: number) => (
      <PinnedAndFeedCards
        slug={slug}
        type="program"
        postId={post.id}
        currentUser={userOf(db(), MAYA)}
        edit={(listed) =>
          listed.comment ? { ...listed, comment: { ...listed.comment, id: commentId } } : listed
        }
      />
    );
    const latest = post.comments[post.comments.length - 1];
    const { rerenderHome } = await renderAs(MAYA, post.id);
    rerenderHome(card(latest.id));
    fireEvent.press(feedCard().getByRole('button', { name: 'Like the comment' }));
    expect(feedCard().getByRole('button', { name: 'Unlike the comment' })).toBeOnTheScreen();
    // The like just tapped belongs to the latest comment. With another id the heart must start
    // again from the record, which is unliked; state kept across the change would still say
    // "Unlike".
    rerenderHome(card(other.id));
    expect(feedCard().getByRole('button', { name: 'Like the comment' })).toBeOnTheScreen();
    // The tap also sent a request; waiting for it keeps it from running on past the end of the
    // test.
    await waitFor(() => expect(db().community.writes).toHaveLength(1));
  });
});

describe('a post whose video is not ready', () => {
  const processing = () =>
    seededPost(db(), slug, (post) => post.videoStatus === 'transcoding' && !post.videoSource);

  it('tells its author it is on its way', async () => {
    await renderAs(MAYA, processing().id);
    expect(feedCard().getByText(VIDEO_PROCESSING_TEXT)).toBeOnTheScreen();
    // The pattern ignores case and is open at the front, so it covers both "Like the post" and
    // "Unlike the post".
    expect(feedCard().queryByRole('button', { name: /like the post$/i })).toBeNull();
  });

  it('shows nothing to anyone else', async () => {
    await renderAs(NOA, processing().id);
    // The wrapper is still found, which shows the render took place and the card itself drew
    // nothing.
    expect(screen.getByTestId('feed')).toBeEmptyElement();
  });
});

describe('a card in search results', () => {
  it('refreshes the results after an accepted like', async () => {
    const post = welcome();
    const client = testQueryClient();
    // A search entry is the community's search key followed by the term. It is put in by hand, so
    // it starts out not invalidated.
    const searchKey = [...communityKeys.communitySearch(slug), 'welcome'];
    client.setQueryData(searchKey, { posts: [] });
    await renderAs(MAYA, post.id, { client, searchTerm: 'welcome' });
    fireEvent.press(feedCard().getByRole('button', { name: 'Unlike the post' }));
    await waitFor(() => expect(client.getQueryState(searchKey)?.isInvalidated).toBe(true));
  });

  it('leaves the results alone outside search', async () => {
    const post = welcome();
    const client = testQueryClient();
    const searchKey = [...communityKeys.communitySearch(slug), 'welcome'];
    client.setQueryData(searchKey, { posts: [] });
    await renderAs(MAYA, post.id, { client, searchTerm: '' });
    fireEvent.press(feedCard().getByRole('button', { name: 'Unlike the post' }));
    // A flag that should stay false means nothing until the like has run its course, so the
    // server's write and the card's new state are awaited first.
    await waitFor(() => expect(db().community.writes).toHaveLength(1));
    await waitFor(() =>
      expect(feedCard().getByRole('button', { name: 'Like the post' })).toBeOnTheScreen(),
    );
    expect(client.getQueryState(searchKey)?.isInvalidated).toBe(false);
  });
});
