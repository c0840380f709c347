import { z } from 'zod';

import { OptionalDateTextSchema } from '../core/records/dateText';
import { ProgramSessionSchema } from '../core/records/programRecords';
import { UserProgramSchema, UserSubscriptionSchema } from '../core/records/purchaseRecords';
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

export type HomeProgramCard = z.infer<typeof HomeProgramCardSchema>;
export type EasyAccessProgramItem = z.infer<typeof EasyAccessProgramItemSchema>;
export type EasyAccessProductItem = z.infer<typeof EasyAccessProductItemSchema>;
export type EasyAccessDocumentItem = z.infer<typeof EasyAccessDocumentItemSchema>;
export type EasyAccessItem = z.infer<typeof EasyAccessItemSchema>;
export type HomeMembership = z.infer<typeof HomeMembershipSchema>;
export type Home = z.infer<typeof HomeSchema>;
