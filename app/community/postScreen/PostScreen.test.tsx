import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InfiniteData } from '@tanstack/react-query';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import type { StoredPost } from '../../../devserver/seed/communityStore';
import { setPhoneWindow } from '../../../test/phoneWindow';
import { expectConsole } from '../../../test/expectedConsole';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { testQueryClient } from '../../../test/queryHarness';
import { requestedPaths, signInAs, withStandIn } from '../../../test/standIn';
import type { PostRouteParams } from '../../core/navigation/routeParams';
import type { ZavelPost } from '../../core/records/communityRecords';
import { communityKeys } from '../data';
import type { CommunityFeedPage } from '../data';
import { COMMENT_NOT_SAVED, COMMENT_SAVED } from '../comments';
import { ZERO_WIDTH_SPACE } from '../mentions';
import { pinnedPostLikedBy, restoreCommunityAfterEach } from '../post/testing/postCardHarness';
import { POST_NOT_FOUND, POST_NOT_LOADED } from './PostScreen';
import { renderPostScreen } from './testing/postScreenHarness';

// The post is drawn without playing or measuring any media.
jest.mock('../../platform/videoPlayer', () =>
  jest.requireActual('../post/testing/videoPlayerStub'),
);
// A fixed size answers every measurement, so no test depends on loading a real image.
jest.mock('../../platform/imageSize', () => ({
  readImageSize: async () => ({ width: 800, height: 600 }),
}));

const standIn = withStandIn();
const slug = SEED_PROGRAM_IDS.strength;
const MAYA = SEED_ACCOUNTS.member.id;

restoreCommunityAfterEach(standIn);
let fetchSpy: jest.SpyInstance;
beforeEach(async () => {
  setPhoneWindow();
  secureStoreControl.reset();
  await signInAs(standIn, MAYA);
  // The spy goes on after the sign-in, so calls made while signing in are not recorded by it.
  // Restoring all mocks after each test makes the next one start counting from zero.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => jest.restoreAllMocks());

/** The pinned welcome post, on the first feed page too; Maya has liked it. */
const pinnedPost = (): StoredPost => pinnedPostLikedBy(standIn.current.db, slug, MAYA);

/**
 * The lines are also read while the route "Post" lies over the one that draws them, so the lookup
 * has to include hidden elements.
 */
const hidden = { includeHiddenElements: true };
const line = (testID: string) => screen.getByTestId(testID, hidden).props.children as string;
/**
 * The count is the text before the first space, so a line reading "3 ..." gives 3.
 */
const countOf = (copy: string) => Number(line(copy).split(' ')[0]);
const input = () => screen.getByLabelText('Add a comment');
const paths = () => requestedPaths(standIn, fetchSpy);
const titleOf = (navigation: { getCurrentOptions: () => object | undefined }) =>
  (navigation.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * Waits 60 ms of real time inside act, so that state set by short timers after a cursor change is
 * applied before the test goes on.
 */
const settleCursor = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/** Opens the post from the feed's own listed copy, as a card's text does. */
async function openFromList(post: StoredPost, below: 'Feed' | 'CommunitySearch' = 'Feed') {
  // The listed post rides in the params with its dates, as the cards pass it.
  expectConsole('warn', [/^Non-serializable values were found in the navigation state/]);
  const client = testQueryClient();
  const view = renderPostScreen(client, { watched: { slug, postId: post.id }, below });
  // The listed copy is read from the feed query's cache below, which is filled only once loading
  // is done.
  await waitFor(() => expect(line('loaded')).toBe('true'));
  const listed = client
    .getQueryData<InfiniteData<CommunityFeedPage>>(communityKeys.community(slug))
    ?.pages.flatMap((page) => page.posts)
    .find((candidate) => candidate.id === post.id);
  // Without this check a post missing from the feed would be passed as undefined, and the test
  // would quietly open it as a link does.
  expect(listed).toBeDefined();
  await act(async () =>
    view.navigation.navigate('Post', { postId: post.id, post: listed, slug, type: 'program' }),
  );
  // The bar is drawn only when both the post and the signed-in user are known, so finding it means
  // the screen is ready for typing.
  await screen.findByLabelText('Add a comment');
  return { ...view, client };
}

/** Types `text` as an input reports it: the change, then the cursor after it. */
async function type(text: string) {
  fireEvent.changeText(input(), text);
  const stored = text.startsWith('@') ? ZERO_WIDTH_SPACE + text : text;
  fireEvent(input(), 'selectionChange', {
    nativeEvent: { selection: { start: stored.length, end: stored.length } },
  });
  await settleCursor();
}

describe('PostScreen', () => {
  it('opened from a link, shows the stack title "Post" until the post is known, then the author\'s', async () => {
    // The pinned posts of community 0 do not exist.
    expectConsole('error', [/^Request to \/v3\/community\/0\/pin/, /^Status 404$/]);
    const post = pinnedPost();
    const author = standIn.current.db.accountById(post.userId)!;
    const params: PostRouteParams = {
      postId: String(post.id),
      slug: String(slug),
      type: 'program',
    };
    const { navigation } = renderPostScreen(testQueryClient(), {
      watched: { slug, postId: post.id },
      params,
    });
    // The screen sets no title of its own before the post has data, which leaves the stack's title
    // standing.
    expect(titleOf(navigation)).toBeUndefined();
    expect(screen.queryByLabelText('Add a comment')).toBeNull();

    await screen.findByLabelText('Add a comment');
    expect(titleOf(navigation)).toBe(`${author.user.firstName}'s Post`);
    // A program post's community is known only from the post itself.
    expect(paths()).toContain('/v3/community/0/pin?type=program');
    await waitFor(() => expect(paths()).toContain(`/v3/community/${slug}/pin?type=program`));
    // The photos are measured once the post has loaded.
    await settleCursor();
  });

  it('sends a comment with a mention once, shows it at once and raises the listed counts', async () => {
    const post = pinnedPost();
    const { client } = await openFromList(post);
    const [feedCount, pinnedCount] = [countOf('feed'), countOf('pinned')];
    // The provisional comment is in the cache only until the refetch replaces it. Recording the
    // comments on every cache event keeps it available for the check after the save.
    const seenComments: ZavelPost['comments'][] = [];
    const unsubscribe = client.getQueryCache().subscribe(() => {
      const cached = client.getQueryData<ZavelPost>(communityKeys.post(post.id));
      if (cached) seenComments.push(cached.comments);
    });

    await type('@');
    await type('@coach');
    expect(screen.queryByLabelText('Add a comment')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Mention coachnoa' }));
    await settleCursor();
    await type(`@coachnoa great form`);

    const send = screen.getByRole('button', { name: 'Post' });
    // Both presses use the same button found before the first one, so the second arrives even if
    // the button has since been replaced. The single write expected below shows that it sends
    // nothing.
    fireEvent.press(send);
    fireEvent.press(send);
    expect(await screen.findByText(COMMENT_SAVED)).toBeTruthy();

    // The body sent to the server lacks the zero-width space that the provisional comment still
    // carries.
    expect(standIn.current.db.community.writes.map((write) => write.body)).toEqual([
      { action: 'comment', body: '@coachnoa great form' },
    ]);
    // The device's comment keeps the text as typed until the refetch replaces it.
    const provisional = seenComments.flat().find((comment) => comment.id === -1);
    expect(provisional).toMatchObject({
      postId: post.id,
      body: `${ZERO_WIDTH_SPACE}@coachnoa great form`,
      user: { id: MAYA },
      likes: [],
    });
    // Both counts were read before typing, so the check holds whatever number of comments the seed
    // gives the post.
    expect(countOf('feed')).toBe(feedCount + 1);
    expect(countOf('pinned')).toBe(pinnedCount + 1);
    await waitFor(() =>
      expect(client.getQueryData<ZavelPost>(communityKeys.post(post.id))?.comments.at(-1)).toEqual(
        expect.objectContaining({ body: '@coachnoa great form', id: expect.any(Number) }),
      ),
    );
    // expect.any(Number) also accepts -1, so the provisional id has to be ruled out separately.
    expect(
      client.getQueryData<ZavelPost>(communityKeys.post(post.id))?.comments.at(-1)?.id,
    ).not.toBe(-1);
    // The bar draws the button only while there is text, so its absence shows that the input was
    // emptied after the save.
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();
    unsubscribe();
  });

  it.each([
    ['CommunitySearch', 1],
    ['Feed', 0],
  ] as const)(
    'a comment over route %s fetches the search results again %i times',
    async (below, times) => {
      const post = pinnedPost();
      await openFromList(post, below);
      const searches = () => paths().filter((path) => path.includes(`/${slug}/search`)).length;
      const before = searches();

      await type('Nice one');
      fireEvent.press(screen.getByRole('button', { name: 'Post' }));
      expect(await screen.findByText(COMMENT_SAVED)).toBeTruthy();
      // The post is requested once on opening and once more after the save. Waiting for the second
      // request keeps the search count from being taken before the refetches have started, which
      // would let the case of zero pass too early.
      await waitFor(() =>
        expect(paths().filter((path) => path === `/v2/community/post/${post.id}`).length).toBe(2),
      );
      expect(searches()).toBe(before + times);
    },
  );

  it('says a refused comment with the keyboard closed and keeps the text and every copy', async () => {
    await openFromList(pinnedPost());
    const before = [line('feed'), line('pinned')];
    standIn.current.db.community.refuseWrites = 1;

    await type('This one will not save');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));

    expect(await screen.findByText(COMMENT_NOT_SAVED)).toBeTruthy();
    // The button needs text and no write in progress, so its return shows both that the text was
    // kept and that the bar is no longer busy.
    expect(await screen.findByRole('button', { name: 'Post' })).toBeTruthy();
    expect([line('feed'), line('pinned')]).toEqual(before);
  });

  it('shows an error panel with Refresh for a post that cannot load, and asks again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPostScreen(testQueryClient(), {
      watched: { slug, postId: 1 },
      params: { postId: '999999', slug: String(slug), type: 'program' },
    });
    expect(await screen.findByText(POST_NOT_LOADED)).toBeTruthy();
    // Counts the requests for this post alone: one from opening the screen, with no automatic
    // retry, and a second from the button.
    const asked = () => paths().filter((path) => path === '/v2/community/post/999999').length;
    expect(asked()).toBe(1);
    // The panel can show while the member is still loading; its button waits for that.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Refresh' })).not.toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(asked()).toBe(2));
  });

  // None of these is a plain whole number. "12/../1" matters most, since placed in a request path
  // it could resolve to a different address.
  it.each(['abc', '12/../1', '4.5', ''])('requests nothing for the post id %j', async (postId) => {
    renderPostScreen(testQueryClient(), {
      watched: { slug, postId: 1 },
      params: { postId, slug: String(slug), type: 'program' },
    });
    expect(await screen.findByText(POST_NOT_FOUND)).toBeTruthy();
    // The watching route's own requests must be finished first; otherwise the empty list below
    // could merely mean that nothing had been sent yet.
    await waitFor(() => expect(line('loaded')).toBe('true'));
    expect(paths().filter((path) => path.startsWith('/v2/community/post'))).toEqual([]);
  });
});
