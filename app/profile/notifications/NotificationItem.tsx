import type { NotificationPreferenceKey } from './notificationRecords';
import { PreferenceRow } from './PreferenceRow';
import { type SaveFailed, usePreferenceSwitch } from './usePreferenceSwitch';

export type NotificationItemProps = {
  title: string;
  description: string;
  isEnabled: boolean;
  toggleKey: NotificationPreferenceKey;
  onSaveFailed?: SaveFailed;
};

/** A preference saved as soon as its switch moves; a save that does not go through moves it back. */
export function NotificationItem({
  title,
  description,
  isEnabled,
  toggleKey,
  onSaveFailed,
}: NotificationItemProps) {
  const preference = usePreferenceSwitch(toggleKey, isEnabled, onSaveFailed);
  return (
    <PreferenceRow
      title={title}
      description={description}
      on={preference.on}
      saving={preference.saving}
      onValueChange={preference.flip}
    />
  );
}
