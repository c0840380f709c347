import type {
  NotificationChannel,
  NotificationPermission,
  TappedNotification,
} from './notifications';

// The web build has no push notifications: nothing was tapped and nothing registers.

export type { NotificationChannel, NotificationPermission, TappedNotification };

export async function getLastTappedNotification(): Promise<TappedNotification | null> {
  return null;
}

export function addTappedNotificationListener(
  _listener: (notification: TappedNotification) => void,
): () => void {
  return () => undefined;
}

export function showForegroundNotificationsAsAlerts(): void {}

export function isPhysicalDevice(): boolean {
  return false;
}

export async function getNotificationPermission(): Promise<string> {
  return 'denied';
}

export async function requestNotificationPermission(): Promise<string> {
  return 'denied';
}

export async function getPushToken(_projectId: string): Promise<{ data: string }> {
  throw new Error('Push notifications are not available on the web');
}

export async function setNotificationChannel(
  _id: string,
  _channel: NotificationChannel,
): Promise<void> {}

const browserNotifications = (): typeof Notification | null =>
  typeof Notification === 'undefined' ? null : Notification;

/** The page's permission as the browser holds it; "default" is a question not asked yet. */
export async function readNotificationPermission(): Promise<NotificationPermission> {
  const permission = browserNotifications()?.permission ?? 'denied';
  return permission === 'default' ? 'undetermined' : permission;
}

/** A page has no settings screen of its own: the browser's own question stands in for it. */
export async function openNotificationSettings(): Promise<boolean> {
  const notifications = browserNotifications();
  if (!notifications) return false;
  await notifications.requestPermission();
  return true;
}
