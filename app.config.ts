import type { ExpoConfig } from 'expo/config';

// Every key comes from the build environment; defaults point at the local stand-in backend.
// Secrets default to empty and are never committed.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const STANDIN = 'http://127.0.0.1:4010';

const config: ExpoConfig = {
  name: 'Zavel',
  slug: 'zavel',
  scheme: 'zavel',
  version: env('ZAVEL_APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.zavel.app',
    adaptiveIcon: {
      backgroundColor: '#212121',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  // Over-the-air updates are never looked for at launch; the build runs what it ships.
  updates: { checkAutomatically: 'NEVER' },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    'expo-notifications',
    'expo-image-picker',
    'expo-media-library',
    'expo-screen-orientation',
    ['expo-video', { supportsBackgroundPlayback: true }],
    ['expo-audio', { enableBackgroundPlayback: true }],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#212121' },
    ],
  ],
  extra: {
    // Empty on the web means "this page's own origin".
    apiUrl: env('ZAVEL_API_URL'),
    apiUrlFallback: `${STANDIN}/api/mobile`,
    appEnv: env('ZAVEL_APP_ENV', 'development'),
    vexoKey: env('ZAVEL_VEXO_KEY'),
    cloudName: env('ZAVEL_CLOUD_NAME'),
    cloudinaryKey: env('ZAVEL_CLOUDINARY_KEY'),
    vimeoToken: env('ZAVEL_VIMEO_TOKEN'),
    vimeoCommunityProjectId: env('ZAVEL_VIMEO_COMMUNITY_PROJECT_ID'),
    pushProjectId: env('ZAVEL_PUSH_PROJECT_ID'),
    appVersion: env('ZAVEL_APP_VERSION', '1.0.0'),
    sentryDsn: env('ZAVEL_SENTRY_DSN'),
    webDomain: env('ZAVEL_WEB_DOMAIN', 'zavel.example'),
    cdnUploadBase: env('ZAVEL_CDN_UPLOAD_BASE'),
    cdnDeliveryBase: env('ZAVEL_CDN_DELIVERY_BASE'),
    videoHostBase: env('ZAVEL_VIDEO_HOST_BASE'),
    youtubeEmbedBase: env('ZAVEL_YOUTUBE_EMBED_BASE'),
    standinBase: STANDIN,
  },
};

export default config;
