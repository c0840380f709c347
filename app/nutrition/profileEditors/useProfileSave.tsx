import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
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
  const send = useCallback(
    (fields: UserEdit) => {
      // Only the latest send's success reaches here, so the screen goes back once.
      mutate(fields, {
        onSuccess: () => {
          Keyboard.dismiss();
          navigation.goBack();
        },
      });
    },
    [mutate, navigation],
  );
  return { send, saving: isPending, failure: error?.message };
}

type SaveButtonOptions = {
  saving: boolean;
  onSave: () => void;
  /** Without it a press while saving sends again. */
  lockedWhileSaving?: boolean;
  /** False leaves the header without a button. */
  shown?: boolean;
};

/** Puts the editor's "Save" in the header's right-hand place. */
export function useSaveButton({
  saving,
  onSave,
  lockedWhileSaving = false,
  shown = true,
}: SaveButtonOptions) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    const press = () => {
      if (lockedWhileSaving && saving) return;
      onSave();
    };
    navigation.setOptions({
      headerRight: shown ? () => <SaveHeaderButton saving={saving} onPress={press} /> : () => null,
    });
  }, [navigation, saving, onSave, lockedWhileSaving, shown]);
}
