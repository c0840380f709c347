/*
 * Answers the community requests of the dev server from the in-memory store in `db.community`,
 * which the write handlers change in place, so the next read shows the result. Reads first go
 * through a guard such as `readableCommunity` or `readablePost`, which hands back either the
 * stored object or a finished error reply, and then shape the stored posts for the viewer with
 * `inFeedPost` or `fullPost`. Writes are wrapped by `write`, which can refuse them on a test's
 * demand and logs each outcome. Deleting a post or comment only sets a flag, so code that lists
 * them must filter the flag out.
 */
import { VideoStatusSchema } from '../../app/core/records/communityRecords';
import type { Account, Db } from '../db';
import { fail, ok } from '../router';
import type { Context, Reply, Route } from '../router';
import type {
  PersonInput,
  StoredComment,
  StoredCommunity,
  StoredLike,
  StoredPost,
} from '../seed/communityStore';
import { personOfAccount } from '../seed/communityStore';
import { MEDIA_CLIP_PATH, seedMediaLink } from '../seed/videoHost';
import { hostedVideoFields } from '../videoHost/postVideo';

const MAX_PHOTOS = 4;
/**
 * `PIN_LIMIT_MESSAGE` spells this number out in words, so the two have to change together.
 */
const MAX_PINNED = 2;
const SEARCH_RESULTS = 50;
/**
 * Typed as a set of plain strings so that `has` accepts an unchecked value from a request body.
 */
const VIDEO_STATUSES: ReadonlySet<string> = new Set(VideoStatusSchema.options);

export const PIN_LIMIT_MESSAGE =
  'Only two posts can be pinned at once. Unpin one of them to pin this post.';

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Any stored type other than 'membership' is presented as 'program'. Requests are compared with
 * this value, not with the stored type.
 */
const apiType = (community: StoredCommunity) =>
  community.record.type === 'membership' ? 'membership' : 'program';

/**
 * The user on the record counts as a member even when `memberIds` does not list them.
 */
const isMember = (community: StoredCommunity, userId: number) =>
  community.record.user.id === userId || community.memberIds.includes(userId);

/** The community's creator: the one whose creator page the community belongs to. */
const isCreator = (community: StoredCommunity, account: Account) =>
  account.user.pageId !== undefined && account.user.pageId === community.record.pageId;

/**
 * The slug is compared as text, so a slug of 12 is found by '12' but not by '012'.
 */
const findCommunity = (db: Db, id: string) =>
  db.community.communities.find((community) => String(community.record.slug) === id);

/** A whole decimal number from a path segment or a body field; null for anything else. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  // Fifteen digits stay below the largest safe integer, which has sixteen, so the conversion is
  // exact. Leading zeros are accepted: '007' gives 7.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/**
 * Looks among the accounts first, then among the seeded people, and ends with a placeholder that
 * keeps the asked id. It therefore always returns a person, and a post, like or comment whose user
 * is gone can still be shown.
 */
function person(db: Db, userId: number): PersonInput {
  const account = db.accountById(userId);
  if (account) return personOfAccount(account);
  return (
    db.community.people.get(userId) ?? {
      id: userId,
      firstName: 'Former',
      lastName: 'Member',
      username: 'former-member',
      createdAt: '2025-01-01T00:00:00.000Z',
    }
  );
}

const likeRecord = (db: Db, like: StoredLike) => ({
  id: like.id,
  createdAt: like.createdAt,
  user: person(db, like.userId),
});

/**
 * Deleted comments stay in the stored array. Counts, previews and full posts go through this
 * filter so that they agree with each other.
 */
const visibleComments = (post: StoredPost) => post.comments.filter((comment) => !comment.isDeleted);

/** The fields a post has wherever it is shown. */
function postFields(db: Db, post: StoredPost, community: StoredCommunity) {
  // The order of the spreads matters: what `hostedVideoFields` returns replaces the stored video
  // fields of the same name above it. `programId` is left out entirely for a membership community.
  return {
    id: post.id,
    pageId: community.record.pageId,
    ...(apiType(community) === 'program' ? { programId: Number(community.record.slug) } : {}),
    user: person(db, post.userId),
    createdAt: post.createdAt,
    body: post.body,
    images: post.images,
    gifs: post.gifs,
    videoId: post.videoId,
    videoOrientation: post.videoOrientation,
    videoThumbnail: post.videoThumbnail,
    videoStatus: post.videoStatus,
    videoSource: post.videoSource,
    ...hostedVideoFields(db.videoUploads, post.videoId),
    pinnedAt: post.pinnedAt,
  };
}

/** A post as feeds, pinned lists and search list it, seen by `viewerId`. */
function inFeedPost(db: Db, post: StoredPost, community: StoredCommunity, viewerId: number) {
  // New comments are pushed at the end, so the last visible one serves as the preview. With two
  // comments of which the second is deleted, the count is 1 and the preview is the first. With
  // none visible, the `comment` key is absent rather than null.
  const comments = visibleComments(post);
  const latest = comments[comments.length - 1];
  return {
    ...postFields(db, post, community),
    likesCount: post.likes.length,
    commentsCount: comments.length,
    isLiked: post.likes.some((like) => like.userId === viewerId),
    ...(latest
      ? {
          comment: {
            id: latest.id,
            user: person(db, latest.userId),
            createdAt: latest.createdAt,
            body: latest.body,
            isLiked: latest.likes.some((like) => like.userId === viewerId),
          },
        }
      : {}),
  };
}

/**
 * Gives the likes and comments as whole lists instead of counts, with nothing computed for the
 * viewer, so whether the viewer liked the post has to be read from the users in `likes`. The one
 * caller passes posts from `readablePost`, so `isDeleted` is false there.
 */
function fullPost(db: Db, post: StoredPost, community: StoredCommunity) {
  return {
    ...postFields(db, post, community),
    isDeleted: post.isDeleted,
    likes: post.likes.map((like) => likeRecord(db, like)),
    comments: visibleComments(post).map((comment) => ({
      id: comment.id,
      postId: comment.postId,
      user: person(db, comment.userId),
      createdAt: comment.createdAt,
      body: comment.body,
      gif: comment.gif,
      likes: comment.likes.map((like) => likeRecord(db, like)),
    })),
  };
}

/** Newest first; deleted posts stay in the order so a cursor naming one still finds its place. */
function postsInOrder(db: Db, community: StoredCommunity): StoredPost[] {
  const id = String(community.record.slug);
  // Works on a fresh array, so sorting leaves the store's order alone. Posts created in the same
  // millisecond are ordered by higher id first; without that tie-break their order would rest on
  // the order of the map.
  return [...db.community.posts.values()]
    .filter((post) => post.community === id)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id);
}

/**
 * The outcome of a guard: what was looked up, or the error reply to send as it is. Callers test
 * `'reply' in at` and return early, which also narrows the type for the lines that follow.
 */
type Found<T> = { found: T } | { reply: Reply };

/** The community of the path, read by a member, with the type the request names. */
function readableCommunity(ctx: Context, checkType: boolean): Found<StoredCommunity> {
  // The checks run in the order existence, type, membership, so a non-member who names the wrong
  // type gets 400, not 403. `checkType` is false for the bundle route, which needs no `type` in
  // its query.
  const community = findCommunity(ctx.db, ctx.params.id);
  if (!community) return { reply: fail(404, 'Community not found') };
  if (checkType && ctx.query.get('type') !== apiType(community)) {
    return { reply: fail(400, 'Unknown community type') };
  }
  if (!isMember(community, ctx.user.id)) {
    return { reply: fail(403, 'Only members of this community can see it') };
  }
  return { found: community };
}

type PostAt = { post: StoredPost; community: StoredCommunity };

/** A post that is not deleted, in a community the user belongs to. */
function readablePost(ctx: Context, id: unknown): Found<PostAt> {
  // An id that is no whole number, an unknown id and a deleted post all end in the same 404.
  // Membership is checked last, against the community the post itself names.
  const postId = wholeNumber(id);
  const post = postId === null ? undefined : ctx.db.community.posts.get(postId);
  const community = post && findCommunity(ctx.db, post.community);
  if (!post || post.isDeleted || !community) return { reply: fail(404, 'Post not found') };
  if (!isMember(community, ctx.user.id)) {
    return { reply: fail(403, 'Only members of this community can see it') };
  }
  return { found: { post, community } };
}

type CommentAt = PostAt & { comment: StoredComment };

/**
 * The path names only the comment, so the posts are searched one by one for it. This relies on
 * comment ids being unique across all posts, which the shared `nextIds.comment` counter provides
 * for new ones. An unreadable id becomes null, matches nothing and ends in the 404.
 */
function readableComment(ctx: Context): Found<CommentAt> {
  const commentId = wholeNumber(ctx.params.id);
  for (const post of ctx.db.community.posts.values()) {
    const comment = post.comments.find((candidate) => candidate.id === commentId);
    if (!comment) continue;
    // A deleted comment ends the search, since no other post can hold the same id, and gives the
    // same 404 as an unknown one.
    if (comment.isDeleted) break;
    // Applies the post's own rules as well: a comment under a deleted post, or in a community the
    // user is not in, is not reachable.
    const at = readablePost(ctx, post.id);
    return 'reply' in at ? at : { found: { ...at.found, comment } };
  }
  return { reply: fail(404, 'Comment not found') };
}

/** Takes the next of the failures a test asked for; true when this request is to fail. */
function takeFailure(db: Db, switchName: 'failFeedLoads' | 'failPinnedLoads'): boolean {
  // The switch is a countdown: set to 2, it fails the next two loads and then lets requests
  // through again.
  if (db.community[switchName] <= 0) return false;
  db.community[switchName] -= 1;
  return true;
}

/** Adds or removes the user's like; `liked` is what the user saw before the tap. */
function setLike(db: Db, likes: StoredLike[], userId: number, liked: boolean): void {
  // Acts only when the stored state agrees with what the user saw, so a repeated request changes
  // nothing. With `liked` false the first call adds a like; a second call with `liked` false finds
  // it there and leaves it, so no user gets two likes in a list.
  const index = likes.findIndex((like) => like.userId === userId);
  if (liked && index >= 0) likes.splice(index, 1);
  if (!liked && index < 0) {
    likes.push({ id: db.community.nextIds.like++, userId, createdAt: new Date().toISOString() });
  }
}

/** Photos as sent, or an error text. */
function readPhotos(value: unknown): string[] | string {
  // A string result is an error text and an array is a valid list, so callers must test for a
  // string before using it. A missing or null value counts as no photos.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string' && item !== '')) {
    return 'Photos must be a list of image ids';
  }
  if (value.length > MAX_PHOTOS) return `A post holds at most ${MAX_PHOTOS} photos`;
  return value as string[];
}

/**
 * Has three outcomes: undefined for a missing or null value, null for a value of the wrong type,
 * and otherwise the text itself, untrimmed. Callers must keep null and undefined apart, because
 * only null is an error.
 */
function readText(value: unknown): string | undefined | null {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : null;
}

const forbidden = (message: string) => fail(403, message);
/**
 * A refusal that the app reads from `ok: false` in the JSON; unlike `fail`, it sets no error
 * status.
 */
const refused = (message: string): Reply => ({ json: { ok: false, message } });

const reads: Route[] = [
  {
    method: 'GET',
    path: '/community',
    handler: ({ db, user }) => ({
      json: {
        communities: db.community.communities
          .filter((community) => isMember(community, user.id))
          .map((community) => community.record),
      },
    }),
  },
  {
    method: 'GET',
    path: '/v2/community/post/:postId',
    handler: (ctx) => {
      const at = readablePost(ctx, ctx.params.postId);
      if ('reply' in at) return at.reply;
      return { json: { post: fullPost(ctx.db, at.found.post, at.found.community) } };
    },
  },
  {
    method: 'GET',
    path: '/v2/community/post/:postId/likes',
    handler: (ctx) => {
      const at = readablePost(ctx, ctx.params.postId);
      if ('reply' in at) return at.reply;
      // Likes are appended, so reversing puts the latest first. The copy is needed because
      // `reverse` works in place and would flip the stored list on each request.
      const likes = [...at.found.post.likes].reverse().map((like) => likeRecord(ctx.db, like));
      return { json: { likes } };
    },
  },
  {
    method: 'GET',
    path: '/v2/community/:id',
    handler: async (ctx) => {
      const { db, query, user } = ctx;
      // Runs before any other check, so a request that would have been rejected anyway still uses
      // up one of the requested failures.
      if (takeFailure(db, 'failFeedLoads')) return fail(500, 'The feed could not be loaded');
      const at = readableCommunity(ctx, true);
      if ('reply' in at) return at.reply;
      const community = at.found;
      const cursorText = query.get('cursor') ?? '';
      // A missing cursor becomes an empty text and fails here, so the first page has to be asked
      // for with cursor 0.
      if (!/^\d{1,15}$/.test(cursorText)) return fail(400, 'Invalid cursor');
      const cursor = Number(cursorText);
      const ordered = postsInOrder(db, community);
      // Cursor 0 is the top; any other names the last post of the page before.
      const after = cursor === 0 ? 0 : ordered.findIndex((post) => post.id === cursor) + 1;
      // `findIndex` gives -1 for an unknown post, which the added 1 turns into 0, the same as the
      // top. This check keeps an unknown cursor from silently restarting the feed.
      if (after === 0 && cursor !== 0) return fail(400, 'Invalid cursor');
      // Deleted posts are dropped only after the cursor has been located. With ids 9, 8, 7, 6, 5
      // and a page size of 2, the first page is 9 and 8 with `nextCursor` 8. If 8 is then deleted,
      // cursor 8 still resolves and the next page is 7 and 6.
      const rest = ordered.slice(after).filter((post) => !post.isDeleted);
      const page = rest.slice(0, community.pageSize);
      // -1 marks the end, also when the remaining posts fill the page exactly. `pageSize` must be
      // at least 1, because an empty page with posts left over has no last post to name.
      const nextCursor = rest.length > page.length ? page[page.length - 1].id : -1;
      const json = {
        cursor,
        posts: page.map((post) => inFeedPost(db, post, community, user.id)),
        nextCursor,
      };
      // A held page answers later with what the feed held when it was asked for.
      if (db.community.holdFeedLoads) await db.community.waitForFeedRelease();
      return { json };
    },
  },
  {
    method: 'GET',
    path: '/v3/community/:id/pin',
    handler: (ctx) => {
      const { db, user } = ctx;
      if (takeFailure(db, 'failPinnedLoads')) return fail(500, 'Pinned posts could not be loaded');
      const at = readableCommunity(ctx, true);
      if ('reply' in at) return at.reply;
      // Orders by the time of pinning, latest first, not by the age of the post. The filter
      // ensures `pinnedAt` is set, so the empty-text fallbacks only satisfy the type.
      const pinned = postsInOrder(db, at.found)
        .filter((post) => !post.isDeleted && post.pinnedAt !== undefined)
        .sort((a, b) => Date.parse(b.pinnedAt ?? '') - Date.parse(a.pinnedAt ?? ''));
      // With nothing pinned, `posts` is null and not an empty list.
      return {
        json: {
          posts:
            pinned.length === 0
              ? null
              : pinned.map((post) => inFeedPost(db, post, at.found, user.id)),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/v2/community/:id/search',
    handler: (ctx) => {
      const { db, query, user } = ctx;
      const at = readableCommunity(ctx, true);
      if ('reply' in at) return at.reply;
      // Bodies only, the words the results highlight; no words at all gives the newest posts.
      const words = (query.get('query') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
      // Every word must occur somewhere in the body, in any order and also inside longer words:
      // 'day leg' finds 'Today is leg day', and 'run' finds 'Running'. `every` is true for an
      // empty word list, which is why an empty query lets all undeleted posts through.
      const posts = postsInOrder(db, at.found).filter((post) => {
        if (post.isDeleted) return false;
        const body = (post.body ?? '').toLowerCase();
        return words.every((word) => body.includes(word));
      });
      // The limit is applied after filtering, so it keeps the newest matches; there is no cursor
      // for the rest.
      return {
        json: {
          posts: posts
            .slice(0, SEARCH_RESULTS)
            .map((post) => inFeedPost(db, post, at.found, user.id)),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/v2/community/:id/members',
    handler: (ctx) => {
      const at = readableCommunity(ctx, true);
      if ('reply' in at) return at.reply;
      // The user on the record comes first, followed by the members in stored order, without the
      // person asking. Ids are not deduplicated, so the record's user should not also be in
      // `memberIds`.
      const ids = [at.found.record.user.id, ...at.found.memberIds].filter(
        (id) => id !== ctx.user.id,
      );
      const users = ids.map((id) => {
        const { firstName, lastName, username, profilePicture } = person(ctx.db, id);
        return { id, firstName, lastName, username, profilePicture };
      });
      return { json: { users } };
    },
  },
  {
    method: 'GET',
    path: '/community/link-preview/:pageUrl',
    // Previews take only the store and the path, so no membership is asked for.
    handler: ({ db, params }) => linkPreview(db, params.pageUrl, null),
  },
  {
    method: 'GET',
    path: '/community/link-preview/:pageUrl/:programId',
    handler: ({ db, params }) => linkPreview(db, params.pageUrl, params.programId),
  },
  {
    method: 'GET',
    path: '/community/:id/bundle',
    handler: (ctx) => {
      const at = readableCommunity(ctx, false);
      if ('reply' in at) return at.reply;
      const { bundle } = at.found;
      // A community without a bundle and one whose bundle type is 'none' give the same answer, so
      // the app has one case to handle.
      if (!bundle || bundle.type === 'none') return { json: { type: 'none' } };
      // A program's offer is looked up under that program's number in the user's upsells, where a
      // missing entry means not purchased. Any other bundle type uses the user's single nutrition
      // guide flag.
      const purchased =
        bundle.type === 'program'
          ? (ctx.user.bundleUpsells[Number(at.found.record.slug)]?.purchased ?? false)
          : ctx.user.nutritionGuide.purchased;
      return { json: { ...bundle, purchased } };
    },
  },
];

/** The card of a creator's page or of one of its programs, for a product link in a post. */
function linkPreview(db: Db, pageUrl: string, programId: string | null): Reply {
  // The page is found by its exact `pageUrl`, and its `pageId` then ties programs and memberships
  // to it.
  const creator = db.accounts.find((account) => account.user.pageUrl === pageUrl)?.user;
  if (!creator || creator.pageId === undefined) return fail(404, 'Page not found');
  if (programId !== null) {
    // The card must match both the program id and the page, so the id of another creator's program
    // gives a 404.
    const card = [...db.home.programs.cards.values()].find(
      (candidate) => String(candidate.id) === programId && candidate.pageId === creator.pageId,
    );
    if (!card) return fail(404, 'Program not found');
    return { json: { image: card.image, title: card.title, pageUrl, programId } };
  }
  // Without a program id, the page's first membership supplies the card. A creator who has none is
  // shown by name and profile picture, with an empty image text if there is no picture.
  const membership = [...db.home.memberships.subscriptions.values()].find(
    (subscription) => subscription.pageId === creator.pageId,
  );
  return {
    json: membership
      ? { image: membership.image, title: membership.name, pageUrl }
      : {
          image: creator.profilePicture ?? '',
          title: `${creator.firstName} ${creator.lastName}`,
          pageUrl,
        },
  };
}

/**
 * All checks come before the id is taken and the post is stored, so a rejected post changes
 * nothing and uses up no id.
 */
function newPost(ctx: Context, body: Record<string, unknown>): Reply {
  const { db, user } = ctx;
  const community = findCommunity(db, ctx.params.id);
  if (!community) return fail(404, 'Community not found');
  if (!isMember(community, user.id)) return forbidden('Only members of this community can post');
  if (body.type !== apiType(community)) return fail(400, 'Unknown community type');
  const text = readText(body.body);
  const images = readPhotos(body.images);
  const videoId = readText(body.videoId);
  if (text === null) return fail(400, 'The text must be a text');
  if (typeof images === 'string') return fail(400, images);
  if (videoId === null) return fail(400, 'The video id must be a text');
  const { videoOrientation, videoStatus } = body;
  if (
    videoOrientation !== undefined &&
    videoOrientation !== 'portrait' &&
    videoOrientation !== 'landscape'
  ) {
    return fail(400, 'Unknown video orientation');
  }
  if (
    videoStatus !== undefined &&
    !(typeof videoStatus === 'string' && VIDEO_STATUSES.has(videoStatus))
  ) {
    return fail(400, 'Unknown video status');
  }
  // Text of only spaces counts as none, and so does an empty video id. A body of '  ' is rejected
  // alone but accepted with one photo, and is then stored untrimmed.
  if (!text?.trim() && images.length === 0 && !videoId) {
    return fail(400, 'A post needs a text, a photo or a video');
  }
  const id = db.community.nextIds.post++;
  // The map key and the post's `id` must be the same, since lookups go by key and cursors by `id`.
  // Orientation and status are checked even without a video id, but stored only with one.
  db.community.posts.set(id, {
    id,
    community: String(community.record.slug),
    userId: user.id,
    createdAt: new Date().toISOString(),
    body: text,
    images,
    gifs: [],
    ...(videoId
      ? {
          videoId,
          videoOrientation: videoOrientation as StoredPost['videoOrientation'],
          videoStatus: videoStatus as StoredPost['videoStatus'],
          // A finished video plays as the demo clip; any other waits for the host.
          ...(videoStatus === 'available' ? { videoSource: seedMediaLink(MEDIA_CLIP_PATH) } : {}),
        }
      : {}),
    isDeleted: false,
    likes: [],
    comments: [],
  });
  return ok({ id });
}

function pin(ctx: Context, body: Record<string, unknown>): Reply {
  const { db, user } = ctx;
  const community = findCommunity(db, ctx.params.id);
  if (!community) return fail(404, 'Community not found');
  if (!isCreator(community, user)) return forbidden('Only the creator can pin posts');
  if (body.type !== apiType(community)) return fail(400, 'Unknown community type');
  const postId = wholeNumber(body.postId);
  const post = postId === null ? undefined : db.community.posts.get(postId);
  // The post id comes from the body, not the path, so it could name a post of another community;
  // that is answered as not found.
  if (!post || post.isDeleted || post.community !== String(community.record.slug)) {
    return fail(404, 'Post not found');
  }
  // Unpinning a post that is not pinned also succeeds, so the request can be repeated.
  if (body.pinAction === 'unpin') {
    delete post.pinnedAt;
    return ok();
  }
  if (body.pinAction !== 'pin') return fail(400, 'Unknown pin action');
  // Pinning again keeps the first pin time, so the post does not move up. It has to come before
  // the limit check, or repeating the request with two posts pinned would be refused.
  if (post.pinnedAt !== undefined) return ok();
  // Counts only this community's undeleted pins: with one pinned a second is accepted, with two a
  // third is refused.
  const pinned = postsInOrder(db, community).filter(
    (p) => !p.isDeleted && p.pinnedAt !== undefined,
  );
  if (pinned.length >= MAX_PINNED) return refused(PIN_LIMIT_MESSAGE);
  post.pinnedAt = new Date().toISOString();
  return ok();
}

/**
 * The post has to be readable for every action, so deleting a post twice gives a 404 the second
 * time. Any member may comment and like, while editing and deleting need `mayChange`.
 */
function postAction(ctx: Context, body: Record<string, unknown>): Reply {
  const { db, user } = ctx;
  const at = readablePost(ctx, ctx.params.postId);
  if ('reply' in at) return at.reply;
  const { post, community } = at.found;
  const mayChange = post.userId === user.id || isCreator(community, user);
  switch (body.action) {
    case 'edit': {
      if (!mayChange) return forbidden('Only the author or the creator can edit this post');
      // The text is always replaced: an edit that sends no text clears it, provided photos or a
      // video remain.
      const text = readText(body.body);
      // An edit that sends no photo list keeps the photos.
      const images = body.images === undefined ? post.images : readPhotos(body.images);
      if (text === null) return fail(400, 'The text must be a text');
      if (typeof images === 'string') return fail(400, images);
      // The video cannot be changed by an edit, so the stored one counts towards the post having
      // content. Both fields are assigned only after this check, so a failed edit leaves the post
      // as it was.
      if (!text?.trim() && images.length === 0 && !post.videoId) {
        return fail(400, 'A post needs a text, a photo or a video');
      }
      post.body = text;
      post.images = images;
      return ok();
    }
    case 'comment': {
      const text = readText(body.body);
      // A missing text, one of the wrong type and one of only spaces all fail here, because
      // `readText` gives undefined or null for the first two.
      if (!text?.trim()) return fail(400, 'A comment needs a text');
      post.comments.push({
        id: db.community.nextIds.comment++,
        postId: post.id,
        userId: user.id,
        createdAt: new Date().toISOString(),
        body: text,
        likes: [],
        isDeleted: false,
      });
      return ok();
    }
    case 'like':
      if (typeof body.liked !== 'boolean') return fail(400, 'liked must be true or false');
      setLike(db, post.likes, user.id, body.liked);
      return ok();
    case 'delete':
      if (!mayChange) return forbidden('Only the author or the creator can delete this post');
      // The post stays in the map so that `postsInOrder` can still place a cursor that names it.
      post.isDeleted = true;
      delete post.pinnedAt;
      return ok();
    default:
      return fail(400, 'Unknown action');
  }
}

function likeComment(ctx: Context, body: Record<string, unknown>): Reply {
  const at = readableComment(ctx);
  if ('reply' in at) return at.reply;
  if (typeof body.liked !== 'boolean') return fail(400, 'liked must be true or false');
  setLike(ctx.db, at.found.comment.likes, ctx.user.id, body.liked);
  return ok();
}

/**
 * Only the community's creator passes; having written the comment gives no right to delete it.
 */
function deleteComment(ctx: Context): Reply {
  const at = readableComment(ctx);
  if ('reply' in at) return at.reply;
  if (!isCreator(at.found.community, ctx.user)) {
    return forbidden('Only the creator can delete comments');
  }
  at.found.comment.isDeleted = true;
  return ok();
}

function setOffer(ctx: Context, body: Record<string, unknown>): Reply {
  const community = findCommunity(ctx.db, ctx.params.id);
  if (!community) return fail(404, 'Community not found');
  if (!isCreator(community, ctx.user)) return forbidden('Only the creator can change the offer');
  if (typeof body.show !== 'boolean') return fail(400, 'show must be true or false');
  const { bundle } = community;
  // Having no bundle at all and having one of type 'none' are told apart here, unlike in the
  // bundle read, and each gets its own message.
  if (!bundle) return refused('Membership communities have no bundle offer');
  if (bundle.type === 'none') return refused('This community has no bundle offer');
  // Changes the stored bundle, which the bundle read copies into its reply, so the new setting
  // shows on the next request.
  bundle.showCommunityUpsell = body.show;
  return ok();
}

/**
 * A write route: the write is logged with its outcome, and a test may have the next ones
 * refused. A body that is missing or no JSON object counts as empty.
 */
function write(
  path: string,
  handler: (ctx: Context, body: Record<string, unknown>) => Reply,
): Route {
  return {
    method: 'POST',
    path,
    handler: (ctx) => {
      const { db } = ctx;
      const body = isRecord(ctx.body) ? ctx.body : {};
      let reply: Reply;
      // A refused write never reaches its handler, so the store keeps its state, but the attempt
      // is still logged below. `refuseWrites` counts down by one per write.
      if (db.community.refuseWrites > 0) {
        db.community.refuseWrites -= 1;
        const { refusalMessage } = db.community;
        reply = {
          json: { ok: false, ...(refusalMessage === undefined ? {} : { message: refusalMessage }) },
        };
      } else {
        reply = handler(ctx, body);
      }
      // A reply that carries no JSON, or whose `ok` is not exactly true, is logged as failed.
      const json = 'json' in reply ? reply.json : undefined;
      // The log holds the path with its parameters filled in, so '/community/post/:postId' with
      // `postId` 12 becomes '/community/post/12'. The body is logged as received, not as the empty
      // object that may have replaced it for the handler.
      db.community.writes.push({
        path: path.replace(/:(\w+)/g, (_match, name: string) => ctx.params[name] ?? ''),
        userId: ctx.user.id,
        body: ctx.body,
        ok: isRecord(json) && json.ok === true,
      });
      return reply;
    },
  };
}

/**
 * Creating a post goes through the community's own path and needs `action` to be 'post'. The other
 * actions on posts are told apart inside `postAction`.
 */
const writes: Route[] = [
  write('/community/post/:postId', postAction),
  write('/community/comment/:id', likeComment),
  write('/community/comment/:id/delete', (ctx) => deleteComment(ctx)),
  write('/community/:id', (ctx, body) =>
    body.action === 'post' ? newPost(ctx, body) : fail(400, 'Unknown action'),
  ),
  write('/v3/community/:id/pin', pin),
  write('/community/:id/bundle', setOffer),
];

/** The communities: feeds, pinned posts, search, posts, likes, members, offers and their writes. */
export const communityRoutes: Route[] = [...reads, ...writes];
