/*
 * Builds the notification page out of several queries: the stored preferences, whether the member
 * is a creator, and whether they have prime. Until the first two have settled it shows a spinner,
 * or an error panel if the preferences cannot be loaded. After that, sections of switches appear,
 * under a banner when the device denies notifications. The rows save by themselves and report a
 * failure upwards, where it becomes a toast.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { useIsCreator } from '../../core/hooks/authQueries';
import { usePrime } from '../../home/primeQueries';
import { ErrorPanel } from '../../ui/components/ErrorPanel';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { ToastNonTabBar } from '../../ui/messageBars/ToastNonTabBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { CreatorNotificationItem } from './CreatorNotificationItem';
import { NotificationItem } from './NotificationItem';
import { useNotificationSettings } from './notificationQueries';
import { visibleSections } from './notificationRows';
import { useNotificationPermission } from './useNotificationPermission';

export const BANNER_TEXT =
  'Your push notifications are off—that’s like bench pressing without a spotter! Tap to turn them on!';
export const LOAD_FAILED = 'Your notification settings could not be loaded.';

/**
 * Its button does not ask for the permission itself; the page passes in `openSettings`.
 */
function DisabledBanner({ onEnable }: { onEnable: () => void }) {
  return (
    <View style={utilityStyle('gap-3 py-2')}>
      <Text style={utilityStyle('type-body-2-bold text-red-500')}>{BANNER_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enable notifications"
        onPress={onEnable}
        style={utilityStyle('self-start px-4 py-2 rounded-lg bg-black-900')}
      >
        <Text style={utilityStyle('type-body-3 text-white-500')}>Enable notifications</Text>
      </Pressable>
    </View>
  );
}

/** Which push notifications the server sends, one switch per preference, saved at once. */
export function NotificationSettings() {
  const settings = useNotificationSettings();
  const isCreator = useIsCreator();
  const prime = usePrime();
  // The record is handed over because `checkNotificationPermissions` settles on 'ask' or 'denied'
  // only once it has arrived.
  const { permission, openSettings } = useNotificationPermission(settings.data);
  // The serial is the toast's key. Two failures with the same text go from 1 to 2, which mounts a
  // new toast; with the text alone the second would look like no change.
  const [failure, setFailure] = useState<{ serial: number; text: string } | null>(null);
  // Counting from the previous state lets the dependency list stay empty, so the rows get the same
  // callback on every render.
  const onSaveFailed = useCallback(
    (text: string) => setFailure((last) => ({ serial: (last?.serial ?? 0) + 1, text })),
    [],
  );

  // React Query keeps the last data when a later fetch fails, so this can be set while `isError`
  // is true. The switches then stay on the page, and the error panel is left for when there is
  // nothing to show.
  const preferences = settings.data?.notificationSettings;
  // `isFetched` also turns true after a failed fetch; `data` is then not `true` unless an earlier
  // answer said so, and the member is treated as no creator. Prime is not waited for: it counts as
  // false until its answer arrives, and the sections are worked out again then.
  const sections =
    preferences && isCreator.isFetched
      ? visibleSections({
          hasPrime: prime.data?.hasPrime ?? false,
          isCreator: isCreator.data === true,
        })
      : null;

  return (
    <>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={utilityStyle('px-4 py-6 gap-4')}
      >
        <Text accessibilityRole="header" style={utilityStyle('type-header-3 text-black-900')}>
          Notifications
        </Text>
        {settings.isError && !preferences ? (
          <ErrorPanel
            message={LOAD_FAILED}
            onRefresh={() => void settings.refetch()}
            isRefreshing={settings.isFetching}
          />
        ) : !sections || !preferences ? (
          <ActivityIndicator size="small" accessibilityLabel="Loading" />
        ) : (
          <>
            {permission === 'denied' && <DisabledBanner onEnable={openSettings} />}
            {sections.map((section) => (
              <View key={section.heading} style={utilityStyle('gap-1')}>
                <Text
                  accessibilityRole="header"
                  style={utilityStyle('type-body-1-bold text-black-900')}
                >
                  {section.heading}
                </Text>
                {section.rows.map((row) => {
                  // Both components take the same props, so the section decides only whether
                  // turning a switch off asks first.
                  const Item = section.forCreators ? CreatorNotificationItem : NotificationItem;
                  return (
                    <Item
                      key={row.toggleKey}
                      title={row.title}
                      description={row.description}
                      isEnabled={preferences[row.toggleKey]}
                      toggleKey={row.toggleKey}
                      onSaveFailed={onSaveFailed}
                    />
                  );
                })}
              </View>
            ))}
          </>
        )}
      </ScrollView>
      <ToastNonTabBar key={failure?.serial ?? 0} message={failure?.text} success={false} />
    </>
  );
}
