/*
 * Reads and saves the push preferences and reads two notification counts, all through React Query.
 * Replies pass through a schema before they reach the cache or a caller. A save does not write to
 * the cache itself; it marks the settings as stale so that they are read again.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { api } from '../../core/api';
import { parseReply } from '../../core/parseReply';
import { notificationKeys } from './notificationKeys';
import {
  NotificationCountSchema,
  type NotificationPreferenceKey,
  NotificationSettingsReplySchema,
  type NotificationUpdateReply,
  NotificationUpdateReplySchema,
} from './notificationRecords';

/**
 * Holds only the preferences to change, so a single switch can send just its own key.
 */
export type NotificationChanges = Partial<Record<NotificationPreferenceKey, boolean>>;

/** The member's push preferences as the server keeps them. */
export function useNotificationSettings() {
  return useQuery({
    queryKey: notificationKeys.settings,
    queryFn: async () =>
      parseReply(NotificationSettingsReplySchema, await api('get', '/notifications/settings')),
  });
}

/** Saves the given preferences; every valid reply has the record read again. */
export function useUpdateNotificationSettings() {
  const queryClient = useQueryClient();
  return useMutation<NotificationUpdateReply, Error, NotificationChanges>({
    mutationFn: async (notifications) =>
      parseReply(
        NotificationUpdateReplySchema,
        await api('post', '/notifications/settings', { notifications }),
      ),
    // Returning the promise keeps the mutation pending until the settings on screen have been read
    // again. The key is the narrow one, so the counts are not refetched.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: notificationKeys.settings }),
  });
}

function useNotificationCount(queryKey: readonly string[], path: string) {
  return useQuery({
    queryKey,
    // Only the number is cached, not the reply around it. The placeholder 0 below is shown until
    // the first answer and is never stored.
    queryFn: async () => parseReply(NotificationCountSchema, await api('get', path)).notifications,
    placeholderData: 0,
  });
}

export function useAllNotifications() {
  return useNotificationCount(notificationKeys.all, '/notifications');
}

export function usePromotionNotifications() {
  return useNotificationCount(notificationKeys.promotions, '/notifications/promotions');
}
