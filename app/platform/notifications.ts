import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

/** A notification the user tapped: its identifier and its payload. */
export type TappedNotification = { identifier: string; data: unknown };

export type NotificationChannel = {
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
};

function tapped(response: Notifications.NotificationResponse): TappedNotification {
  const { request } = response.notification;
  return { identifier: request.identifier, data: request.content.data };
}

/** The notification whose tap last opened the app, if any. */
export async function getLastTappedNotification(): Promise<TappedNotification | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? tapped(response) : null;
}

/** Calls the listener for every notification tapped while the app runs; returns the unsubscribe. */
export function addTappedNotificationListener(
  listener: (notification: TappedNotification) => void,
): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(tapped(response)),
  );
  return () => subscription.remove();
}

/** Notifications that arrive while the app is open show as alerts, silently, badge untouched. */
export function showForegroundNotificationsAsAlerts(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export async function getNotificationPermission(): Promise<string> {
  return (await Notifications.getPermissionsAsync()).status;
}

export async function requestNotificationPermission(): Promise<string> {
  return (await Notifications.requestPermissionsAsync()).status;
}

export async function getPushToken(projectId: string): Promise<{ data: string }> {
  const token = await Notifications.getExpoPushTokenAsync({ projectId });
  return { data: token.data };
}

export async function setNotificationChannel(
  id: string,
  channel: NotificationChannel,
): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
  });
}

/** The app's push permission as the device reports it now. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export async function readNotificationPermission(): Promise<NotificationPermission> {
  const { status } = await Notifications.getPermissionsAsync();
  if (status === 'granted' || status === 'denied') return status;
  return 'undetermined';
}

/**
 * Opens the app's page in the system settings. Resolves true when the member already answered in
 * place, false when the answer only shows once the member comes back to the app.
 */
export async function openNotificationSettings(): Promise<boolean> {
  await Linking.openSettings();
  return false;
}
