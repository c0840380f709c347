import * as Sentry from '@sentry/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { showForegroundNotificationsAsAlerts } from '../platform/notifications';
import { startProductAnalytics } from '../platform/productAnalytics';
import { setCdnCloudName } from '../ui/media/cdnUrl';
import { config } from './config';
import { cdnCloudName } from './settings';

let started = false;

/** What must be in place before any screen exists; runs once, in this order. */
export function runStartupSteps(): void {
  if (started) return;
  started = true;
  // Without a project address there is nowhere to report to.
  if (config.sentryDsn) {
    Sentry.init({
      dsn: config.sentryDsn,
      debug: false,
      environment: config.appEnv === 'production' ? 'production' : 'development',
      tracesSampleRate: 1,
      enableAutoSessionTracking: true,
    });
  }
  // Several routes carry callbacks and whole records in their params on purpose.
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
  startProductAnalytics(config.vexoKey);
  setCdnCloudName(cdnCloudName());
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  showForegroundNotificationsAsAlerts();
}
