import type { InfiniteData } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import type { StoredLike, StoredPost } from '../../../devserver/seed/communityStore';
import { expectConsole } from '../../../test/expectedConsole';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { testQueryClient } from '../../../test/queryHarness';
import { requestedPaths, signInAs, withStandIn } from '../../../test/standIn';
import type { PostRouteParams } from '../../core/navigation/routeParams';
import type { ZavelPost } from '../../core/records/communityRecords';
import { communityKeys } from '../data';
import type { CommunityFeedPage, PinnedPostsEntry } from '../data';
import { restoreCommunityAfterEach, seededPost, userOf } from '../post/testing/postCardHarness';
import { VIDEO_PROCESSING_TEXT } from '../post';
import { renderDetail } from './testing/detailHarness';

// The detail is drawn without playing or measuring any media.
jest.mock('../../platform/videoPlayer', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  require('../post/testing/videoPlayerStub'),
);
// Every photo reports the same 800 by 600 size, so the layout needs no real image.
jest.mock('../../platform/imageSize', () => ({
  readImageSize: async () => ({ width: 800, height: 600 }),
}));

const standIn = withStandIn();
restoreCommunityAfterEach(standIn);
// Restoring the mocks also removes the fetch spy that each opening installs. The report list is
// emptied in place, so whoever holds that array sees it empty too.
afterEach(() => {
  jest.restoreAllMocks();
  db().reports.posts.length = 0;
  db().reports.refuse = 0;
});

const slug = SEED_PROGRAM_IDS.strength;
const MAYA = SEED_ACCOUNTS.member.id;
const NOA = SEED_ACCOUNTS.creator.id;
const PRIYA = SEED_ACCOUNTS.redodMember.id;
const RAVI = SEED_ACCOUNTS.runCoach.id;
const PURCHASER = SEED_ACCOUNTS.purchaser.id;
const PROBLEM = 'There was a problem. Please try again.';

const db = () => standIn.current.db;
const writes = () => db().community.writes;
/**
 * Lower case, because the screen lowers usernames before showing them.
 */
const usernameOf = (id: number) => db().accountById(id)?.user.username.toLowerCase() ?? '';
/** Noa's pinned welcome post, on the first feed page too, with comments; Maya liked it. */
const welcome = () =>
  seededPost(db(), slug, (post) => post.pinnedAt !== undefined && post.comments.length > 2);
/** A post by neither Maya nor Noa, without a video. */
const othersPost = () =>
  seededPost(db(), slug, (post) => post.userId !== MAYA && post.userId !== NOA && !post.videoId);

type Options = {
  isLiked?: boolean;
  below?: 'Feed' | 'CommunitySearch';
  deleteCallback?: (postId: number) => void;
};

/**
 * Signs in, renders the detail over the chosen screen and returns once the post has been fetched.
 * Changes to the stored post must be made before this call to be part of the first load.
 */
async function openAs(accountId: number, post: StoredPost, options: Options = {}) {
  // Clears what an earlier sign-in stored before the next account signs in.
  secureStoreControl.reset();
  await signInAs(standIn, accountId);
  // Routes carry callbacks, as the app's own do.
  expectConsole('warn', [/^Non-serializable values were found in the navigation state/]);
  const client = testQueryClient();
  // Installed before rendering, so the first loads are recorded as well. Tests that care about
  // later requests note the count first and slice from there.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  // Options that were not given are left out of the params altogether, which is how a route
  // without a liked flag looks to the screen.
  const params: PostRouteParams = {
    postId: post.id,
    slug,
    type: 'program',
    ...(options.isLiked === undefined ? {} : { isLiked: options.isLiked }),
    ...(options.deleteCallback ? { deleteCallback: options.deleteCallback } : {}),
  };
  const view = renderDetail(client, {
    slug,
    type: 'program',
    currentUser: userOf(db(), accountId),
    params,
    below: options.below,
  });
  // Waiting for the fetch keeps the tests from acting on the listed copy that may serve as the
  // starting value.
  await waitFor(() => expect(screen.getByTestId('fetched')).toHaveTextContent('true'));
  // The photo grids measure their photos once drawn.
  await act(async () => undefined);
  const requested = () => requestedPaths(standIn, fetchSpy);
  return { ...view, client, requested };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Matches either label, so a test can find the heart first and then assert which state it is in.
 */
const heart = () => screen.getByRole('button', { name: /^(Unlike|Like) the post$/ });

type Held = ReturnType<typeof testQueryClient>;
const detailOf = (client: Held, postId: number) =>
  client.getQueryData<ZavelPost>(communityKeys.post(postId));
const pinnedCopy = (client: Held, postId: number) =>
  client
    .getQueryData<PinnedPostsEntry>(communityKeys.pinnedPost(slug))
    ?.posts?.find((post) => post.id === postId);
/**
 * Searches all loaded pages and gives an empty list when the feed is not cached, so absence can be
 * checked without a null case.
 */
const feedCopies = (client: Held, postId: number) =>
  client
    .getQueryData<InfiniteData<CommunityFeedPage>>(communityKeys.community(slug))
    ?.pages.flatMap((page) => page.posts)
    .filter((post) => post.id === postId) ?? [];

/**
 * Times are relative to now: a smaller number of minutes means a newer like.
 */
const likeAt = (userId: number, minutesAgo: number, id: number): StoredLike => ({
  id,
  userId,
  createdAt: new Date(Date.now() - minutesAgo * 60000).toISOString(),
});

describe('the likes row', () => {
  // Among the four members the newest like is ten minutes old, so its owner is named. Four likers
  // still give three avatars, since the row stops at three.
  it.each([
    { case: 'one like', likes: [likeAt(PRIYA, 5, 1)], avatars: 1, latest: PRIYA, others: false },
    {
      case: 'two likes by one member',
      likes: [likeAt(PRIYA, 30, 1), likeAt(PRIYA, 5, 2)],
      avatars: 1,
      latest: PRIYA,
      others: false,
    },
    {
      case: 'likes by four members',
      likes: [
        likeAt(PRIYA, 50, 1),
        likeAt(RAVI, 10, 2),
        likeAt(PURCHASER, 40, 3),
        likeAt(NOA, 20, 4),
      ],
      avatars: 3,
      latest: RAVI,
      others: true,
    },
  ])('shows $case', async ({ likes, avatars, latest, others }) => {
    // The likes are replaced in the store before opening, so the seeded ones play no part.
    const post = othersPost();
    post.likes = likes;
    const { currentRoute } = await openAs(MAYA, post);

    const row = screen.getByText(/^Liked by /);
    expect(row).toHaveTextContent(`Liked by ${usernameOf(latest)}${others ? ' and others' : ''}`);
    expect(screen.getAllByTestId('liker-avatar')).toHaveLength(avatars);

    fireEvent.press(screen.getByTestId('liker-avatars'));
    expect(currentRoute()).toMatchObject({
      name: 'CommunityStack',
      params: { screen: 'PostLikes' },
    });
    const shown = (currentRoute().params?.params ?? {}) as {
      postId: number;
      likes: { id: number }[];
    };
    // The likes screen gets every like, newest first, including repeated ones by the same member;
    // only the row counts members once.
    expect(shown.postId).toBe(post.id);
    // Newest first.
    expect(shown.likes.map((like) => like.id)).toEqual(
      [...likes]
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
        .map((like) => like.id),
    );
  });

  it('shows no row for a post nobody liked', async () => {
    const post = othersPost();
    post.likes = [];
    await openAs(MAYA, post);
    expect(screen.queryByText(/^Liked by /)).toBeNull();
  });

  // The name and the word "others" are separate links within one sentence, and each must lead to
  // its own screen.
  it('opens the latest liker\'s profile, and the likes from "others"', async () => {
    const post = othersPost();
    post.likes = [likeAt(PRIYA, 50, 1), likeAt(RAVI, 10, 2)];
    const { currentRoute, navigation } = await openAs(MAYA, post);
    const row = within(screen.getByText(/^Liked by /));

    fireEvent.press(row.getByRole('link', { name: `Open the profile of ${usernameOf(RAVI)}` }));
    expect(currentRoute()).toMatchObject({ name: 'Bio', params: { user: { id: RAVI } } });
    // The profile now lies on top, so the test returns to the detail before pressing the second
    // link.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('link', { name: 'others, see who liked the post' }));
    expect(currentRoute()).toMatchObject({
      name: 'CommunityStack',
      params: { screen: 'PostLikes', params: { postId: post.id } },
    });
  });
});

describe('liking the post in the detail', () => {
  // The route's flag wins over the loaded post: the viewer has liked this post, yet a false flag
  // starts the heart as not liked. The request carries the state before the tap, so a heart
  // showing "Unlike" sends true.
  it.each([
    { case: 'the route says liked', isLiked: true, shown: 'Unlike the post', sent: true },
    { case: 'the route says not liked', isLiked: false, shown: 'Like the post', sent: false },
    // Opened from the new-post toast or a link: the loaded post tells.
    { case: 'the route says nothing', isLiked: undefined, shown: 'Unlike the post', sent: true },
  ])('starts as $case and sends that state', async ({ isLiked, shown, sent }) => {
    const post = welcome();
    await openAs(MAYA, post, { isLiked });
    expect(heart()).toHaveAccessibleName(shown);
    fireEvent.press(heart());
    // The heart flips at once but the write arrives later, so the test waits for it before reading
    // the body.
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]).toMatchObject({
      path: `/community/post/${post.id}`,
      body: { action: 'like', liked: sent },
    });
  });

  it('patches the detail, pinned and feed copies once accepted, naming the viewer', async () => {
    const post = welcome();
    // The viewer's own like is taken out first, so the row can name them afterwards only because
    // of this tap.
    post.likes = post.likes.filter((like) => like.userId !== MAYA);
    const { client } = await openAs(MAYA, post, { isLiked: false });
    // Read before the tap, as the expected count is relative to whatever the seed holds.
    const count = pinnedCopy(client, post.id)?.likesCount ?? 0;

    fireEvent.press(heart());
    // Checked without waiting: the heart must change before the server has answered.
    expect(heart()).toHaveAccessibleName('Unlike the post');
    await waitFor(() => expect(pinnedCopy(client, post.id)?.likesCount).toBe(count + 1));
    expect(pinnedCopy(client, post.id)?.isLiked).toBe(true);
    expect(feedCopies(client, post.id)).toEqual([
      expect.objectContaining({ likesCount: count + 1, isLiked: true }),
    ]);
    // The id -1 marks a like written on the device, which shows that the detail was patched and
    // not yet loaded again.
    expect(detailOf(client, post.id)?.likes.at(-1)).toMatchObject({ id: -1, user: { id: MAYA } });
    expect(screen.getByText(/^Liked by /)).toHaveTextContent(
      new RegExp(`^Liked by ${usernameOf(MAYA)} and others$`),
    );
  });

  it('puts the heart back after a refused like and changes no copy', async () => {
    const post = welcome();
    const { client } = await openAs(MAYA, post, { isLiked: true });
    // The copies are kept by reference where possible, so the later identity checks would catch
    // even a rewrite with equal contents.
    const before = {
      detail: detailOf(client, post.id)?.likes,
      pinned: pinnedCopy(client, post.id),
      feed: feedCopies(client, post.id),
    };
    // One refusal is queued after the screen has loaded, so it falls on the like.
    db().community.refuseWrites = 1;

    fireEvent.press(heart());
    // The flip must be seen first; otherwise a heart that never moved would pass the next check as
    // well.
    expect(heart()).toHaveAccessibleName('Like the post');
    await waitFor(() => expect(heart()).toHaveAccessibleName('Unlike the post'));
    expect(writes()).toEqual([expect.objectContaining({ ok: false })]);
    expect(detailOf(client, post.id)?.likes).toBe(before.detail);
    expect(pinnedCopy(client, post.id)).toBe(before.pinned);
    // Compared by content, because the helper builds a new array on each call.
    expect(feedCopies(client, post.id)).toEqual(before.feed);
    // A refused like is undone quietly: the heart is the only sign, and no message appears.
    expect(screen.queryByText(PROBLEM)).toBeNull();
  });

  it.each([
    ['refreshes the search results when opened from them', 'CommunitySearch' as const, true],
    ['leaves the search results when opened from the feed', 'Feed' as const, false],
  ])('%s', async (_case, below, refreshed) => {
    const post = welcome();
    const { client } = await openAs(MAYA, post, { isLiked: true, below });
    // Longer than the key the screen invalidates. Invalidation matches by prefix, so a cached
    // search for any term is reached.
    const searchKey = [...communityKeys.communitySearch(slug), 'welcome'];
    client.setQueryData(searchKey, { posts: [] });

    fireEvent.press(heart());
    // The patched pinned copy tells that the like was accepted, so the search entry is read only
    // after that, and the feed case does not pass merely by looking too early.
    await waitFor(() => expect(pinnedCopy(client, post.id)?.isLiked).toBe(false));
    expect(client.getQueryState(searchKey)?.isInvalidated).toBe(refreshed);
  });
});

describe('comments in the detail', () => {
  it('lists every comment oldest first, whatever order they come in', async () => {
    const post = welcome();
    // Reversing the stored comments makes the server's order differ from the seed's, so the screen
    // has to sort for itself.
    post.comments.reverse();
    await openAs(MAYA, post);
    const oldestFirst = [...post.comments]
      .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt))
      .map((comment) => `comment-${comment.id}`);
    expect(screen.getAllByTestId(/^comment-/).map((row) => row.props.testID)).toEqual(oldestFirst);
  });
});

describe('comment likes and deletes in the detail', () => {
  it('patches a comment like into the post, then loads the post and the feed again', async () => {
    const post = welcome();
    // A comment nobody liked makes the recorded texts simple: empty first, then a single like.
    const comment = post.comments.find((candidate) => candidate.likes.length === 0);
    if (!comment) throw new Error('No comment without likes');
    const { client, requested } = await openAs(MAYA, post);
    // Collects each distinct state of the comment's likes in the cache, because the patched state
    // may be gone by the time a plain assertion runs.
    const seen: string[] = [];
    const unsubscribe = client.getQueryCache().subscribe(() => {
      const likes = detailOf(client, post.id)?.comments.find((c) => c.id === comment.id)?.likes;
      const text = likes?.map((like) => `${like.id}:${like.user.id}`).join(',') ?? '';
      if (seen.at(-1) !== text) seen.push(text);
    });
    const loadsBefore = requested().length;

    const row = within(screen.getByTestId(`comment-${comment.id}`));
    fireEvent.press(row.getByRole('button', { name: /^Like the comment/ }));
    expect(row.getByRole('button', { name: /^Unlike the comment/ })).toBeOnTheScreen();
    // Matches only a like with a non-negative id, which means the reloaded post has replaced the
    // device's own like of id -1.
    await waitFor(() => expect(seen.at(-1)).toMatch(new RegExp(`^(?!-1)\\d+:${MAYA}$`)));
    unsubscribe();
    // Proves that the patch was in the cache at some point before the reload.
    expect(seen).toContain(`-1:${MAYA}`);
    expect(writes()).toEqual([
      expect.objectContaining({ path: `/community/comment/${comment.id}`, body: { liked: false } }),
    ]);
    // Only requests after the tap count, since the same paths were already loaded on opening.
    const later = requested().slice(loadsBefore);
    expect(later).toEqual(
      expect.arrayContaining([
        `/v2/community/post/${post.id}`,
        `/v2/community/${slug}?type=program&cursor=0`,
      ]),
    );
    // Checked again after the reload, because the new likes array sets the heart anew.
    expect(row.getByRole('button', { name: /^Unlike the comment/ })).toBeOnTheScreen();
  });

  it('puts a refused comment like back', async () => {
    const post = welcome();
    const comment = post.comments.find((candidate) => candidate.likes.length === 0);
    if (!comment) throw new Error('No comment without likes');
    await openAs(MAYA, post);
    db().community.refuseWrites = 1;
    const row = within(screen.getByTestId(`comment-${comment.id}`));
    fireEvent.press(row.getByRole('button', { name: /^Like the comment/ }));
    expect(row.getByRole('button', { name: /^Unlike the comment/ })).toBeOnTheScreen();
    // Waits for the label to return; the line before has already seen the flipped one.
    expect(await row.findByRole('button', { name: /^Like the comment/ })).toBeOnTheScreen();
    expect(writes()).toEqual([expect.objectContaining({ ok: false })]);
  });

  it('lets the creator delete a comment; the post, its pinned copy and the feed load again', async () => {
    const post = welcome();
    const comment = post.comments[0];
    // Opened as the creator, since the delete control is handed to no one else.
    const { requested } = await openAs(NOA, post);
    const loadsBefore = requested().length;

    const row = within(screen.getByTestId(`comment-${comment.id}`));
    fireEvent.press(row.getByRole('button', { name: /^Delete the comment/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete' }));
    expect(await screen.findByText('The comment has been deleted.')).toBeOnTheScreen();
    // The row goes away only when the reloaded post no longer lists the comment, which can come
    // after the toast.
    await waitFor(() => expect(screen.queryByTestId(`comment-${comment.id}`)).toBeNull());
    // The pinned posts are loaded again here too, unlike after a comment like, which refreshes
    // just the post and the feed.
    expect(requested().slice(loadsBefore)).toEqual(
      expect.arrayContaining([
        `/community/comment/${comment.id}/delete`,
        `/v2/community/post/${post.id}`,
        `/v3/community/${slug}/pin?type=program`,
        `/v2/community/${slug}?type=program&cursor=0`,
      ]),
    );
  });

  it('clears the spinner of a refused comment delete and says there was a problem', async () => {
    const post = welcome();
    const comment = post.comments[0];
    await openAs(NOA, post);
    db().community.refuseWrites = 1;

    fireEvent.press(
      within(screen.getByTestId(`comment-${comment.id}`)).getByRole('button', {
        name: /^Delete the comment/,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete' }));
    expect(await screen.findByText(PROBLEM)).toBeOnTheScreen();
    // An enabled confirm button shows that the pending state was cleared, so the creator can try
    // again.
    expect(screen.getByRole('button', { name: 'Yes, delete' })).not.toBeDisabled();
    expect(screen.getByTestId(`comment-${comment.id}`)).toBeOnTheScreen();
    // The store is checked as well as the screen: a refused delete must leave the comment in place
    // on the server.
    expect(post.comments[0].isDeleted).toBe(false);
  });
});

describe('pinning from the detail', () => {
  // The middle case shows that even a refused unpin refreshes the search results when the post was
  // opened from them. The last one shows that an accepted unpin leaves them alone when it was
  // opened from the feed.
  it.each([
    [
      'an accepted unpin from search',
      'CommunitySearch' as const,
      0,
      'You have successfully unpinned this post.',
      true,
    ],
    [
      'a refused unpin from search',
      'CommunitySearch' as const,
      1,
      'The post was not unpinned. Please try again.',
      true,
    ],
    [
      'an accepted unpin from the feed',
      'Feed' as const,
      0,
      'You have successfully unpinned this post.',
      false,
    ],
  ])(
    '%s says so and refreshes the search results only from them',
    async (_case, below, refused, text, refreshed) => {
      const post = welcome();
      const { client } = await openAs(NOA, post, { below });
      const searchKey = [...communityKeys.communitySearch(slug), 'welcome'];
      client.setQueryData(searchKey, { posts: [] });
      // 0 lets the unpin through and 1 refuses it, so one test body covers both outcomes.
      db().community.refuseWrites = refused;

      press('Post options');
      press('Unpin Post');
      press('Yes, unpin');
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(client.getQueryState(searchKey)?.isInvalidated).toBe(refreshed);
    },
  );
});

describe('deleting the post from the detail', () => {
  it('drops it from the pinned and feed copies, calls back and goes back', async () => {
    const post = welcome();
    const deleteCallback = jest.fn();
    const { client, currentRoute } = await openAs(NOA, post, { deleteCallback });
    // Makes sure the pinned copy exists beforehand; without this its absence at the end would
    // prove nothing.
    expect(pinnedCopy(client, post.id)).toBeDefined();

    press('Post options');
    press('Delete post');
    press('Yes, delete');
    // Leaving the detail is the last visible effect waited for, and the cache is examined after
    // it.
    await waitFor(() => expect(currentRoute().name).toBe('Feed'));
    expect(deleteCallback).toHaveBeenCalledWith(post.id);
    expect(pinnedCopy(client, post.id)).toBeUndefined();
    expect(feedCopies(client, post.id)).toEqual([]);
    // The post's query has to be gone from the cache; one that was only invalidated would still be
    // found here.
    expect(client.getQueryCache().findAll({ queryKey: communityKeys.post(post.id) })).toEqual([]);
  });

  it('stays open and says so when the delete is refused', async () => {
    const post = welcome();
    const { currentRoute } = await openAs(NOA, post);
    db().community.refuseWrites = 1;
    press('Post options');
    press('Delete post');
    press('Yes, delete');
    expect(await screen.findByText(PROBLEM)).toBeOnTheScreen();
    // The route must still be the post, because going back belongs to an accepted delete only.
    expect(currentRoute().name).toBe('Post');
  });
});

describe('reporting a post', () => {
  it('offers only the report choices to a member who neither wrote nor runs it', async () => {
    await openAs(MAYA, othersPost());
    press('Post options');
    // The list is checked for containing these labels, as the screen behind the sheet has buttons
    // of its own. That management is not offered is shown by the missing delete button.
    expect(
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string),
    ).toEqual(expect.arrayContaining(['Report content', 'Block content from this user', 'Exit']));
    expect(screen.queryByRole('button', { name: 'Delete post' })).toBeNull();
    press('Exit');
    expect(screen.queryByRole('button', { name: 'Report content' })).toBeNull();
  });

  it.each([
    ['Report content', 'report', 'This post has been reported.'],
    ['Block content from this user', 'block', 'Content from this user has been blocked.'],
  ] as const)(
    '"%s" sends the %s and then says so, no sooner than 200 ms after the sheet closed',
    async (choice, intent, toastText) => {
      const post = othersPost();
      await openAs(MAYA, post);
      press('Post options');
      // Noted just before the tap that closes the sheet, so the measured time covers the whole
      // wait until the toast.
      const closedAt = Date.now();
      press(choice);
      // The sheet's content is unmounted at once, before the server has answered.
      expect(screen.queryByRole('button', { name: choice })).toBeNull();
      expect(await screen.findByText(toastText)).toBeOnTheScreen();
      expect(Date.now() - closedAt).toBeGreaterThanOrEqual(200);
      // The whole list is compared, so a report sent twice would fail.
      expect(db().reports.posts).toEqual([{ postId: post.id, userId: MAYA, intent }]);
    },
  );

  it('says there was a problem, and raises no toast, when the report is refused', async () => {
    await openAs(MAYA, othersPost());
    db().reports.refuse = 1;
    press('Post options');
    press('Report content');
    expect(await screen.findByText(PROBLEM)).toBeOnTheScreen();
    // Waits 250 ms, past the 200 ms that a success toast is held back, so a late toast would have
    // appeared by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByText('This post has been reported.')).toBeNull();
  });
});

describe('a post whose video is not ready', () => {
  // Needs both conditions: a video still being transcoded and no source to play yet.
  const processing = () =>
    seededPost(db(), slug, (post) => post.videoStatus === 'transcoding' && !post.videoSource);

  // The second viewer is the creator, so running the community does not bring up the notice; only
  // having written the post does.
  it.each([
    ['its author sees the notice', MAYA, true],
    ['another member sees nothing', NOA, false],
  ])('%s', async (_case, accountId, notice) => {
    const post = processing();
    await openAs(accountId, post);
    expect(screen.queryByText(VIDEO_PROCESSING_TEXT) !== null).toBe(notice);
    // No heart in either case, because the standard post is not rendered at all while the video is
    // held back.
    expect(screen.queryByRole('button', { name: /^(Unlike|Like) the post$/ })).toBeNull();
  });
});
