import { z } from 'zod';

import { ZavelPhysicalProductSchema, ZavelPrimeSchema } from '../core/records/catalogueRecords';
import { ZavelPostPreviewSchema } from '../core/records/communityRecords';
import { DateTextSchema, OptionalDateTextSchema } from '../core/records/dateText';
import { ProgramSessionSchema } from '../core/records/programRecords';
import { UserProgramSchema, UserSubscriptionSchema } from '../core/records/purchaseRecords';
import { WriteReplySchema } from '../core/hooks/replyRecords';
import { UserSchema } from '../core/records/userRecords';

/** An owned program card whose creator page is always known. */
export const HomeProgramCardSchema = UserProgramSchema.extend({ pageId: z.number() });

/** A program in progress, with the session to continue with. */
export const EasyAccessProgramItemSchema = z.object({
  program: HomeProgramCardSchema,
  cardTitle: z.string(),
  sessionLetter: z.string().optional(),
  currentSessionId: z.number(),
  isPurchased: z.boolean(),
  color: z.string(),
  /** The program's creator. */
  user: UserSchema,
  purchaseDate: OptionalDateTextSchema,
  session: ProgramSessionSchema,
});

/** An owned product without a current session. */
export const EasyAccessProductItemSchema = HomeProgramCardSchema.extend({
  isPurchased: z.boolean(),
  color: z.string(),
  user: UserSchema,
  purchaseDate: OptionalDateTextSchema,
});

export const EasyAccessDocumentItemSchema = z.object({
  name: z.string(),
  image: z.string(),
  documentUrl: z.string(),
  verticalImage: z.string(),
});

/**
 * One shortcut of the home. The forms are tried in this order and the first that fits is
 * taken; callers tell them apart by `documentUrl` and `program`.
 */
export const EasyAccessItemSchema = z.union([
  EasyAccessProgramItemSchema,
  EasyAccessProductItemSchema,
  EasyAccessDocumentItemSchema,
]);

/** A membership card of the home. */
export const HomeMembershipSchema = UserSubscriptionSchema.extend({
  /** The colour the card's gradient fades into. */
  color: z.string(),
  isActive: z.boolean(),
  purchaseDate: OptionalDateTextSchema,
});

/** The member's home record. */
export const HomeSchema = z.object({
  easyAccessCarousel: z.array(EasyAccessItemSchema),
  memberships: z.array(HomeMembershipSchema),
});

/** A program of the creator's own with the session it continues with; never bought. */
export const CreatorProgramItemSchema = EasyAccessProgramItemSchema.omit({
  isPurchased: true,
  purchaseDate: true,
}).extend({ isPublished: z.boolean() });

/** A product of the creator's own without a current session. */
export const CreatorProductItemSchema = HomeProgramCardSchema.extend({
  color: z.string(),
  user: UserSchema,
  isPublished: z.boolean(),
});

/** The program form is tried first; callers tell the two apart by `program`. */
export const CreatorItemSchema = z.union([CreatorProgramItemSchema, CreatorProductItemSchema]);

/** The creator's own membership page. */
export const CreatorMembershipSchema = UserSubscriptionSchema.omit({
  hasActiveSubscription: true,
}).extend({ color: z.string() });

/** The creator's home record: what the creator sells, published or not. */
export const CreatorHomeSchema = z.object({
  easyAccessCarousel: z.array(CreatorItemSchema),
  membership: CreatorMembershipSchema.optional(),
});

export const CommunityPreviewSchema = z.object({
  posts: z.array(ZavelPostPreviewSchema),
  /** The member's communities hold more posts than the preview shows. */
  hasMore: z.boolean(),
});

/** The member's Redod status; a `zavelPrime` sent as null fails the whole record. */
export const PrimeStatusSchema = z.object({
  /** Holds Redod now. */
  hasPrime: z.boolean(),
  /** Held Redod and cancelled it. */
  cancelledPrime: z.boolean(),
  /** The Redod offer. */
  zavelPrime: ZavelPrimeSchema.optional(),
});

/** The Redod status asked for with one offer's id. */
export const PrimeByIdSchema = PrimeStatusSchema.omit({ cancelledPrime: true });

/** Offers from the member's creators: a subscription or a program, each with its creator. */
export const MoreProductsSchema = z.object({
  subscriptions: z.array(UserSubscriptionSchema.extend({ user: UserSchema })),
  programs: z.array(UserProgramSchema.extend({ user: UserSchema })),
});

export const PhysicalProductsReplySchema = z.object({
  products: z.array(ZavelPhysicalProductSchema),
});

export const SubmitReviewReplySchema = WriteReplySchema;

/** The challenge a member may invite friends to. */
export const InviteProgramSchema = z.object({
  id: z.number(),
  type: z.string(),
  slug: z.string(),
  creatorFirstName: z.string(),
  title: z.string(),
  startDate: DateTextSchema,
});

/** Which one-off prompt the home may show. */
export const HomeModalInfoSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('invite-a-friend'), program: InviteProgramSchema }),
  z.object({ type: z.literal('products') }),
  z.object({ type: z.literal('none') }),
]);

/**
 * Built by the cookbook review check, not parsed: `hasReviewed` is the whole reply, and only
 * the boolean true means reviewed.
 */
export const CookbookReviewPromptSchema = z.object({
  /** The cookbook's program id. */
  id: z.number(),
  hasReviewed: z.unknown(),
});

/** Built by the membership review check from the reply's fields of the same names. */
export const MembershipReviewPromptSchema = z.object({
  /** The membership's page id. */
  id: z.number(),
  hasReviewed: z.unknown(),
  creatorName: z.string().optional(),
  pageImage: z.string().optional(),
  pageName: z.string().optional(),
});

export type HomeProgramCard = z.infer<typeof HomeProgramCardSchema>;
export type EasyAccessProgramItem = z.infer<typeof EasyAccessProgramItemSchema>;
export type EasyAccessProductItem = z.infer<typeof EasyAccessProductItemSchema>;
export type EasyAccessDocumentItem = z.infer<typeof EasyAccessDocumentItemSchema>;
export type EasyAccessItem = z.infer<typeof EasyAccessItemSchema>;
export type HomeMembership = z.infer<typeof HomeMembershipSchema>;
export type Home = z.infer<typeof HomeSchema>;
export type CreatorProgramItem = z.infer<typeof CreatorProgramItemSchema>;
export type CreatorProductItem = z.infer<typeof CreatorProductItemSchema>;
export type CreatorItem = z.infer<typeof CreatorItemSchema>;
export type CreatorMembership = z.infer<typeof CreatorMembershipSchema>;
export type CreatorHome = z.infer<typeof CreatorHomeSchema>;
export type CommunityPreview = z.infer<typeof CommunityPreviewSchema>;
export type PrimeStatus = z.infer<typeof PrimeStatusSchema>;
export type PrimeById = z.infer<typeof PrimeByIdSchema>;
export type MoreProducts = z.infer<typeof MoreProductsSchema>;
export type MoreProductsSubscription = MoreProducts['subscriptions'][number];
export type MoreProductsProgram = MoreProducts['programs'][number];
export type PhysicalProductsReply = z.infer<typeof PhysicalProductsReplySchema>;
export type SubmitReviewReply = z.infer<typeof SubmitReviewReplySchema>;
export type InviteProgram = z.infer<typeof InviteProgramSchema>;
export type HomeModalInfo = z.infer<typeof HomeModalInfoSchema>;
export type CookbookReviewPrompt = z.infer<typeof CookbookReviewPromptSchema>;
export type MembershipReviewPrompt = z.infer<typeof MembershipReviewPromptSchema>;
