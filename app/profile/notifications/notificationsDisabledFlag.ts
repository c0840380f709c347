import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { keyValueStore } from '../../platform/keyValueStore';
import { notificationKeys } from './notificationKeys';

/** Set once the member dismissed the "Notifications Disabled" alert; nothing removes it. */
export const NOTIFICATIONS_DISABLED_KEY = 'notifications-disabled';

async function alertNotYetDismissed(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(NOTIFICATIONS_DISABLED_KEY)) === null;
  } catch (error) {
    // Better a standing banner than an alert that comes back on every visit.
    console.error('Could not read the notifications alert flag', error);
    return false;
  }
}

/** True while the "Notifications Disabled" alert has never been dismissed on this device. */
export function useShowNotificationsDisabledAlert() {
  return useQuery({
    queryKey: notificationKeys.notificationsDisabled,
    queryFn: alertNotYetDismissed,
  });
}

export function useMarkNotificationsDisableAlertSeen() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, void>({
    mutationFn: async () => {
      try {
        await keyValueStore.setItem(NOTIFICATIONS_DISABLED_KEY, 'true');
      } catch (error) {
        console.error('Could not store the notifications alert flag', error);
      }
    },
    onSuccess: () => {
      queryClient.setQueryData(notificationKeys.notificationsDisabled, false);
      return queryClient.invalidateQueries({ queryKey: notificationKeys.notificationsDisabled });
    },
  });
}
