/**
 * Query keys sharing one prefix: invalidating `all` by default reaches every other key.
 */
export const notificationKeys = {
  all: ['notification'] as const,
  promotions: ['notification', 'promotions'] as const,
  settings: ['notification', 'settings'] as const,
  notificationsDisabled: ['notification', 'disabled'] as const,
};
