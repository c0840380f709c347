import { useCallback, useRef, useState } from 'react';

import type { NotificationPreferenceKey } from './notificationRecords';
import { SAVE_FAILED } from './notificationRows';
import { useUpdateNotificationSettings } from './notificationQueries';

/** Called with the text to show when a save did not go through. */
export type SaveFailed = (text: string) => void;

/**
 * One preference's switch: its own position, taken from the record once, and its own save.
 * `save` resolves true only when the server accepted the change.
 */
export function usePreferenceSwitch(
  toggleKey: NotificationPreferenceKey,
  isEnabled: boolean,
  onSaveFailed?: SaveFailed,
) {
  const [on, setOn] = useState(isEnabled);
  const update = useUpdateNotificationSettings();
  const saving = useRef(false);

  const save = useCallback(
    (next: boolean): Promise<boolean> => {
      if (saving.current) return Promise.resolve(false);
      saving.current = true;
      return update
        .mutateAsync({ [toggleKey]: next })
        .then((reply) => {
          if (!reply.ok) onSaveFailed?.(reply.message || SAVE_FAILED);
          return reply.ok;
        })
        .catch(() => {
          onSaveFailed?.(SAVE_FAILED);
          return false;
        })
        .finally(() => {
          saving.current = false;
        });
    },
    [update, toggleKey, onSaveFailed],
  );

  /** Moves the switch at once and back again when the save does not go through. */
  const flip = useCallback(
    (next: boolean) => {
      if (saving.current) return;
      setOn(next);
      void save(next).then((accepted) => {
        if (!accepted) setOn(!next);
      });
    },
    [save],
  );

  return { on, setOn, saving: update.isPending, save, flip };
}
