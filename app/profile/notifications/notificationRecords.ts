/*
 * Defines the notification preference keys once and builds the reply schemas, with their inferred
 * types, around them. A key added to the list reaches the key type and the settings schema
 * together.
 */
import { z } from 'zod';

export const NOTIFICATION_PREFERENCE_KEYS = [
  'notificationCommunityMemberPostsEnabled',
  'notificationCommunityCreatorPostsEnabled',
  'notificationCommunityInteractionsEnabled',
  'notificationMarketingUpcomingReleasesAndDiscountsEnabled',
  'notificationConfirmationPurchaseConfirmationsEnabled',
  'notificationConfirmationPrimeCashBackEnabled',
  'notificationIsCreatorNewPurchasesEnabled',
  'notificationIsCreatorNewReviewsAndTransformationsEnabled',
  'notificationIsCreatorPromotionGuidanceEnabled',
] as const;

export type NotificationPreferenceKey = (typeof NOTIFICATION_PREFERENCE_KEYS)[number];

/**
 * Object.fromEntries widens its keys to plain strings, so the cast restores the exact key names
 * for the inferred reply type. Every listed key is required: a reply lacking one fails to parse.
 */
const preferenceShape = Object.fromEntries(
  NOTIFICATION_PREFERENCE_KEYS.map((key) => [key, z.boolean()]),
) as Record<NotificationPreferenceKey, z.ZodBoolean>;

export const NotificationSettingsReplySchema = z.object({
  notificationSettings: z.object(preferenceShape),
});
export type NotificationSettingsReply = z.infer<typeof NotificationSettingsReplySchema>;

export const NotificationUpdateReplySchema = z.object({
  ok: z.boolean(),
  message: z.string().optional(),
});
export type NotificationUpdateReply = z.infer<typeof NotificationUpdateReplySchema>;

export const NotificationCountSchema = z.object({ notifications: z.number() });
