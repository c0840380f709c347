import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { showAlert } from '../../platform/alert';
import { openNotificationSettings, readNotificationPermission } from '../../platform/notifications';
import { checkNotificationPermissions } from './checkNotificationPermissions';
import {
  useMarkNotificationsDisableAlertSeen,
  useShowNotificationsDisabledAlert,
} from './notificationsDisabledFlag';

export const DISABLED_ALERT_TITLE = 'Notifications Disabled';
export const DISABLED_ALERT_MESSAGE =
  'Notifications are currently disabled. Enable them in settings to set your notification preferences.';

/**
 * Whether the banner shows: "denied" once the member dismissed the alert, or on a check after
 * that. The check runs again whenever the app comes and goes, or its inputs change.
 */
export function useNotificationPermission(record: unknown) {
  const [permission, setPermission] = useState<'granted' | 'denied'>('granted');
  const [appState, setAppState] = useState(AppState.currentState);
  const [answeredInPlace, setAnsweredInPlace] = useState(0);
  const alertFlag = useShowNotificationsDisabledAlert();
  const { mutate: markSeen, status: markSeenStatus } = useMarkNotificationsDisableAlertSeen();
  // However often the check reruns, one alert waits for an answer at a time.
  const alertUp = useRef(false);
  // Dismissed here: a check that runs before the stored flag is read back must not ask again.
  const dismissedHere = useRef(false);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  const openSettings = useCallback(() => {
    openNotificationSettings()
      .then((answered) => {
        // The browser asks in place and no app-state change follows, so check again here.
        if (answered) setAnsweredInPlace((count) => count + 1);
      })
      .catch((error: unknown) => console.error('Could not open the notification settings', error));
  }, []);

  const { isSuccess: flagRead, data: alertStillToShow } = alertFlag;
  useEffect(() => {
    void checkNotificationPermissions({
      readPermission: readNotificationPermission,
      recordArrived: record !== undefined,
      alertFlag: { isSuccess: flagRead, data: alertStillToShow },
    }).then((outcome) => {
      if (outcome === 'granted' || outcome === 'denied') {
        setPermission(outcome);
        return;
      }
      if (outcome === 'ask' && dismissedHere.current) {
        setPermission('denied');
        return;
      }
      if (outcome !== 'ask' || alertUp.current) return;
      alertUp.current = true;
      showAlert(DISABLED_ALERT_TITLE, DISABLED_ALERT_MESSAGE, [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            alertUp.current = false;
            dismissedHere.current = true;
            markSeen();
            setPermission('denied');
          },
        },
        {
          text: 'Settings',
          onPress: () => {
            alertUp.current = false;
            openSettings();
          },
        },
      ]);
    });
  }, [
    appState,
    record,
    flagRead,
    alertStillToShow,
    markSeenStatus,
    answeredInPlace,
    markSeen,
    openSettings,
  ]);

  return { permission, openSettings };
}
