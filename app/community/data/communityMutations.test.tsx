import type { QueryKey, UseMutationResult } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { PIN_LIMIT_MESSAGE } from '../../../devserver/routes/community';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import type { StoredPost } from '../../../devserver/seed/communityStore';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { homeKeysV2 } from '../../home/homeQueries';
import { communityKeys } from './communityKeys';
import {
  useComment,
  useDeleteComment,
  useDeletePost,
  useEditPost,
  useLikeComment,
  useLikePost,
  useNewPost,
  usePinPost,
  useUpdateShowCommunityUpsellPreference,
} from './communityMutations';
import { COMMUNITY_WRITE_FAILED } from './communityWrites';

/**
 * The extra route below accepts a post to this community but replies without an id, which the
 * new-post reply schema rejects.
 */
const NO_ID_COMMUNITY = 992;
const standIn = withStandIn({
  extraRoutes: [
    {
      method: 'POST',
      path: `/community/${NO_ID_COMMUNITY}`,
      handler: () => ({ json: { ok: true } }),
    },
  ],
});

// The creator owns the strength community: every write is open to her.
const { wrapper, client, fetchCalls } = withHookSession(standIn, SEED_ACCOUNTS.creator.id);

const { strength } = SEED_PROGRAM_IDS;
const STRENGTH_TEXT = String(strength);

/**
 * Keys in the order they were invalidated; the tests compare the whole list, so order and count
 * matter.
 */
let invalidated: QueryKey[] = [];
beforeEach(() => {
  invalidated = [];
  // The mock must return a promise, because the hooks hand it back from onSuccess and mutateAsync
  // waits for it.
  const spy = jest.spyOn(client(), 'invalidateQueries');
  spy.mockImplementation((filters) => {
    invalidated.push(filters?.queryKey ?? []);
    return Promise.resolve();
  });
  // Puts back what the refusal test changes, so a refusal armed in one test cannot reach the next.
  const { community } = standIn.current.db;
  community.refuseWrites = 0;
  community.refusalMessage = 'Something went wrong. Please try again.';
});

function db() {
  return standIn.current.db;
}

/** A strength post that is still there, pinned or not, with a comment when asked. */
function strengthPost(test: (post: StoredPost) => boolean): StoredPost {
  const found = [...db().community.posts.values()].find(
    (post) => post.community === STRENGTH_TEXT && !post.isDeleted && test(post),
  );
  // Stops with a clear message when no post matches, instead of failing later on an undefined id.
  if (!found) throw new Error('No such seeded post');
  return found;
}
/**
 * The post returned is the stored object itself, not a copy: setting `pinnedAt` on it, as the pin
 * limit test does, pins it in the database.
 */
const plainPost = () => strengthPost((post) => post.pinnedAt === undefined);
const pinnedPost = () => strengthPost((post) => post.pinnedAt !== undefined);
const comment = () => strengthPost((post) => post.comments.some((c) => !c.isDeleted)).comments[0];

/**
 * `path` and `body` are functions because the expected values depend on the post picked at send
 * time; call them after `send`.
 */
type Write = {
  name: string;
  /** Renders the hook and sends the write; the arguments are read from the seed at that time. */
  send: () => Promise<unknown>;
  path: () => string;
  body: () => unknown;
  invalidates: QueryKey[];
};

/** One write: its hook, how its arguments are made, and what it must send and invalidate. */
function write<A>(
  name: string,
  useWrite: () => UseMutationResult<unknown, Error, A>,
  args: () => A,
  path: (args: A) => string,
  body: (args: A) => unknown,
  invalidates: QueryKey[],
): Write {
  // The arguments are made once per send and kept. After an unpin, for example, a second
  // `pinnedPost()` would find a different post, and the expected body would no longer match the
  // request.
  let made: A | undefined;
  const current = () => {
    made ??= args();
    return made;
  };
  return {
    name,
    send: async () => {
      // Forgets the arguments of the previous test, whose post may since have been deleted or
      // unpinned.
      made = undefined;
      const { result } = renderHook(useWrite, { wrapper });
      let reply: unknown;
      // `act` lets the mutation's state updates settle; the reply leaves through the outer
      // variable, and a refusal rejects `send` itself.
      await act(async () => {
        reply = await result.current.mutateAsync(current());
      });
      return reply;
    },
    path: () => path(current()),
    body: () => body(current()),
    invalidates,
  };
}

/**
 * The argument makers run at send time, not while this table is built. In the first row `images:
 * undefined` is missing from the expected body because the hook drops fields without a value. The
 * pin row sends the id as text yet expects keys and a path made from the number, since both turn
 * the id into the same text.
 */
const WRITES: Write[] = [
  write(
    'useNewPost',
    useNewPost,
    () => ({ id: strength, type: 'program' as const, body: 'Deadlifts today', images: undefined }),
    () => `/community/${strength}`,
    () => ({ action: 'post', id: strength, type: 'program', body: 'Deadlifts today' }),
    [homeKeysV2.community()],
  ),
  write(
    'usePinPost',
    usePinPost,
    // A link gives the community id as text.
    () => ({
      id: STRENGTH_TEXT,
      postId: pinnedPost().id,
      type: 'program' as const,
      pinAction: 'unpin' as const,
    }),
    () => `/v3/community/${strength}/pin`,
    ({ postId }) => ({ postId, type: 'program', pinAction: 'unpin' }),
    [communityKeys.community(strength), communityKeys.pinnedPost(strength)],
  ),
  write(
    'useEditPost',
    useEditPost,
    () => ({ postId: plainPost().id, body: 'Edited', images: [] }),
    ({ postId }) => `/community/post/${postId}`,
    () => ({ action: 'edit', body: 'Edited', images: [] }),
    [homeKeysV2.community()],
  ),
  write(
    'useComment',
    useComment,
    () => ({ postId: plainPost().id, body: 'Nice one @maya' }),
    ({ postId }) => `/community/post/${postId}`,
    () => ({ action: 'comment', body: 'Nice one @maya' }),
    [],
  ),
  write(
    'useLikePost',
    useLikePost,
    () => ({ postId: plainPost().id, liked: false }),
    ({ postId }) => `/community/post/${postId}`,
    () => ({ action: 'like', liked: false }),
    [],
  ),
  write(
    'useLikeComment',
    useLikeComment,
    () => ({ commentId: comment().id, liked: false }),
    ({ commentId }) => `/community/comment/${commentId}`,
    () => ({ liked: false }),
    [],
  ),
  write(
    'useDeleteComment',
    useDeleteComment,
    () => ({ commentId: comment().id }),
    ({ commentId }) => `/community/comment/${commentId}/delete`,
    () => undefined,
    [],
  ),
  write(
    'useUpdateShowCommunityUpsellPreference',
    useUpdateShowCommunityUpsellPreference,
    () => ({ id: strength, show: true }),
    () => `/community/${strength}/bundle`,
    () => ({ show: true }),
    [communityKeys.bundle(STRENGTH_TEXT)],
  ),
  write(
    'useDeletePost',
    useDeletePost,
    () => plainPost().id,
    (postId) => `/community/post/${postId}`,
    () => ({ action: 'delete' }),
    [homeKeysV2.community()],
  ),
];

/** The path and body of the last request sent. */
function lastRequest(): { path: string; body: unknown } {
  // Takes the latest call only and cuts the server's base address off its URL. A request without a
  // body stays undefined, as the delete-comment row expects.
  const [url, options] = fetchCalls().at(-1) as [string, { body?: string }];
  return {
    path: url.slice(standIn.current.apiUrl.length),
    body: options.body === undefined ? undefined : JSON.parse(options.body),
  };
}

describe.each(WRITES.map((item) => [item.name, item] as const))('%s', (_name, item) => {
  it('sends its request and, once accepted, invalidates exactly its own entries', async () => {
    // Remembering the length first limits the check to entries this send added, so `[true]` means
    // exactly one write, and an accepted one.
    const writesBefore = db().community.writes.length;
    const reply = await item.send();
    expect(lastRequest()).toEqual({ path: item.path(), body: item.body() });
    expect(reply).toMatchObject({ ok: true });
    expect(
      db()
        .community.writes.slice(writesBefore)
        .map((entry) => entry.ok),
    ).toEqual([true]);
    // An empty list in the table is a real expectation: such a hook must invalidate nothing.
    expect(invalidated).toEqual(item.invalidates);
  });

  // Each row holds the title, the message the server refuses with, and the message the caller must
  // see.
  it.each<[string, string | undefined, string]>([
    ["the server's message", 'Posting is paused right now.', 'Posting is paused right now.'],
    ['a text of its own without one', undefined, COMMUNITY_WRITE_FAILED],
  ])('fails a refusal with %s and invalidates nothing', async (_case, message, shown) => {
    db().community.refuseWrites = 1;
    db().community.refusalMessage = message;
    // With an Error object `toThrow` compares the whole message; a plain string would also accept
    // a longer message containing it.
    await expect(item.send()).rejects.toThrow(new Error(shown));
    expect(invalidated).toEqual([]);
  });
});

describe('community write refusals and paths', () => {
  it('fails a third pin with the limit message and refreshes nothing', async () => {
    // Two pinned, whatever the writes above changed.
    const pinnedCount = () =>
      [...db().community.posts.values()].filter(
        (post) => post.community === STRENGTH_TEXT && !post.isDeleted && post.pinnedAt,
      ).length;
    // Each pass pins one more post, so with one pinned it runs once and with two it does not run.
    // If the unpinned posts run out, `plainPost` throws and the loop ends.
    while (pinnedCount() < 2) plainPost().pinnedAt = new Date().toISOString();
    const { result } = renderHook(() => usePinPost(), { wrapper });
    await act(async () => {
      await expect(
        result.current.mutateAsync({
          id: strength,
          postId: plainPost().id,
          type: 'program',
          pinAction: 'pin',
        }),
      ).rejects.toThrow(new Error(PIN_LIMIT_MESSAGE));
    });
    expect(invalidated).toEqual([]);
  });

  // The server says yes here, but the reply fails its schema, so the mutation rejects and
  // onSuccess never runs.
  it('fails an accepted new post whose reply names no post', async () => {
    const { result } = renderHook(() => useNewPost(), { wrapper });
    await act(async () => {
      await expect(
        result.current.mutateAsync({ id: NO_ID_COMMUNITY, type: 'program', body: 'Hi' }),
      ).rejects.toThrow(/expected number/i);
    });
    expect(invalidated).toEqual([]);
  });

  // A slash becomes %2F and a question mark %3F, so the whole text arrives as one post id, which
  // the server does not find. Unencoded, the first id would change the path and the second would
  // add a query.
  it.each([
    ['a post id from a link', '5001/../../user', '/community/post/5001%2F..%2F..%2Fuser'],
    ['a post id with a query', '5001?action=delete', '/community/post/5001%3Faction%3Ddelete'],
  ])('keeps %s inside its segment', async (_case, postId, path) => {
    const { result } = renderHook(() => useLikePost(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync({ postId, liked: false })).rejects.toThrow(
        'Post not found',
      );
    });
    expect(lastRequest().path).toBe(path);
  });
});
