import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useEditUser } from '../../core/hooks/userMutations';
import type { UserEdit } from '../../core/hooks/userMutations';
import { useUser } from '../../core/hooks/userQueries';
import type { User } from '../../core/records/userRecords';
import { SaveHeaderButton } from '../../tracking/unitPreference/SaveHeaderButton';

/**
 * The editor's value, taken once from the cached user when it is first at hand; later refreshes
 * of the record leave it be. Undefined until the record is there.
 */
export function usePendingValue<Value>(start: (user: User) => Value) {
  const user = useUser().data?.user;
  const [pending, setPending] = useState<{ value: Value } | undefined>(
    () => user && { value: start(user) },
  );
  if (pending === undefined && user) setPending({ value: start(user) });
  const set = useCallback((value: Value) => setPending({ value }), []);
  return [pending?.value, set] as const;
}

/** Sends the editor's fields; on success the keyboard goes and the screen goes back. */
export function useProfileSave() {
  const navigation = useNavigation();
  const { mutate, isPending, error } = useEditUser();
  // Set at once on a send, so a second tap before the next render sees it too.
  const inFlight = useRef(false);
  const send = useCallback(
    (fields: UserEdit, { whileSending = 'send again' }: SendOptions = {}) => {
      if (whileSending === 'ignore' && inFlight.current) return;
      inFlight.current = true;
      // Only the latest send's callbacks run, so the screen goes back once.
      mutate(fields, {
        onSuccess: () => {
          Keyboard.dismiss();
          navigation.goBack();
        },
        onSettled: () => {
          inFlight.current = false;
        },
      });
    },
    [mutate, navigation],
  );
  return { send, saving: isPending, failure: error?.message };
}

type SendOptions = {
  /** What a send does while an earlier one is running. */
  whileSending?: 'send again' | 'ignore';
};

type SaveButtonOptions = {
  saving: boolean;
  onSave: () => void;
  /** False leaves the header without a button. */
  shown?: boolean;
};

/** Puts the editor's "Save" in the header's right-hand place. */
export function useSaveButton({ saving, onSave, shown = true }: SaveButtonOptions) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: shown ? () => <SaveHeaderButton saving={saving} onPress={onSave} /> : () => null,
    });
  }, [navigation, saving, onSave, shown]);
}
