/*
 * Reads the build values from Expo's `extra` and settles every address while the module loads. A
 * configured value wins; without one, an address is built from the page's origin, or from a
 * configured base when there is no origin.
 */
import Constants from 'expo-constants';

import { pageOrigin } from '../platform/pageOrigin';

type Extra = Record<string, string | undefined>;

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;
/**
 * The `||` fallbacks below also replace an empty value, so a key left blank acts like an absent
 * one.
 */
const text = (key: string): string => extra[key] ?? '';

const origin = pageOrigin();
const localBase = origin ?? text('standinBase');

/** The build configuration, resolved once when the app loads. */
export const config = {
  apiUrl: text('apiUrl') || (origin ? `${origin}/api/mobile` : text('apiUrlFallback')),
  appEnv: text('appEnv') || 'development',
  vexoKey: text('vexoKey'),
  cloudName: text('cloudName'),
  cloudinaryKey: text('cloudinaryKey'),
  vimeoToken: text('vimeoToken'),
  vimeoCommunityProjectId: text('vimeoCommunityProjectId'),
  pushProjectId: text('pushProjectId'),
  appVersion: text('appVersion'),
  sentryDsn: text('sentryDsn'),
  webDomain: text('webDomain'),
  cdnUploadBase: text('cdnUploadBase') || localBase,
  cdnDeliveryBase: text('cdnDeliveryBase') || `${localBase}/cdn`,
  videoHostBase: text('videoHostBase') || `${localBase}/video-host`,
  youtubeEmbedBase: text('youtubeEmbedBase') || `${localBase}/youtube`,
} as const;

/** The service's web pages: `apiUrl` without its first "/api/mobile". */
export const webBase = config.apiUrl.replace('/api/mobile', '');
