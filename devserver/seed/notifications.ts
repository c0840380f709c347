import { SEED_ACCOUNTS } from './accounts';
import type { Account } from './accounts';
import {
  NOTIFICATION_PREFERENCE_KEYS,
  type NotificationPreferenceKey,
} from '../../app/profile/notifications/notificationRecords';

// The app's own list, in the settings screen's order, so the two cannot drift apart.
export { NOTIFICATION_PREFERENCE_KEYS, type NotificationPreferenceKey };

export type NotificationPreferences = Record<NotificationPreferenceKey, boolean>;

/** Unread counts the service answers for the two notification lists. */
export type NotificationCounts = { all: number; promotions: number };

function allOn(): NotificationPreferences {
  const preferences = {} as NotificationPreferences;
  for (const key of NOTIFICATION_PREFERENCE_KEYS) preferences[key] = true;
  return preferences;
}

/** Everyone starts with every preference on, except where a seeded account chose otherwise. */
export function createNotificationSeed(accounts: readonly Account[]) {
  const settings = new Map<number, NotificationPreferences>();
  const counts = new Map<number, NotificationCounts>();
  for (const account of accounts) {
    settings.set(account.id, allOn());
    counts.set(account.id, { all: 0, promotions: 0 });
  }
  // The creator keeps the guidance on but has muted discount news from other creators.
  settings.set(SEED_ACCOUNTS.creator.id, {
    ...allOn(),
    notificationMarketingUpcomingReleasesAndDiscountsEnabled: false,
  });
  counts.set(SEED_ACCOUNTS.creator.id, { all: 4, promotions: 2 });
  // The member has turned off posts by other members.
  settings.set(SEED_ACCOUNTS.member.id, {
    ...allOn(),
    notificationCommunityMemberPostsEnabled: false,
  });
  counts.set(SEED_ACCOUNTS.member.id, { all: 3, promotions: 0 });
  return {
    /** Preferences by user id. */
    settings,
    /** Unread counts by user id. */
    counts,
    /** Every accepted change, oldest first: who sent which keys. */
    updates: [] as { userId: number; notifications: Partial<NotificationPreferences> }[],
    /** How many of the next saves are answered `ok` false with a message. */
    refuse: 0,
  };
}
