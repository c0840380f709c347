import { z } from 'zod';

import {
  InFeedZavelPostSchema,
  TaggedCommunityMemberSchema,
  ZavelCommunitySchema,
  ZavelLikeSchema,
  ZavelPostSchema,
} from '../../core/records/communityRecords';
import { WriteReplySchema } from '../../core/hooks/replyRecords';

/** One page of a feed; `nextCursor` is -1 on the last page. */
export const CommunityFeedPageSchema = z.object({
  cursor: z.number(),
  posts: z.array(InFeedZavelPostSchema),
  nextCursor: z.number(),
});

/** A community's pinned posts; null when it has none. */
export const PinnedPostsEntrySchema = z.object({
  posts: z.array(InFeedZavelPostSchema).nullable(),
});

export const CommunitySearchReplySchema = z.object({ posts: z.array(InFeedZavelPostSchema) });

export const PostReplySchema = z.object({ post: ZavelPostSchema });

export const PostLikesReplySchema = z.object({ likes: z.array(ZavelLikeSchema) });

export const CommunityListReplySchema = z.object({ communities: z.array(ZavelCommunitySchema) });

export const CommunityMembersReplySchema = z.object({
  users: z.array(TaggedCommunityMemberSchema),
});

export const CommunityWriteReplySchema = WriteReplySchema;

/** A new post's reply must name the post it made. */
export const NewPostReplySchema = WriteReplySchema.extend({ id: z.number() });

export const PostLinkPreviewSchema = z.object({
  /** An image CDN public id. */
  image: z.string(),
  title: z.string(),
  /** The creator page's path segment on the web site. */
  pageUrl: z.string(),
  /** Set for a program's page. */
  programId: z.string().optional(),
});

const bundleOfferFields = {
  /** Whether the creator shows the offer in the feed. */
  showCommunityUpsell: z.boolean(),
  originalProgramTitle: z.string(),
  originalProgramType: z.enum(['program', 'challenge', 'cookbook']),
  creatorFirstName: z.string(),
  bundleTitle: z.string(),
  /** An image CDN public id. */
  bundleThumbnail: z.string(),
  /** Per cent off. */
  discount: z.number(),
  /** Whether the viewer has bought the offer. */
  purchased: z.boolean(),
};

/** The creator's bundle offer in a program community, told apart by `type`. */
export const CommunityBundleInfoSchema = z.discriminatedUnion('type', [
  z.object({
    type: z.literal('nutrition-guide'),
    ...bundleOfferFields,
    /** The guide, opened in the document viewer once bought. */
    documentLink: z.string(),
  }),
  z.object({
    type: z.literal('program'),
    ...bundleOfferFields,
    bundledProgramId: z.number(),
  }),
  z.object({ type: z.literal('none') }),
]);

export type CommunityFeedPage = z.infer<typeof CommunityFeedPageSchema>;
export type PinnedPostsEntry = z.infer<typeof PinnedPostsEntrySchema>;
export type CommunitySearchReply = z.infer<typeof CommunitySearchReplySchema>;
export type CommunityWriteReply = z.infer<typeof CommunityWriteReplySchema>;
export type NewPostReply = z.infer<typeof NewPostReplySchema>;
export type PostLinkPreview = z.infer<typeof PostLinkPreviewSchema>;
export type CommunityBundleInfo = z.infer<typeof CommunityBundleInfoSchema>;
