import { act, renderHook } from '@testing-library/react-native';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../devserver/seed/accounts';
import { withHookSession } from '../../test/queryHarness';
import { withStandIn } from '../../test/standIn';
import { useReportPost } from './useReportPost';
import type { ReportPostArgs } from './useReportPost';

// A refusal without a reason, beside the real route.
const standIn = withStandIn({
  extraRoutes: [
    { method: 'POST', path: '/report/post/4444', handler: () => ({ json: { ok: false } }) },
  ],
});
const MAYA = SEED_ACCOUNTS.member.id;
const { wrapper, requested, fetchCalls } = withHookSession(standIn, MAYA);

const db = () => standIn.current.db;
const postOfStrength = () => {
  const post = [...db().community.posts.values()].find(
    (candidate) =>
      candidate.community === String(SEED_PROGRAM_IDS.strength) && !candidate.isDeleted,
  );
  // Stops with a clear message instead of letting a test fail later on an undefined id.
  if (!post) throw new Error('No seeded post');
  return post;
};

// Clears the stored reports and the pending refusal, so neither carries over into a later
// expectation.
afterEach(() => {
  db().reports.posts.length = 0;
  db().reports.refuse = 0;
});

async function send(args: ReportPostArgs): Promise<Error | undefined> {
  const { result } = renderHook(() => useReportPost(), { wrapper });
  let failure: Error | undefined;
  // The catch keeps act from rejecting and stores the error; undefined from send therefore means
  // that the mutation succeeded.
  await act(() => result.current.mutateAsync(args).catch((error: Error) => void (failure = error)));
  return failure;
}

describe('useReportPost', () => {
  it.each(['report', 'block'] as const)(
    'sends "%s" as the intent, without a body',
    async (intent) => {
      const post = postOfStrength();
      expect(await send({ postId: post.id, intent })).toBeUndefined();
      expect(requested()).toEqual([`/report/post/${post.id}?intent=${intent}`]);
      expect((fetchCalls()[0][1] as RequestInit).body).toBeUndefined();
      expect(db().reports.posts).toEqual([{ postId: post.id, userId: MAYA, intent }]);
    },
  );

  it.each([
    [
      'a refusal with its reason',
      'The report could not be sent.',
      () => {
        // Makes the server refuse a report on a post that does exist, so the reason comes from the
        // refusal and not from an unknown id.
        db().reports.refuse = 1;
        return postOfStrength().id;
      },
    ],
    ['a refusal without one', 'Unexpected error occurred', () => 4444],
  ])('fails on %s', async (_case, message, postToReport) => {
    expect((await send({ postId: postToReport(), intent: 'report' }))?.message).toBe(message);
    expect(db().reports.posts).toEqual([]);
  });

  it('keeps an id from a link inside its one path segment', async () => {
    const failure = await send({ postId: '5001/../../user', intent: 'block' });
    // The slashes become %2F while the dots stay, so the climbing path remains part of the id and
    // the server merely finds no such post.
    expect(requested()).toEqual(['/report/post/5001%2F..%2F..%2Fuser?intent=block']);
    expect(failure?.message).toBe('Post not found');
    expect(db().reports.posts).toEqual([]);
  });
});
