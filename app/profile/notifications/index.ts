export { CreatorNotificationItem } from './CreatorNotificationItem';
export { notificationKeys } from './notificationKeys';
export { NotificationItem } from './NotificationItem';
export {
  useAllNotifications,
  useNotificationSettings,
  usePromotionNotifications,
  useUpdateNotificationSettings,
} from './notificationQueries';
export {
  useMarkNotificationsDisableAlertSeen,
  useShowNotificationsDisabledAlert,
} from './notificationsDisabledFlag';
export { NotificationSettings } from './NotificationSettings';
