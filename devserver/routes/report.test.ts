/*
 * Sends reports of posts and members over HTTP and checks both the reply and what was stored. Each
 * request starts a new session for the seeded member, unless it is to go signed out, and the
 * stored reports are read directly from the server's database. Both report lists and the refusal
 * counter are reset after each test, so exact comparisons with the lists hold.
 */
import { withStandIn } from '../../test/standIn';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../seed/accounts';
import { request } from '../testClient';

const standIn = withStandIn();
/**
 * A function, so that `current` is read when a test asks for it and not while the file loads.
 */
const db = () => standIn.current.db;

function postOf(community: number): number {
  // Posts keep their community as text, hence the conversion. Deleted posts are skipped because
  // the route answers 404 for them, which would hide what a test means to check.
  const post = [...db().community.posts.values()].find(
    (candidate) => candidate.community === String(community) && !candidate.isDeleted,
  );
  if (!post) throw new Error(`No seeded post in ${community}`);
  return post.id;
}

function report(path: string, signedIn = true) {
  const account = db().accountById(SEED_ACCOUNTS.member.id);
  if (!account) throw new Error('No member');
  const token = signedIn ? db().startSession(account) : undefined;
  return request(standIn.current.apiUrl, 'POST', path, { token });
}

afterEach(() => {
  db().reports.posts.length = 0;
  db().reports.users.length = 0;
  // A count left over from a failed test would refuse the next test's first valid report.
  db().reports.refuse = 0;
});

describe('stand-in post reports', () => {
  it("keeps a member's report and block of a post of their community", async () => {
    const postId = postOf(SEED_PROGRAM_IDS.strength);
    expect(await report(`/report/post/${postId}?intent=report`)).toEqual({
      status: 200,
      body: { ok: true },
    });
    // The second request targets the same post, to show that a block is added after the report and
    // does not replace it.
    await report(`/report/post/${postId}?intent=block`);
    expect(db().reports.posts).toEqual([
      { postId, userId: SEED_ACCOUNTS.member.id, intent: 'report' },
      { postId, userId: SEED_ACCOUNTS.member.id, intent: 'block' },
    ]);
  });

  // The addresses are functions because the table is built while the file loads, whereas `postOf`
  // needs the seeded database and has to wait for the test.
  it.each([
    [
      'an unknown intent',
      () => `/report/post/${postOf(SEED_PROGRAM_IDS.strength)}?intent=spam`,
      400,
    ],
    ['no intent', () => `/report/post/${postOf(SEED_PROGRAM_IDS.strength)}`, 400],
    ['an unknown post', () => '/report/post/999999?intent=report', 404],
    ['an id that is no number', () => '/report/post/abc?intent=report', 404],
    [
      'a community the member is not in',
      () => `/report/post/${postOf(SEED_PROGRAM_IDS.cookbook)}?intent=report`,
      404,
    ],
  ])('refuses %s', async (_case, path, status) => {
    expect(await report(path())).toMatchObject({ status, body: { ok: false } });
    expect(db().reports.posts).toEqual([]);
  });

  it('answers ok false while told to refuse, and signed out asks for a session', async () => {
    const path = `/report/post/${postOf(SEED_PROGRAM_IDS.strength)}?intent=report`;
    // The first request uses this count up, going from 1 to 0, so the 401 that follows comes from
    // the missing session alone. Neither attempt may be stored.
    db().reports.refuse = 1;
    expect(await report(path)).toEqual({
      status: 200,
      body: { ok: false, message: 'The report could not be sent.' },
    });
    expect((await report(path, false)).status).toBe(401);
    expect(db().reports.posts).toEqual([]);
  });
});

describe('stand-in member reports', () => {
  const { member, creator, deleted } = SEED_ACCOUNTS;

  it('keeps each report and block of a member, own profile included', async () => {
    expect(await report(`/report/user/${creator.id}?intent=report`)).toEqual({
      status: 200,
      body: { ok: true },
    });
    // The same report again: repeats are kept as entries of their own, not merged.
    await report(`/report/user/${creator.id}?intent=report`);
    await report(`/report/user/${member.id}?intent=block`);
    expect(db().reports.users).toEqual([
      { reportedId: creator.id, userId: member.id, intent: 'report' },
      { reportedId: creator.id, userId: member.id, intent: 'report' },
      { reportedId: member.id, userId: member.id, intent: 'block' },
    ]);
  });

  // Plain addresses suffice here, as they need only seed constants. `3abc` would pass a parser
  // that stops at the first letter, but the route wants digits from start to end.
  it.each([
    ['an unknown intent', `/report/user/${creator.id}?intent=mute`, 400],
    ['no intent', `/report/user/${creator.id}`, 400],
    ['an unknown member', '/report/user/999999?intent=report', 404],
    ['a deleted member', `/report/user/${deleted.id}?intent=block`, 404],
    ['an id that is no number', '/report/user/3abc?intent=report', 404],
    ['a path climbing out', '/report/user/..%2F3?intent=report', 404],
  ])('refuses %s', async (_case, path, status) => {
    expect(await report(path)).toMatchObject({ status, body: { ok: false } });
    expect(db().reports.users).toEqual([]);
  });

  it('answers ok false while told to refuse, and signed out asks for a session', async () => {
    const path = `/report/user/${creator.id}?intent=block`;
    // The route reads this switch only after accepting the intent and the member, so the address
    // has to be valid for the refusal to show.
    db().reports.refuse = 1;
    expect(await report(path)).toEqual({
      status: 200,
      body: { ok: false, message: 'The report could not be sent.' },
    });
    expect((await report(path, false)).status).toBe(401);
    expect(db().reports.users).toEqual([]);
  });
});
