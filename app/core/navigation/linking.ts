import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import {
  addTappedNotificationListener,
  getLastTappedNotification,
} from '../../platform/notifications';
import { config } from '../config';
import {
  getPathFromLinkState,
  getStateFromLinkPath,
  linkPathConfig,
  linkPrefixes,
} from './linkingPaths';
import { takeNotificationLink } from './notificationLink';
import type { RootStackParamList } from './routeParams';

/** The link that started the app, else the link of the notification whose tap started it. */
export async function getInitialURL(): Promise<string | null> {
  try {
    const url = await Linking.getInitialURL();
    if (url) return url;
    const notification = await getLastTappedNotification();
    return (notification && (await takeNotificationLink(notification))) ?? null;
  } catch (error) {
    // Starting on the first screen beats not starting.
    console.warn('Failed to read the link that opened the app:', error);
    return null;
  }
}

/** Hands the listener every link, and every tapped notification's link, while the app runs. */
export function subscribe(listener: (url: string) => void): () => void {
  const links = Linking.addEventListener('url', ({ url }) => listener(url));
  const stopNotifications = addTappedNotificationListener((notification) => {
    takeNotificationLink(notification).then((url) => {
      if (url) listener(url);
    });
  });
  return () => {
    links.remove();
    stopNotifications();
  };
}

/** The deep-link map of the navigation container. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(Linking.createURL('/'), config.webDomain),
  config: linkPathConfig,
  getStateFromPath: getStateFromLinkPath,
  getPathFromState: getPathFromLinkState,
  getInitialURL,
  subscribe,
};
