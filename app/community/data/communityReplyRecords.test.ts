/*
 * Feeds hand-written replies to the community schemas and checks what they accept and refuse.
 * `listed` and `offer` hold complete sets of required fields, so a case can change or drop one
 * detail and that detail alone decides the outcome. A new required field in a schema has to be
 * added to these fixtures too, or the accepting cases fail.
 */
import { expectFail, expectPass } from '../../../test/recordExpectations';
import { parseReply } from '../../core/parseReply';
import {
  CommunityBundleInfoSchema,
  CommunityFeedPageSchema,
  NewPostReplySchema,
  PinnedPostsEntrySchema,
  PostLinkPreviewSchema,
} from './communityReplyRecords';

const created = '2026-11-02T09:30:00.000Z';
const listed = {
  id: 4001,
  pageId: 301,
  user: { id: 1, firstName: 'Maya', lastName: 'Reyes', username: 'maya', createdAt: created },
  createdAt: created,
  images: [],
  gifs: [],
  likesCount: 0,
  commentsCount: 0,
  isLiked: false,
};

/**
 * Leaves out `type`, so the spread does not choose a union branch; the case sets it.
 */
const offer = {
  showCommunityUpsell: true,
  originalProgramTitle: 'Strength Base',
  originalProgramType: 'program',
  creatorFirstName: 'Noa',
  bundleTitle: 'Fuel Guide',
  bundleThumbnail: 'guides/fuel',
  discount: 20,
  purchased: false,
};

describe('community reply records', () => {
  it('reads a feed page with its dates as dates', () => {
    const feedPage = parseReply(CommunityFeedPageSchema, {
      cursor: 0,
      posts: [listed],
      nextCursor: -1,
    });
    // The reply carries `createdAt` as ISO text; comparing with a `Date` proves that the schema
    // converts it.
    expect(feedPage.posts[0].createdAt).toEqual(new Date(created));
    expect(feedPage.nextCursor).toBe(-1);
  });

  it('takes pinned posts given as null', () => {
    expectPass(PinnedPostsEntrySchema, { posts: null }, { posts: null });
  });

  it('refuses a pinned reply without its posts field', () => {
    expectFail(PinnedPostsEntrySchema, {}, /expected array/i);
  });

  it.each([
    ['no id', { ok: true }],
    ['an id as text', { ok: true, id: '77' }],
  ])('refuses a new-post reply with %s', (_case, reply) => {
    // `z.number()` does not coerce, so '77' is refused just as a missing id is.
    expectFail(NewPostReplySchema, reply, /expected number/i);
  });

  it('keeps the new post id of an accepted new post', () => {
    expectPass(NewPostReplySchema, { ok: true, id: 77 }, { ok: true, id: 77 });
  });

  it.each([
    ['no offer', { type: 'none' }],
    ['the nutrition guide', { type: 'nutrition-guide', ...offer, documentLink: 'https://x/g.pdf' }],
    ['another program', { type: 'program', ...offer, bundledProgramId: 104 }],
  ])('reads a bundle offer of %s', (_case, reply) => {
    // Zod strips keys an object schema does not declare, so equality with the input also shows
    // that no offer field gets lost.
    expect(parseReply(CommunityBundleInfoSchema, reply)).toEqual(reply);
  });

  // The first two lack just the field their branch adds, `documentLink` or `bundledProgramId`;
  // 'coupon' matches no branch.
  it.each([
    ['a guide without its document', { type: 'nutrition-guide', ...offer }],
    ['a program offer without its program', { type: 'program', ...offer }],
    ['a type it does not know', { type: 'coupon', ...offer }],
  ])('refuses %s', (_case, reply) => {
    expect(CommunityBundleInfoSchema.safeParse(reply).success).toBe(false);
  });

  it('reads a link preview with and without its program', () => {
    const preview = { image: 'pages/noa', title: 'Coach Noa', pageUrl: 'coach-noa' };
    expectPass(PostLinkPreviewSchema, preview, preview);
    expectPass(
      PostLinkPreviewSchema,
      { ...preview, programId: '101' },
      { ...preview, programId: '101' },
    );
    expect(PostLinkPreviewSchema.safeParse({ ...preview, title: undefined }).success).toBe(false);
  });
});
