import type { NotificationChannel, TappedNotification } from './notifications';

// The web build has no push notifications: nothing was tapped and nothing registers.

export type { NotificationChannel, TappedNotification };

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
