import { CommunitySearchReplySchema } from '../../app/community/data/communityReplyRecords';
import { parseReply } from '../../app/core/parseReply';
import { withStandIn } from '../../test/standIn';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../seed/accounts';
import { request } from '../testClient';

const standIn = withStandIn();
const STRENGTH = SEED_PROGRAM_IDS.strength;

async function search(query: string) {
  const { db, apiUrl } = standIn.current;
  const account = db.accountById(SEED_ACCOUNTS.member.id);
  if (!account) throw new Error('No seeded member');
  const answer = await request(
    apiUrl,
    'GET',
    `/v2/community/${STRENGTH}/search?type=program&query=${encodeURIComponent(query)}`,
    { token: db.startSession(account) },
  );
  expect(answer.status).toBe(200);
  return parseReply(CommunitySearchReplySchema, answer.body).posts;
}

/** The seeded community's live posts, newest first, as the feed orders them. */
function newestBodies(): (string | undefined)[] {
  // Posts with equal creation times fall back to the higher id first, which keeps the expected
  // order fixed.
  return [...standIn.current.db.community.posts.values()]
    .filter((post) => post.community === String(STRENGTH) && !post.isDeleted)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id)
    .map((post) => post.body);
}

describe('community search in the stand-in', () => {
  it.each(['', '   '])('gives the newest posts for no words (%j)', async (query) => {
    const posts = await search(query);
    expect(posts.length).toBeGreaterThan(0);
    // The reply may hold fewer posts than the community, so only as many of the newest bodies are
    // compared.
    expect(posts.map((post) => post.body)).toEqual(newestBodies().slice(0, posts.length));
  });

  it.each([
    ['every word in any case', 'DEADLIFT floor', [/^Deadlift cues/]],
    ['words with "&" between them', 'floor & away', []],
    ["an author's name, which is not in the body", 'coachnoa', []],
  ])('matches bodies only: %s', async (_case, query, bodies) => {
    const found = (await search(query)).map((post) => post.body);
    expect(found).toHaveLength(bodies.length);
    // For an empty list this loop checks nothing; the length check above decides those cases.
    bodies.forEach((body, index) => expect(found[index]).toMatch(body));
  });
});
