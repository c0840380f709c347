/*
 * Checks which server replies the community, post, comment and mention schemas accept, what the
 * parsed record then holds, and which message a bad reply gives. The fixtures are built from small
 * to large and mostly come in pairs: a reply with its dates as text, and a parsed twin with `Date`
 * objects in their place. Tables of cases hand such a pair to `expectPass`, or a reply with one
 * part changed to `expectFail`. Two tests call `parseReply` themselves, one to catch the throw for
 * a whole page and one to look inside the dates it returns.
 */
import type { z } from 'zod';

import { parseReply } from '../parseReply';
import { expectFail, expectPass } from '../../../test/recordExpectations';
import {
  InFeedZavelPostSchema,
  TaggedCommunityMemberSchema,
  ZavelCommentSchema,
  ZavelCommunitySchema,
  ZavelPostPreviewSchema,
  ZavelPostSchema,
} from './communityRecords';

/**
 * Serves both as a community's owner and as the base of the full user record in the preview tests,
 * so a field taken out here touches both groups. It has no picture, page URL or creation date,
 * which the passing cases rely on being optional.
 */
const owner = {
  id: 3,
  type: 2,
  pageId: 30,
  email: 'jo@zavel.example',
  firstName: 'Jo',
  lastName: 'Lane',
  username: 'jolane',
  expoPushTokens: [],
};
/**
 * Holds no date text, so the same object can stand as the reply and as the expected record.
 */
const community = {
  slug: 'jo-lane',
  name: 'Jo Lane Club',
  user: owner,
  type: 'membership',
  pageId: 30,
};

const created = '2024-03-01T12:00:00.000Z';
const author = {
  id: 1,
  firstName: 'Maya',
  lastName: 'Reyes',
  username: 'maya',
  createdAt: created,
};
/**
 * The date has to follow the spread: the later key wins, so in the other order the text would stay
 * and the twin would equal the reply.
 */
const parsedAuthor = { ...author, createdAt: new Date(created) };
const like = { id: 5, createdAt: created, user: author };
const parsedLike = { id: 5, createdAt: new Date(created), user: parsedAuthor };

/**
 * Leaves out the user because the schemas differ there: full and feed posts hold a post author,
 * while a preview holds a full user record.
 */
const postBase = {
  id: 9,
  pageId: 30,
  createdAt: created,
  images: [],
  gifs: [],
  body: 'Day one done',
};
const parsedBase = { ...postBase, createdAt: new Date(created) };

const fullPost = {
  ...postBase,
  user: author,
  isDeleted: false,
  likes: [like],
  comments: [
    { id: 1, postId: 9, user: author, createdAt: created, gif: { id: 'g1' }, likes: [like] },
  ],
};
/**
 * Dates are converted at every depth, so the twin replaces eight texts: one each for the post, its
 * author, its like, the like's author, the comment, the comment's author, the comment's like and
 * that like's author.
 */
const parsedFullPost = {
  ...parsedBase,
  user: parsedAuthor,
  isDeleted: false,
  likes: [parsedLike],
  comments: [
    {
      id: 1,
      postId: 9,
      user: parsedAuthor,
      createdAt: new Date(created),
      gif: { id: 'g1' },
      likes: [parsedLike],
    },
  ],
};

/**
 * A feed post carries counts and the user's own liked flag where the full post carries arrays of
 * likes and comments.
 */
const feedPost = { ...postBase, user: author, likesCount: 2, commentsCount: 1, isLiked: true };
const parsedFeedPost = {
  ...parsedBase,
  user: parsedAuthor,
  likesCount: 2,
  commentsCount: 1,
  isLiked: true,
};

describe('ZavelCommunitySchema', () => {
  it.each<[string, unknown, unknown]>([
    ['a handle', community, community],
    ['an id as the slug', { ...community, slug: 42 }, { ...community, slug: 42 }],
    [
      'a cookbook community',
      { ...community, type: 'cookbook' },
      { ...community, type: 'cookbook' },
    ],
  ])('passes %s', (_case, reply, expected) => {
    expectPass(ZavelCommunitySchema, reply, expected);
  });

  // A slug of `true` matches neither branch of the union, so the message is the bare "Invalid
  // input" with no expected type. The null picture fails because `optional()` lets a field be
  // absent but does not admit null.
  it.each<[string, unknown, string]>([
    [
      'another kind of product',
      { ...community, type: 'bundle' },
      'Invalid option: expected one of "membership"|"program"|"challenge"|"cookbook"',
    ],
    ['a slug that is neither text nor number', { ...community, slug: true }, 'Invalid input'],
    [
      'an owner whose picture is null',
      { ...community, user: { ...owner, profilePicture: null } },
      'Invalid input: expected string, received null',
    ],
  ])('fails %s', (_case, reply, message) => {
    expectFail(ZavelCommunitySchema, reply, message);
  });
});

describe('posts', () => {
  // The schema is a column of the table, so full and feed posts share one test body. In the last
  // case the reply has `isDeleted` but the expected record does not: the feed schema doesn't
  // declare that key, and `z.object` strips undeclared keys instead of failing.
  it.each<[string, z.ZodType, unknown, unknown]>([
    ['a full post with its likes and comments', ZavelPostSchema, fullPost, parsedFullPost],
    [
      'a pinned full post with a video',
      ZavelPostSchema,
      {
        ...fullPost,
        pinnedAt: created,
        videoId: '77',
        videoStatus: 'available',
        videoOrientation: 'portrait',
      },
      {
        ...parsedFullPost,
        pinnedAt: new Date(created),
        videoId: '77',
        videoStatus: 'available',
        videoOrientation: 'portrait',
      },
    ],
    [
      'a feed post without a comment or deleted flag',
      InFeedZavelPostSchema,
      feedPost,
      parsedFeedPost,
    ],
    [
      'a feed post with its comment',
      InFeedZavelPostSchema,
      {
        ...feedPost,
        isDeleted: false,
        comment: { id: 1, user: author, createdAt: created, isLiked: false },
      },
      {
        ...parsedFeedPost,
        comment: { id: 1, user: parsedAuthor, createdAt: new Date(created), isLiked: false },
      },
    ],
  ])('passes %s', (_case, schema, reply, expected) => {
    expectPass(schema, reply, expected);
  });

  // The enum messages list the options in the order the schema declares them, so adding, removing
  // or moving a video state changes the expected text here.
  it.each<[string, z.ZodType, unknown, string]>([
    [
      'a full post without its deleted flag',
      ZavelPostSchema,
      { ...fullPost, isDeleted: undefined },
      'Invalid input: expected boolean, received undefined',
    ],
    [
      'a full post of an unknown video state',
      ZavelPostSchema,
      { ...fullPost, videoStatus: 'queued' },
      'Invalid option: expected one of "available"|"quota_exceeded"|"total_cap_exceeded"|"transcode_starting"|"transcoding"|"transcoding_error"|"unavailable"|"uploading"|"uploading_error"|"failed"|"processing"',
    ],
    [
      'a feed post whose comment lacks its liked flag',
      InFeedZavelPostSchema,
      { ...feedPost, comment: { id: 1, user: author, createdAt: created } },
      'Invalid input: expected boolean, received undefined',
    ],
    [
      'a feed post whose body is null',
      InFeedZavelPostSchema,
      { ...feedPost, body: null },
      'Invalid input: expected string, received null',
    ],
    [
      'a feed post of an odd orientation',
      InFeedZavelPostSchema,
      { ...feedPost, videoOrientation: 'square' },
      'Invalid option: expected one of "portrait"|"landscape"',
    ],
  ])('fails %s', (_case, schema, reply, message) => {
    expectFail(schema, reply, message);
  });

  it('fails a whole feed page when one post has an unknown video state', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error. The first post is
    // valid and the second is not, which shows that an array parse yields no partial result.
    expect(() =>
      parseReply(InFeedZavelPostSchema.array(), [feedPost, { ...feedPost, videoStatus: 'queued' }]),
    ).toThrow(/^Invalid option/);
  });

  it('holds dates that are no dates as invalid dates', () => {
    // `pinnedAt` is optional, but that skips the date conversion just for an absent value. An
    // empty text still goes through `new Date('')` and comes out as an invalid date, not as
    // undefined.
    const post = parseReply(ZavelPostSchema, { ...fullPost, createdAt: 'soon', pinnedAt: '' });
    expect(Number.isNaN(post.createdAt.getTime())).toBe(true);
    // Also proves that a date is present: were `pinnedAt` undefined, `?.` would give undefined,
    // and `Number.isNaN(undefined)` is false.
    expect(Number.isNaN(post.pinnedAt?.getTime())).toBe(true);
  });
});

describe('ZavelPostPreviewSchema', () => {
  // Adds to the owner the payment and account fields that the full user record needs; the failing
  // case below swaps in a plain author, which lacks them.
  const user = {
    ...owner,
    hasPayment: false,
    paymentMethodId: '',
    customerId: 'cus_3',
    accountVerified: true,
  };
  const preview = {
    ...postBase,
    user,
    isDeleted: false,
    likesCount: 0,
    commentsCount: 3,
    title: 'Jo Lane Club',
    type: 'membership',
  };

  it('passes a preview, holding the full user record', () => {
    // Three differences between reply and result are expected: `isLiked` is dropped as undeclared,
    // the user gains `isSameMeals: true` although the reply lacks it, and `parsedBase`, spread
    // after `preview`, puts the `Date` over the text.
    expectPass(
      ZavelPostPreviewSchema,
      { ...preview, slug: 'jo-lane', isLiked: true },
      { ...preview, ...parsedBase, user: { ...user, isSameMeals: true }, slug: 'jo-lane' },
    );
  });

  // A plain author misses several user fields at once, so the message runs on past the first
  // issue. The pattern fixes the start and the comma after it, and leaves the rest open. The type
  // case shows that a preview takes two of the four community types.
  it.each<[string, unknown, string | RegExp]>([
    [
      'a preview of a challenge community',
      { ...preview, type: 'challenge' },
      'Invalid option: expected one of "program"|"membership"',
    ],
    [
      'a preview whose user is only a post author',
      { ...preview, user: author },
      /^Invalid input: expected number, received undefined, /,
    ],
  ])('fails %s', (_case, reply, message) => {
    expectFail(ZavelPostPreviewSchema, reply, message);
  });
});

describe('TaggedCommunityMemberSchema and ZavelCommentSchema', () => {
  it('passes a mention candidate and drops its other fields', () => {
    const member = { id: 1, firstName: 'Maya', lastName: 'Reyes', username: 'maya' };
    expectPass(TaggedCommunityMemberSchema, { ...member, email: 'x' }, member);
  });

  it('fails a comment whose like lacks its author', () => {
    // The like has its id and date, so the absent author is the one issue, and a single bad like
    // is enough to fail the comment around it.
    expectFail(
      ZavelCommentSchema,
      {
        id: 1,
        postId: 9,
        user: author,
        createdAt: created,
        likes: [{ id: 2, createdAt: created }],
      },
      'Invalid input: expected object, received undefined',
    );
  });
});
