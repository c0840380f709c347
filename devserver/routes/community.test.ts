/*
 * Exercises the community routes over HTTP as four seeded accounts and checks the replies against
 * the app's own record schemas. Requests go through get and post, which add the account's token;
 * read builds on get, and the feed helpers build on read. The db is shared with the server, so
 * tests also set switches on it and inspect its write log directly. The community store is rebuilt
 * before each test, which lets writes rely on the seeded counts and ids.
 */
import type { z } from 'zod';

import {
  CommunityBundleInfoSchema,
  CommunityFeedPageSchema,
  CommunityListReplySchema,
  CommunityMembersReplySchema,
  CommunitySearchReplySchema,
  CommunityWriteReplySchema,
  NewPostReplySchema,
  PinnedPostsEntrySchema,
  PostLikesReplySchema,
  PostLinkPreviewSchema,
  PostReplySchema,
} from '../../app/community/data/communityReplyRecords';
import { parseReply } from '../../app/core/parseReply';
import type { InFeedZavelPost } from '../../app/core/records/communityRecords';
import { withStandIn } from '../../test/standIn';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../seed/accounts';
import { BENCH_COMMUNITY } from '../seed/communities';
import { SEED_PRODUCT_LINK } from '../seed/communityPosts';
import { createCommunityStore } from '../seed/communityStore';
import { request } from '../testClient';
import { PIN_LIMIT_MESSAGE } from './community';

/**
 * The helpers and tests go through standIn.current at the time of use. The case tables below are
 * built while the file loads, so they use only seed constants.
 */
const standIn = withStandIn();

/**
 * MAYA belongs to the club, strength and challenge communities, NOA to five and RAVI to five
 * others or shared ones. SAM belongs to none, which makes that account the usual outsider in the
 * access tests.
 */
const MAYA = SEED_ACCOUNTS.member.id;
const NOA = SEED_ACCOUNTS.creator.id;
const RAVI = SEED_ACCOUNTS.runCoach.id;
const SAM = SEED_ACCOUNTS.mealPlanMember.id;
const { strength: STRENGTH, challenge: CHALLENGE, cookbook: COOKBOOK } = SEED_PROGRAM_IDS;
const CLUB = 'noa-strength-club';

const tokens = new Map<number, string>();
function tokenOf(id: number): string {
  const { db } = standIn.current;
  const known = tokens.get(id);
  // A remembered token is reused only while the current db still holds its session; otherwise a
  // new session replaces it in the map.
  if (known && db.sessions.has(known)) return known;
  const account = db.accountById(id);
  if (!account) throw new Error(`No seeded account ${id}`);
  const token = db.startSession(account);
  tokens.set(id, token);
  return token;
}

/**
 * Neither get nor post checks the status, so refusals can be inspected by the caller.
 */
const get = (as: number, path: string) =>
  request(standIn.current.apiUrl, 'GET', path, { token: tokenOf(as) });
const post = (as: number, path: string, body?: unknown) =>
  request(standIn.current.apiUrl, 'POST', path, { token: tokenOf(as), body });

async function read<T extends z.ZodType>(
  schema: T,
  as: number,
  path: string,
): Promise<z.output<T>> {
  const answer = await get(as, path);
  // The path is compared along with the status, so that a failure names the request that went
  // wrong.
  expect({ path, status: answer.status }).toEqual({ path, status: 200 });
  return parseReply(schema, answer.body);
}

/**
 * Cursor 0 asks for the first page. The id goes into the path as given, so a caller may pass one
 * that is already percent-encoded.
 */
const feedPage = (as: number, id: string | number, type: string, cursor = 0) =>
  read(CommunityFeedPageSchema, as, `/v2/community/${id}?type=${type}&cursor=${cursor}`);
const pinned = (as: number, id: string | number, type = 'program') =>
  read(PinnedPostsEntrySchema, as, `/v3/community/${id}/pin?type=${type}`);

/** Every page of a feed, following the cursors to the end. */
async function wholeFeed(as: number, id: string | number, type: string) {
  const pages = [await feedPage(as, id, type)];
  // A nextCursor of -1 marks the last page. The strength feed takes three requests: 10 posts, 10
  // posts, then 5 posts with -1. The loop has no other limit, so a server that kept handing out
  // cursors would run it until the test timed out.
  while (pages[pages.length - 1].nextCursor !== -1) {
    pages.push(await feedPage(as, id, type, pages[pages.length - 1].nextCursor));
  }
  return pages;
}

const feedPosts = async (as: number, id: string | number, type = 'program') =>
  (await wholeFeed(as, id, type)).flatMap((page) => page.posts);

const findPost = async (
  as: number,
  id: string | number,
  test: (post: InFeedZavelPost) => boolean,
) => {
  // Searches all pages, not just the first, and throws when nothing matches, so callers get a post
  // and never undefined.
  const found = (await feedPosts(as, id)).find(test);
  if (!found) throw new Error('No such seeded post');
  return found;
};

// Likes, pins, deletions, the write log and the failure switches all live in db.community, so a
// new store keeps them from reaching the next test. Sessions are held elsewhere in the db, so
// cached tokens can outlive the swap.
beforeEach(() => {
  const { db } = standIn.current;
  db.community = createCommunityStore(db.home.communities, Date.now());
});

describe('community replies', () => {
  it.each<[string, number, string, z.ZodType]>([
    ["the member's list", MAYA, '/community', CommunityListReplySchema],
    ["the creator's list", NOA, '/community', CommunityListReplySchema],
    [
      'a program feed',
      MAYA,
      `/v2/community/${STRENGTH}?type=program&cursor=0`,
      CommunityFeedPageSchema,
    ],
    [
      'a membership feed',
      MAYA,
      `/v2/community/${CLUB}?type=membership&cursor=0`,
      CommunityFeedPageSchema,
    ],
    ['an empty feed', RAVI, '/v2/community/106?type=program&cursor=0', CommunityFeedPageSchema],
    ['pinned posts', MAYA, `/v3/community/${STRENGTH}/pin?type=program`, PinnedPostsEntrySchema],
    ['no pinned posts', MAYA, `/v3/community/${CLUB}/pin?type=membership`, PinnedPostsEntrySchema],
    [
      'search',
      MAYA,
      `/v2/community/${STRENGTH}/search?type=program&query=squat`,
      CommunitySearchReplySchema,
    ],
    [
      'members',
      MAYA,
      `/v2/community/${STRENGTH}/members?type=program`,
      CommunityMembersReplySchema,
    ],
    ['a post', MAYA, '/v2/community/post/3001', PostReplySchema],
    ['its likes', MAYA, '/v2/community/post/3001/likes', PostLikesReplySchema],
    ['a program offer', MAYA, `/community/${STRENGTH}/bundle`, CommunityBundleInfoSchema],
    ['a guide offer', MAYA, `/community/${CHALLENGE}/bundle`, CommunityBundleInfoSchema],
    ['no offer', NOA, `/community/${COOKBOOK}/bundle`, CommunityBundleInfoSchema],
    ['a program link', MAYA, '/community/link-preview/coach-noa/105', PostLinkPreviewSchema],
    ['a page link', MAYA, '/community/link-preview/coach-noa', PostLinkPreviewSchema],
  ])('%s passes the app record', async (_case, as, path, schema) => {
    // The checks are inside read: the status must be 200 and the body goes through the schema.
    await read(schema, as, path);
  });

  it.each([
    ['the member in three (pills)', MAYA, [CLUB, STRENGTH, CHALLENGE]],
    [
      'the creator in five, a cookbook among them',
      NOA,
      [CLUB, STRENGTH, CHALLENGE, COOKBOOK, BENCH_COMMUNITY.id],
    ],
    ['the run coach, owner and member', RAVI, [CLUB, STRENGTH, 'ravi-run-club', COOKBOOK, 106]],
    ['an account in none', SAM, []],
  ])('lists the communities of %s', async (_case, as, slugs) => {
    const { communities } = await read(CommunityListReplySchema, as, '/community');
    // Both order and type count here: memberships are named by text slugs and programs by numbers,
    // and toEqual does not take '106' for 106.
    expect(communities.map((community) => community.slug)).toEqual(slugs);
  });

  it('pages a feed by cursor to -1, newest first, every post once', async () => {
    const pages = await wholeFeed(MAYA, STRENGTH, 'program');
    expect(pages.map((page) => page.posts.length)).toEqual([10, 10, 5]);
    // Each page repeats the cursor it was asked with, so the second page's cursor equals the first
    // page's nextCursor, and so on.
    expect(pages.map((page) => page.cursor)).toEqual([0, pages[0].nextCursor, pages[1].nextCursor]);
    const posts = pages.flatMap((page) => page.posts);
    // The pages add up to 10 + 10 + 5 = 25 posts, so 25 distinct ids mean that none came twice
    // across a page border.
    expect(new Set(posts.map((p) => p.id)).size).toBe(25);
    const times = posts.map((p) => p.createdAt.getTime());
    // The times are copied before sorting because sort works in place; sorting the original would
    // compare the list with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(pages.find((page) => page.posts.some((p) => p.id === 3002))).toBeDefined();
  });

  it('pins two posts of the strength program, the newer also on the first page', async () => {
    const { posts } = await pinned(MAYA, STRENGTH);
    expect(posts).toHaveLength(2);
    const [first, older] = posts ?? [];
    // A missing time on the older pin becomes Infinity, which no time exceeds, so the check fails
    // instead of passing on an absent value.
    expect(first.pinnedAt?.getTime()).toBeGreaterThan(older.pinnedAt?.getTime() ?? Infinity);
    const firstPage = await feedPage(MAYA, STRENGTH, 'program');
    // Pinning does not by itself move a post into the first feed page: the newer pin is there and
    // the older one is not.
    expect(firstPage.posts.map((p) => p.id)).toContain(first.id);
    expect(firstPage.posts.map((p) => p.id)).not.toContain(older.id);
  });

  it('holds photos of one to four in every shape, served in that shape', async () => {
    const posts = await feedPosts(MAYA, STRENGTH);
    const counts = new Set(posts.map((p) => p.images.length));
    // Each count from one to four must occur somewhere; posts without photos are allowed too.
    expect([1, 2, 3, 4].every((n) => counts.has(n))).toBe(true);
    // Takes every photo of every post, not only the first of each, and drops repeated ids so that
    // each is fetched once.
    const firstPhotos = [...new Set(posts.flatMap((p) => p.images))];
    const shapes = new Set<string>();
    for (const id of firstPhotos) {
      // Drawn photos come at the asked width with the height following their own aspect, so an
      // aspect of 1.25 gives 800 by 1000. That is why the shape can be read from the reply.
      const answer = await fetch(`${standIn.current.url}/cdn/zavel-dev/image/upload/w_800/${id}`);
      const bytes = Buffer.from(await answer.arrayBuffer());
      // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type at 4 bytes
      // each. Width and height follow as big-endian 32-bit numbers at offsets 16 and 20.
      const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
      shapes.add(height > width ? 'portrait' : height === width ? 'square' : 'landscape');
    }
    expect([...shapes].sort()).toEqual(['landscape', 'portrait', 'square']);
  });

  it('gives a video post a source the media route plays, and holds back none of a transcoding one', async () => {
    const posts = await feedPosts(MAYA, STRENGTH);
    const playable = posts.find((p) => p.videoSource !== undefined);
    expect(playable?.videoSource?.startsWith(standIn.current.url)).toBe(true);
    const clip = await fetch(playable?.videoSource ?? '');
    expect([clip.status, clip.headers.get('content-type')]).toEqual([200, 'video/webm']);
    const poster = await fetch(playable?.videoThumbnail ?? '');
    expect(poster.status).toBe(200);

    // A video still being processed has an id but no source, which tells it apart from the
    // playable one. The viewer here is also its author, so this shows nothing about what other
    // members see.
    const waiting = posts.find((p) => p.videoId !== undefined && p.videoSource === undefined);
    expect(waiting).toMatchObject({ videoStatus: 'transcoding', user: { id: MAYA } });
  });

  it('serves every photo, avatar, poster and video the seeded feeds name', async () => {
    const { db, url } = standIn.current;
    const links = new Set<string>();
    // Walks the store's own list rather than one account's, and reads each community as its owner,
    // who has access to it.
    for (const community of db.community.communities) {
      const owner = community.record.user.id;
      // The type in the query has to match the community, since a feed asked for under the wrong
      // type is refused with 400. Whatever is not a membership is asked for as a program.
      const type = community.record.type === 'membership' ? 'membership' : 'program';
      const posts = [
        ...(await feedPosts(owner, community.record.slug, type)),
        ...((await pinned(owner, community.record.slug, type)).posts ?? []),
      ];
      for (const p of posts) {
        // Profile pictures and the previewed comment may be absent, so empty entries are skipped
        // below. The set keeps an avatar shared by many posts to one request.
        for (const id of [...p.images, p.user.profilePicture, p.comment?.user.profilePicture]) {
          // Only the status matters, so a small width keeps drawing cheap: with the default 9/16
          // aspect, 40 wide gives 22.5, rounded to 23 high.
          if (id) links.add(`${url}/cdn/zavel-dev/image/upload/w_40/${id}`);
        }
        if (p.videoSource) links.add(p.videoSource);
        if (p.videoThumbnail) links.add(p.videoThumbnail);
      }
    }
    // Each status stays paired with its link, so the final comparison lists exactly the links that
    // failed.
    const statuses = await Promise.all(
      [...links].map(async (link) => [link, (await fetch(link)).status]),
    );
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });

  it('previews the product link a post holds', async () => {
    const linked = await findPost(
      MAYA,
      STRENGTH,
      (p) => p.body?.includes(SEED_PRODUCT_LINK) ?? false,
    );
    expect(linked.body).toContain('https://zavel.example/coach-noa/program/105');
    expect(
      await read(PostLinkPreviewSchema, MAYA, '/community/link-preview/coach-noa/105'),
    ).toEqual({
      image: 'seed/program-glutes',
      title: 'Glute Builder',
      pageUrl: 'coach-noa',
      programId: '105',
    });
    // A known page with an unknown program and an unknown page are both 404, so neither yields a
    // partial preview.
    expect((await get(MAYA, '/community/link-preview/coach-noa/999')).status).toBe(404);
    expect((await get(MAYA, '/community/link-preview/nobody')).status).toBe(404);
  });

  it('has a post with one comment and one with several, shown with its latest', async () => {
    const posts = await feedPosts(MAYA, STRENGTH);
    expect(posts.some((p) => p.commentsCount === 1)).toBe(true);
    const busy = posts.find((p) => p.commentsCount >= 5);
    const { post: full } = await read(PostReplySchema, MAYA, `/v2/community/post/${busy?.id}`);
    expect(full.comments).toHaveLength(busy?.commentsCount ?? -1);
    // The feed carries a single comment per post, and it must be the last one in the full post's
    // list.
    expect(busy?.comment?.id).toBe(full.comments[full.comments.length - 1].id);
  });

  it('tells whether the viewer bought the offer, and lets the creator see a hidden one', async () => {
    // The offer is switched off for members, yet the creator still receives its details together
    // with showCommunityUpsell false.
    const offer = await read(CommunityBundleInfoSchema, NOA, `/community/${STRENGTH}/bundle`);
    expect(offer).toMatchObject({
      type: 'program',
      showCommunityUpsell: false,
      bundledProgramId: COOKBOOK,
    });
    const guide = await read(CommunityBundleInfoSchema, MAYA, `/community/${CHALLENGE}/bundle`);
    expect(guide).toMatchObject({
      type: 'nutrition-guide',
      showCommunityUpsell: true,
      purchased: false,
    });
    // An exact comparison: without an offer the reply carries the type and no leftover offer
    // fields.
    expect(await read(CommunityBundleInfoSchema, MAYA, `/community/${CLUB}/bundle`)).toEqual({
      type: 'none',
    });
  });

  it('serves the bench community of a thousand posts to its creator, twenty a page', async () => {
    const pages = await wholeFeed(NOA, BENCH_COMMUNITY.id, 'program');
    // 50 pages of 20 make the thousand posts. The last page is full, so it must already answer -1
    // instead of leading to an empty page 51.
    expect(pages).toHaveLength(50);
    expect(pages.every((page) => page.posts.length === 20)).toBe(true);
  });

  it('holds the posts the home tab previews, with the same text and counts', async () => {
    const { postPreviews } = standIn.current.db.home.communities;
    for (const preview of postPreviews) {
      // Posts are readable by members only, so each preview is read as the creator of the page it
      // belongs to.
      const owner = preview.pageId === SEED_ACCOUNTS.runCoach.pageId ? RAVI : NOA;
      const { post: full } = await read(PostReplySchema, owner, `/v2/community/post/${preview.id}`);
      // The id is compared too, so that a mismatch in text or likes shows which preview it
      // concerns. The full post lists its likes one by one, hence the length against likesCount.
      expect({ id: full.id, body: full.body, likes: full.likes.length }).toEqual({
        id: preview.id,
        body: preview.body,
        likes: preview.likesCount,
      });
      expect(full.comments).toHaveLength(preview.commentsCount);
    }
  });

  it('decodes percent-encoded ids', async () => {
    // encodeURIComponent leaves hyphens alone, so they are escaped by hand: the path holds
    // noa%2Dstrength%2Dclub, which the server must turn back into the slug.
    const page = await feedPage(MAYA, encodeURIComponent(CLUB).replace(/-/g, '%2D'), 'membership');
    expect(page.posts.map((p) => p.id)).toContain(3001);
    // The four escapes are the digits 3, 0, 0 and 1, so this must find post 3001.
    await read(PostReplySchema, MAYA, '/v2/community/post/%33%30%30%31');
  });
});

describe('community access', () => {
  // Each row gives the account, method, path, body and expected status. Lacking rights is 403, a
  // request that does not fit is 400 and an unknown community is 404. GET rows have no body, and
  // get would ignore one.
  it.each<[string, number, 'GET' | 'POST', string, unknown, number]>([
    [
      'a feed to a non-member',
      MAYA,
      'GET',
      `/v2/community/${COOKBOOK}?type=program&cursor=0`,
      undefined,
      403,
    ],
    [
      'pinned posts to a non-member',
      SAM,
      'GET',
      `/v3/community/${STRENGTH}/pin?type=program`,
      undefined,
      403,
    ],
    ['a post to a non-member', SAM, 'GET', '/v2/community/post/3001', undefined, 403],
    [
      'search to a non-member',
      SAM,
      'GET',
      `/v2/community/${STRENGTH}/search?type=program&query=a`,
      undefined,
      403,
    ],
    ['the offer to a non-member', SAM, 'GET', `/community/${STRENGTH}/bundle`, undefined, 403],
    [
      'a feed under the wrong type',
      MAYA,
      'GET',
      `/v2/community/${STRENGTH}?type=membership&cursor=0`,
      undefined,
      400,
    ],
    [
      'an unknown community',
      MAYA,
      'GET',
      '/v2/community/999?type=program&cursor=0',
      undefined,
      404,
    ],
    [
      'a cursor that names no post',
      MAYA,
      'GET',
      `/v2/community/${STRENGTH}?type=program&cursor=42`,
      undefined,
      400,
    ],
    [
      'a post by a non-member',
      SAM,
      'POST',
      `/community/${STRENGTH}`,
      { action: 'post', id: STRENGTH, type: 'program', body: 'Hi' },
      403,
    ],
    [
      "an edit of another's post",
      MAYA,
      'POST',
      '/community/post/3001',
      { action: 'edit', body: 'Mine now' },
      403,
    ],
    ["a delete of another's post", MAYA, 'POST', '/community/post/3001', { action: 'delete' }, 403],
    [
      "a delete by another community's creator",
      RAVI,
      'POST',
      '/community/post/3001',
      { action: 'delete' },
      403,
    ],
    [
      'a pin by a member',
      MAYA,
      'POST',
      `/v3/community/${STRENGTH}/pin`,
      { postId: 3002, type: 'program', pinAction: 'pin' },
      403,
    ],
    [
      'the offer set by a member',
      MAYA,
      'POST',
      `/community/${STRENGTH}/bundle`,
      { show: true },
      403,
    ],
    ['a like without its state', MAYA, 'POST', '/community/post/3001', { action: 'like' }, 400],
  ])('refuses %s', async (_case, as, method, path, body, status) => {
    const answer = method === 'GET' ? await get(as, path) : await post(as, path, body);
    expect(answer.status).toBe(status);
    // Every refusal has the same shape, ok false with some text, and the exact comparison rules
    // out further fields.
    expect(answer.body).toEqual({ ok: false, message: expect.any(String) });
  });

  it("refuses a member's comment delete and lets the creator delete it", async () => {
    const { post: full } = await read(PostReplySchema, MAYA, '/v2/community/post/3002');
    const [comment] = full.comments;
    // The order matters: the refused attempt must leave the comment in place for the creator's
    // delete to succeed, and repeating that delete then finds nothing and gets 404.
    expect((await post(MAYA, `/community/comment/${comment.id}/delete`)).status).toBe(403);
    expect((await post(NOA, `/community/comment/${comment.id}/delete`)).body).toEqual({ ok: true });
    const after = await read(PostReplySchema, MAYA, '/v2/community/post/3002');
    expect(after.post.comments.map((c) => c.id)).not.toContain(comment.id);
    expect((await post(NOA, `/community/comment/${comment.id}/delete`)).status).toBe(404);
  });

  it('lets the author and the creator change a post, and nobody reads a deleted one', async () => {
    expect(
      (await post(MAYA, '/community/post/3002', { action: 'edit', body: 'Week one: done.' })).body,
    ).toEqual({ ok: true });
    const { post: edited } = await read(PostReplySchema, NOA, '/v2/community/post/3002');
    expect(edited.body).toBe('Week one: done.');
    // The creator may delete this post without having written it, while the edit above was its
    // author's. From then on the post is gone from both its own address and the feed.
    expect((await post(NOA, '/community/post/3002', { action: 'delete' })).body).toEqual({
      ok: true,
    });
    expect((await get(MAYA, '/v2/community/post/3002')).status).toBe(404);
    expect((await feedPosts(MAYA, STRENGTH)).map((p) => p.id)).not.toContain(3002);
  });
});

describe('community writes', () => {
  // Pins as NOA, the creator, because a member's pin is refused with 403.
  const pin = (postId: number, pinAction: 'pin' | 'unpin') =>
    post(NOA, `/v3/community/${STRENGTH}/pin`, { postId, type: 'program', pinAction });

  it('refuses a third pin with a message, and pins once one is unpinned', async () => {
    const before = (await pinned(NOA, STRENGTH)).posts ?? [];
    // The seed already pins two posts here, so this one is over the limit. The pinned list must
    // come back unchanged, in the same order.
    const third = await pin(3002, 'pin');
    expect(parseReply(CommunityWriteReplySchema, third.body)).toEqual({
      ok: false,
      message: PIN_LIMIT_MESSAGE,
    });
    expect((await pinned(NOA, STRENGTH)).posts?.map((p) => p.id)).toEqual(before.map((p) => p.id));

    // before[1] is the older of the two pins. Freeing its place lets 3002 in, and as the newest
    // pin it goes ahead of the one that stayed.
    expect((await pin(before[1].id, 'unpin')).body).toEqual({ ok: true });
    expect((await pin(3002, 'pin')).body).toEqual({ ok: true });
    const after = (await pinned(MAYA, STRENGTH)).posts ?? [];
    expect(after.map((p) => p.id)).toEqual([3002, before[0].id]);
    expect(after[0].pinnedAt).toBeInstanceOf(Date);
  });

  // The liked flag sent is the state before the tap, so false adds a like and true takes it away.
  // From 5 likes, two taps with false give 6, not 7, since one member counts once; a tap with true
  // returns to 5.
  it('counts a like from the state before the tap, once per member', async () => {
    const likesOf = async () => {
      // This reads as MAYA while RAVI does the liking, so isLiked stays false here even when the
      // count rises: the flag belongs to the viewer.
      const found = await findPost(MAYA, STRENGTH, (p) => p.id === 3002);
      return [found.likesCount, found.isLiked];
    };
    const like = (liked: boolean) => post(RAVI, '/community/post/3002', { action: 'like', liked });
    expect(await likesOf()).toEqual([5, false]);
    await like(false);
    await like(false);
    const raviSees = await findPost(RAVI, STRENGTH, (p) => p.id === 3002);
    expect([raviSees.likesCount, raviSees.isLiked]).toEqual([6, true]);
    await like(true);
    expect(await likesOf()).toEqual([5, false]);
  });

  it('puts a new post at the top of the feed with a numeric id', async () => {
    const answer = await post(MAYA, `/community/${encodeURIComponent(CLUB)}`, {
      action: 'post',
      id: CLUB,
      type: 'membership',
      body: 'Hello club',
      images: ['seed/post-shoes'],
    });
    const { id } = parseReply(NewPostReplySchema, answer.body);
    // Read by another member than the author, so the post is shown to be in the shared feed and
    // not just in the author's view.
    const page = await feedPage(NOA, CLUB, 'membership');
    expect(page.posts[0]).toMatchObject({
      id,
      body: 'Hello club',
      images: ['seed/post-shoes'],
      likesCount: 0,
    });
    expect(id).toBeGreaterThan(6000);
  });

  // Each case breaks one rule: two spaces do not count as text, five photos are too many even
  // beside valid text, and the last has a video, so its status is what gets refused.
  it.each([
    ['no text, photo or video', { body: '  ' }],
    ['five photos', { body: 'x', images: ['a', 'b', 'c', 'd', 'e'] }],
    ['a video status no host reports', { videoId: '1', videoStatus: 'done' }],
  ])('refuses a new post with %s', async (_case, fields) => {
    const answer = await post(MAYA, `/community/${STRENGTH}`, {
      action: 'post',
      id: STRENGTH,
      type: 'program',
      ...fields,
    });
    expect(answer.status).toBe(400);
  });

  it('adds a comment and its like to the post, and counts them in the feed', async () => {
    expect(
      (await post(MAYA, '/community/post/3002', { action: 'comment', body: 'Week two!' })).body,
    ).toEqual({ ok: true });
    const listed = await findPost(MAYA, STRENGTH, (p) => p.id === 3002);
    // Post 3002 starts with two comments, so the new one makes three and sits at index 2 in the
    // full list read below.
    expect(listed.commentsCount).toBe(3);
    expect(listed.comment).toMatchObject({ body: 'Week two!', isLiked: false, user: { id: MAYA } });
    // As with posts, liked false is the state before the tap, so this adds NOA's like.
    await post(NOA, `/community/comment/${listed.comment?.id}`, { liked: false });
    const { post: full } = await read(PostReplySchema, MAYA, '/v2/community/post/3002');
    expect(full.comments[2].likes.map((l) => l.user.id)).toEqual([NOA]);
  });

  it('takes a deleted post out of the feed and the pinned posts', async () => {
    const [top] = (await pinned(NOA, STRENGTH)).posts ?? [];
    expect((await post(NOA, `/community/post/${top.id}`, { action: 'delete' })).body).toEqual({
      ok: true,
    });
    expect((await pinned(NOA, STRENGTH)).posts?.map((p) => p.id)).not.toContain(top.id);
    const pages = await wholeFeed(MAYA, STRENGTH, 'program');
    expect(pages.flatMap((page) => page.posts).map((p) => p.id)).not.toContain(top.id);
    // One post fewer than the 25 seeded ones, so the deletion took nothing else with it.
    expect(pages.flatMap((page) => page.posts)).toHaveLength(24);
  });

  it('shows the offer once the creator asks, and refuses it where there is none', async () => {
    expect((await post(NOA, `/community/${STRENGTH}/bundle`, { show: true })).body).toEqual({
      ok: true,
    });
    expect(
      await read(CommunityBundleInfoSchema, MAYA, `/community/${STRENGTH}/bundle`),
    ).toMatchObject({ showCommunityUpsell: true });
    // NOA belongs to both communities, but neither has an offer to show, so the write is turned
    // down with a message.
    for (const id of [COOKBOOK, CLUB]) {
      expect((await post(NOA, `/community/${id}/bundle`, { show: true })).body).toEqual({
        ok: false,
        message: expect.any(String),
      });
    }
  });

  it('logs every write with its outcome', async () => {
    await post(MAYA, '/community/post/3002', { action: 'like', liked: false });
    await post(MAYA, `/community/${STRENGTH}/bundle`, { show: true });
    // The whole log is compared, which works because the store is new for each test and reads
    // leave no entry. The second write is refused with 403, as MAYA is only a member, and is still
    // logged, with ok false.
    expect(standIn.current.db.community.writes).toEqual([
      {
        path: '/community/post/3002',
        userId: MAYA,
        body: { action: 'like', liked: false },
        ok: true,
      },
      { path: `/community/${STRENGTH}/bundle`, userId: MAYA, body: { show: true }, ok: false },
    ]);
  });
});

describe('community switches', () => {
  it('fails the next feed and pinned loads it is told to, then answers again', async () => {
    const { db } = standIn.current;
    // Each counter is used up by its own kind of load: three feed requests go by before the pinned
    // posts are asked for, and their single failure is still waiting.
    db.community.failFeedLoads = 2;
    db.community.failPinnedLoads = 1;
    const feed = `/v2/community/${STRENGTH}?type=program&cursor=0`;
    // The awaits inside the array run one after the other, so the two requests never overlap and
    // each takes one failure off the counter.
    expect([(await get(MAYA, feed)).status, (await get(MAYA, feed)).status]).toEqual([500, 500]);
    expect((await get(MAYA, feed)).status).toBe(200);
    const pinnedPath = `/v3/community/${STRENGTH}/pin?type=program`;
    expect([(await get(MAYA, pinnedPath)).status, (await get(MAYA, pinnedPath)).status]).toEqual([
      500, 200,
    ]);
  });

  it('refuses the next writes with ok false, changing nothing, with or without a message', async () => {
    const { db } = standIn.current;
    db.community.refuseWrites = 2;
    const like = () => post(MAYA, '/community/post/3001', { action: 'like', liked: false });
    expect((await like()).body).toEqual({ ok: false, message: expect.any(String) });
    // The first refusal uses the store's preset message. Clearing it makes the second reply leave
    // the message out, a form the app also has to cope with.
    db.community.refusalMessage = undefined;
    expect((await like()).body).toEqual({ ok: false });
    // The likes are read before the third tap, because that tap is past the two refusals and
    // really adds the like.
    const { likes } = await read(PostLikesReplySchema, MAYA, '/v2/community/post/3001/likes');
    expect(likes.map((l) => l.user.id)).not.toContain(MAYA);
    expect((await like()).body).toEqual({ ok: true });
  });
});
