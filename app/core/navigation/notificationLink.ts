import { keyValueStore } from '../../platform/keyValueStore';
import type { TappedNotification } from '../../platform/notifications';

/** Device flag: the identifier of the last notification whose link was opened. */
export const OPENED_NOTIFICATION_KEY = 'opened-notification-id';

// Notifications opened in this run, so a tap seen both at start and by the listener opens once.
const openedThisRun = new Set<string>();

/** The link a notification's payload carries in `url`; only a non-empty text counts. */
export function notificationUrl(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const url: unknown = (data as Record<string, unknown>).url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

async function storedIdentifier(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(OPENED_NOTIFICATION_KEY);
  } catch (error) {
    console.warn('Failed to read the opened notification:', error);
    return null;
  }
}

/**
 * The link of a tapped notification, the first time it is asked for. The system keeps handing
 * back the last tapped notification on later starts; once opened, it gives nothing.
 */
export async function takeNotificationLink(
  notification: TappedNotification,
): Promise<string | undefined> {
  const url = notificationUrl(notification.data);
  if (!url) return undefined;
  const { identifier } = notification;
  if (openedThisRun.has(identifier)) return undefined;
  openedThisRun.add(identifier);
  if ((await storedIdentifier()) === identifier) return undefined;
  try {
    await keyValueStore.setItem(OPENED_NOTIFICATION_KEY, identifier);
  } catch (error) {
    console.warn('Failed to remember the opened notification:', error);
  }
  return url;
}
