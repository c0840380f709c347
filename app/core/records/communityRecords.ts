import { z } from 'zod';

import { DateTextSchema } from './dateText';
import { UserSchema } from './userRecords';

/** The owner of a community; each field means what it means on the user record. */
export const CommunityUserSchema = UserSchema.pick({
  id: true,
  type: true,
  pageId: true,
  pageUrl: true,
  email: true,
  firstName: true,
  lastName: true,
  username: true,
  profilePicture: true,
  createdAt: true,
  expoPushTokens: true,
});

/** A community that the user belongs to. */
export const ZavelCommunitySchema = z.object({
  /** The community's handle (a text) or id (a number). */
  slug: z.union([z.string(), z.number()]),
  name: z.string(),
  user: CommunityUserSchema,
  type: z.enum(['membership', 'program', 'challenge', 'cookbook']),
  /** The creator page's id. */
  pageId: z.number(),
});

/** The author of a post, comment or like. */
export const PostAuthorSchema = z.object({
  id: z.number(),
  /** Present for creators. */
  pageId: z.number().optional(),
  firstName: z.string(),
  lastName: z.string(),
  username: z.string(),
  profilePicture: z.string().optional(),
  /** When the author's account was made. */
  createdAt: DateTextSchema,
  location: z.string().optional(),
  bio: z.string().optional(),
});

/** A member offered for a mention. */
export const TaggedCommunityMemberSchema = z.object({
  id: z.number(),
  firstName: z.string(),
  lastName: z.string(),
  username: z.string(),
  profilePicture: z.string().optional(),
});

export const ZavelLikeSchema = z.object({
  id: z.number(),
  createdAt: DateTextSchema,
  user: PostAuthorSchema,
});

/** A GIF in a comment. */
export const PostGifSchema = z.object({
  id: z.string().optional(),
  aspectRatio: z.number().optional(),
});

export const ZavelCommentSchema = z.object({
  id: z.number(),
  postId: z.number(),
  user: PostAuthorSchema,
  createdAt: DateTextSchema,
  body: z.string().optional(),
  gif: PostGifSchema.optional(),
  likes: z.array(ZavelLikeSchema),
});

/** The state of a post's video at the video host. */
export const VideoStatusSchema = z.enum([
  'available',
  'quota_exceeded',
  'total_cap_exceeded',
  'transcode_starting',
  'transcoding',
  'transcoding_error',
  'unavailable',
  'uploading',
  'uploading_error',
  'failed',
  'processing',
]);

const postFields = {
  id: z.number(),
  /** The creator page whose community holds the post. */
  pageId: z.number(),
  /** The program whose community holds the post. */
  programId: z.number().optional(),
  createdAt: DateTextSchema,
  body: z.string().optional(),
  images: z.array(z.string()),
  gifs: z.array(z.string()),
  /** The video's id at the video host. */
  videoId: z.string().optional(),
  videoOrientation: z.enum(['portrait', 'landscape']).optional(),
};

const postVideoFields = {
  videoThumbnail: z.string().optional(),
  videoStatus: VideoStatusSchema.optional(),
  videoSource: z.string().optional(),
  /** When the creator pinned it. */
  pinnedAt: DateTextSchema.optional(),
};

/** A post in full. */
export const ZavelPostSchema = z.object({
  ...postFields,
  user: PostAuthorSchema,
  ...postVideoFields,
  isDeleted: z.boolean(),
  likes: z.array(ZavelLikeSchema),
  comments: z.array(ZavelCommentSchema),
});

/** The one comment a feed shows under a post. */
export const InFeedCommentSchema = z.object({
  id: z.number(),
  user: PostAuthorSchema,
  createdAt: DateTextSchema,
  body: z.string().optional(),
  isLiked: z.boolean(),
});

/** A post as listed in a feed. */
export const InFeedZavelPostSchema = z.object({
  ...postFields,
  user: PostAuthorSchema,
  ...postVideoFields,
  likesCount: z.number(),
  commentsCount: z.number(),
  /** The user likes it. */
  isLiked: z.boolean(),
  comment: InFeedCommentSchema.optional(),
});

/** A post previewed on the home tab. */
export const ZavelPostPreviewSchema = z.object({
  ...postFields,
  user: UserSchema,
  isDeleted: z.boolean(),
  likesCount: z.number(),
  commentsCount: z.number(),
  /** The community's title. */
  title: z.string(),
  type: z.enum(['program', 'membership']),
  /** The community's handle. */
  slug: z.string().optional(),
});

export type CommunityUser = z.infer<typeof CommunityUserSchema>;
export type ZavelCommunity = z.infer<typeof ZavelCommunitySchema>;
export type PostAuthor = z.infer<typeof PostAuthorSchema>;
export type TaggedCommunityMember = z.infer<typeof TaggedCommunityMemberSchema>;
export type ZavelLike = z.infer<typeof ZavelLikeSchema>;
export type PostGif = z.infer<typeof PostGifSchema>;
export type ZavelComment = z.infer<typeof ZavelCommentSchema>;
export type VideoStatus = z.infer<typeof VideoStatusSchema>;
export type ZavelPost = z.infer<typeof ZavelPostSchema>;
export type InFeedComment = z.infer<typeof InFeedCommentSchema>;
export type InFeedZavelPost = z.infer<typeof InFeedZavelPostSchema>;
export type ZavelPostPreview = z.infer<typeof ZavelPostPreviewSchema>;
