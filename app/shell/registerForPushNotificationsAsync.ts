import {
  getNotificationPermission,
  getPushToken,
  isPhysicalDevice,
  requestNotificationPermission,
  setNotificationChannel,
  type NotificationChannel,
} from '../platform/notifications';
import { config } from '../core/config';

export const DEFAULT_NOTIFICATION_CHANNEL: NotificationChannel = {
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/**
 * Asks for the notification permission on a physical device and returns its push token; nothing
 * on an emulator or when the permission is refused. Failures reject; the caller ignores them.
 */
export async function registerForPushNotificationsAsync(): Promise<{ data: string } | undefined> {
  let token: { data: string } | undefined;
  if (isPhysicalDevice()) {
    let status = await getNotificationPermission();
    if (status !== 'granted') status = await requestNotificationPermission();
    if (status !== 'granted') return undefined;
    token = await getPushToken(config.pushProjectId);
  }
  // Not awaited: a channel that cannot be made must not hold up the token.
  setNotificationChannel('default', DEFAULT_NOTIFICATION_CHANNEL).catch((error: unknown) =>
    console.warn('Failed to set up the notification channel:', error),
  );
  return token;
}
