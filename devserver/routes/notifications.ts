/*
 * Serves a signed-in user's push preferences and notification counts from the in-memory store,
 * each looked up by user id. A save passes three gates in order, the general failing-write switch,
 * the check of the body and the refusal counter, before it merges the change and logs it.
 * Preferences are created when first needed, whether by a read or by a save.
 */
import type { Context, Reply, Route } from '../router';
import { fail, ok } from '../router';
import { NOTIFICATION_PREFERENCE_KEYS } from '../seed/notifications';
import type { NotificationPreferenceKey, NotificationPreferences } from '../seed/notifications';
import { bodyRecord } from './auth';
import { failedWrite } from './failingWrites';

export const NOTIFICATION_REFUSAL = 'Your notification settings could not be saved.';

const isPreferenceKey = (name: string): name is NotificationPreferenceKey =>
  NOTIFICATION_PREFERENCE_KEYS.some((key) => key === name);

/** The changes sent, or null unless every entry is a known key with a boolean. */
function sentChanges(body: unknown): Partial<NotificationPreferences> | null {
  const notifications = bodyRecord(body).notifications;
  if (typeof notifications !== 'object' || notifications === null) return null;
  // An array passes the typeof check above, so it is turned away here.
  if (Array.isArray(notifications)) return null;
  const entries = Object.entries(notifications);
  if (entries.length === 0) return null;
  const changes: Partial<NotificationPreferences> = {};
  // Changes gather in a local object, so a bad entry after good ones returns null with nothing
  // saved.
  for (const [name, value] of entries) {
    if (!isPreferenceKey(name) || typeof value !== 'boolean') return null;
    changes[name] = value;
  }
  return changes;
}

function preferencesOf(ctx: Context): NotificationPreferences {
  const { settings } = ctx.db.notifications;
  const found = settings.get(ctx.user.id);
  if (found) return found;
  const fresh = Object.fromEntries(
    NOTIFICATION_PREFERENCE_KEYS.map((key) => [key, true]),
  ) as NotificationPreferences;
  // Stored as well as returned, so a first read already leaves the user an entry with all keys
  // true.
  settings.set(ctx.user.id, fresh);
  return fresh;
}

function saveSettings(ctx: Context): Reply {
  const failed = failedWrite(ctx.db, 'settings');
  if (failed) return failed;
  const changes = sentChanges(ctx.body);
  if (!changes) return fail(400, 'Send notification preferences as true or false.');
  const store = ctx.db.notifications;
  // Counted down after the body check, so a malformed body gets its 400 without using up a
  // refusal.
  if (store.refuse > 0) {
    store.refuse -= 1;
    return { json: { ok: false, message: NOTIFICATION_REFUSAL } };
  }
  // The sent changes are spread last and win, while keys not sent keep their value. A new object
  // replaces the stored one.
  store.settings.set(ctx.user.id, { ...preferencesOf(ctx), ...changes });
  store.updates.push({ userId: ctx.user.id, notifications: changes });
  return ok();
}

/**
 * A user without counts gets 0, not an error.
 */
const countOf = (ctx: Context, list: 'all' | 'promotions') =>
  ctx.db.notifications.counts.get(ctx.user.id)?.[list] ?? 0;

/** Push preferences and the unread counts, per signed-in user. */
export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/notifications/settings',
    handler: (ctx) => ({ json: { notificationSettings: preferencesOf(ctx) } }),
  },
  { method: 'POST', path: '/notifications/settings', handler: saveSettings },
  {
    method: 'GET',
    path: '/notifications',
    handler: (ctx) => ({ json: { notifications: countOf(ctx, 'all') } }),
  },
  {
    method: 'GET',
    path: '/notifications/promotions',
    handler: (ctx) => ({ json: { notifications: countOf(ctx, 'promotions') } }),
  },
];
