import type { NotificationPermission } from '../../platform/notifications';

/** What a check found: the state to show, the alert to ask, or nothing to do yet. */
export type PermissionCheckOutcome = 'granted' | 'denied' | 'ask' | 'wait';

type CheckInput = {
  readPermission: () => Promise<NotificationPermission>;
  /** The preference record has arrived. */
  recordArrived: boolean;
  /** The alert flag's query: whether it answered, and whether the alert is still to be shown. */
  alertFlag: { isSuccess: boolean; data?: boolean };
};

/** Reads the device permission and decides between nothing, the alert and the banner. */
export async function checkNotificationPermissions({
  readPermission,
  recordArrived,
  alertFlag,
}: CheckInput): Promise<PermissionCheckOutcome> {
  let permission: NotificationPermission;
  try {
    permission = await readPermission();
  } catch (error) {
    // An unknown permission shows neither the alert nor the banner; the next check reads again.
    console.error('Could not read the notification permission', error);
    return 'wait';
  }
  if (permission === 'granted') return 'granted';
  if (!recordArrived || !alertFlag.isSuccess) return 'wait';
  return alertFlag.data ? 'ask' : 'denied';
}
