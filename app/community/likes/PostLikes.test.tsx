import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StoredPost } from '../../../devserver/seed/communityStore';
import { personOfAccount } from '../../../devserver/seed/communityStore';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import type { Route } from '../../../devserver/router';
import { communityRoutes } from '../../../devserver/routes/community';
import { expectConsole } from '../../../test/expectedConsole';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { testQueryClient } from '../../../test/queryHarness';
import { spiedRoutes } from '../../../test/routeSpy';
import { signInAs, withStandIn } from '../../../test/standIn';
import type { ZavelLike } from '../../core/records/communityRecords';
import { renderFeedRoute } from '../feed/testing/feedHarness';
import { PostLikes } from './PostLikes';

const LIKES_PATH = '/v2/community/post/:postId/likes';
const likesRoute = spiedRoutes(communityRoutes.filter((route) => route.path === LIKES_PATH));
// While set, the likes reply waits for it.
let holdLikes: Promise<void> | undefined;
/**
 * Awaiting holdLikes while it is undefined goes straight on, so replies are delayed only in a test
 * that sets it.
 */
const standIn = withStandIn({
  extraRoutes: likesRoute.routes.map((route): Route => ({
    ...route,
    handler: async (ctx) => {
      await holdLikes;
      return route.handler(ctx);
    },
  })),
});
const db = () => standIn.current.db;

beforeEach(async () => {
  // Likes hold dates, and the app's route params are not serialisable by design.
  expectConsole('warn', [/^Non-serializable values were found in the navigation state/]);
  likesRoute.reset();
  secureStoreControl.reset();
  await signInAs(standIn, SEED_ACCOUNTS.member.id);
});
// A hold left over from one test would keep the next test's likes reply waiting.
afterEach(() => {
  holdLikes = undefined;
  jest.restoreAllMocks();
});

/**
 * Finds the first live post of the strength community that fits the condition. It throws when the
 * seed has none, so the test stops with that reason instead of failing later on undefined.
 */
function strengthPost(wanted: (post: StoredPost) => boolean): StoredPost {
  const found = [...db().community.posts.values()].find(
    (post) =>
      post.community === String(SEED_PROGRAM_IDS.strength) && !post.isDeleted && wanted(post),
  );
  if (!found) throw new Error('No such seeded post');
  return found;
}

/** The usernames the stand-in lists for a post: the newest like first. */
function seededLikers(post: StoredPost): string[] {
  return [...post.likes].reverse().map((like) => {
    const account = db().accountById(like.userId);
    const person = account ? personOfAccount(account) : db().community.people.get(like.userId);
    if (!person) throw new Error(`No seeded person ${like.userId}`);
    return person.username;
  });
}

const CREATED = '2026-12-01T10:00:00.000Z';

/** A like as the server sends it. */
function likeReply(id: number, username: string) {
  // The user id is derived from the like id, so like 2 belongs to user 9002 and the two ids cannot
  // be mixed up unnoticed. Dates are strings here, as in JSON.
  return {
    id,
    createdAt: CREATED,
    user: { id: 9000 + id, firstName: 'Zed', lastName: 'Held', username, createdAt: CREATED },
  };
}

/** A like as the opener holds it. */
function like(id: number, username: string): ZavelLike {
  // Same like as the reply, with both dates turned into Date objects, which is the form the route
  // params carry.
  const reply = likeReply(id, username);
  return {
    ...reply,
    createdAt: new Date(CREATED),
    user: { ...reply.user, createdAt: new Date(CREATED) },
  };
}

/**
 * Reads the names from the accessibility labels of the profile buttons, in screen order, so one
 * comparison checks both content and order.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button', { name: /^Open the profile of / })
    .map((row) => String(row.props.accessibilityLabel).replace('Open the profile of ', ''));

const render = (params: { postId: number; likes?: ZavelLike[] }) =>
  renderFeedRoute(testQueryClient(), 'PostLikes', PostLikes as never, params);

describe('PostLikes', () => {
  it('shows three loading rows until the likes arrive, then one row per like in order', async () => {
    // Three likes or more, so that a list in the wrong order would not pass.
    const post = strengthPost((candidate) => candidate.likes.length >= 3);
    await render({ postId: post.id });
    expect(screen.getByRole('header', { name: 'Likes' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading likes' })).toBeTruthy();
    expect(screen.getAllByTestId('like-skeleton-bar')).toHaveLength(3);

    await waitFor(() => expect(rowNames()).toEqual(seededLikers(post)));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws the likes it was given at once, then follows the fetched list', async () => {
    const post = strengthPost((candidate) => candidate.likes.length >= 1);
    let release = () => {};
    // The promise runs its callback at once, so release already points at resolve before the
    // screen renders and asks for the likes.
    holdLikes = new Promise<void>((resolve) => {
      release = resolve;
    });
    await render({ postId: post.id, likes: [like(1, 'HeldBefore')] });
    // The reply is still held here, so this row can only come from the route params; it is lower
    // case because the row lowers the name.
    expect(rowNames()).toEqual(['heldbefore']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    release();
    await waitFor(() => expect(rowNames()).toEqual(seededLikers(post)));
  });

  it('shows a name in lower case and opens that member’s profile from the row', async () => {
    const post = strengthPost((candidate) => candidate.likes.length >= 1);
    const capitalised = likeReply(2, 'Coach_Noa.Fit');
    likesRoute.oddReplies.set(LIKES_PATH, { json: { likes: [capitalised] } });
    const view = await render({ postId: post.id });
    fireEvent.press(
      await screen.findByRole('button', { name: 'Open the profile of coach_noa.fit' }),
    );
    expect(view.current().name).toBe('Bio');
    // Only the shown name is lowered: the profile route receives the user with the capitals the
    // server sent.
    expect(view.current().params).toMatchObject({
      user: { id: capitalised.user.id, username: 'Coach_Noa.Fit' },
    });
  });

  it('shows the header and an empty list, with no message, for a post nobody liked', async () => {
    const post = strengthPost((candidate) => candidate.likes.length === 0);
    const view = await render({ postId: post.id });
    // An empty list draws no row to wait for, so the end of loading is recognised by the progress
    // bar going away.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(rowNames()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.current().name).toBe('Start');
  });

  it('offers Refresh when the likes cannot load and none are held, and Refresh loads them', async () => {
    // The failing reply is intended, so its error output is muted; afterEach restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const post = strengthPost((candidate) => candidate.likes.length >= 1);
    likesRoute.oddReplies.set(LIKES_PATH, {
      status: 500,
      json: { ok: false, message: 'Down' },
    });
    await render({ postId: post.id });
    expect(await screen.findByText('The likes could not be loaded.')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The odd reply has to go before the press, or the refetch would get the same 500 again.
    likesRoute.oddReplies.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(rowNames()).toEqual(seededLikers(post)));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the likes it was given when the fetch fails, with no message', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const post = strengthPost((candidate) => candidate.likes.length >= 1);
    likesRoute.oddReplies.set(LIKES_PATH, { status: 500, json: { ok: false, message: 'Down' } });
    await render({ postId: post.id, likes: [like(3, 'kept')] });
    await waitFor(() => expect(likesRoute.seen).toHaveLength(1));
    // The request being seen does not mean its failure has reached the screen. This lets pending
    // updates run first, so that the checks below do not pass merely by being early.
    await act(async () => undefined);
    expect(rowNames()).toEqual(['kept']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
