import { useCallback, useState } from 'react';

import type { User } from '../../core/records/userRecords';
import { usePendingValue, useProfileSave, useSaveButton } from '../../nutrition/profileEditors';
import type { FieldCheck } from './fieldRules';

/**
 * One profile field's editor: the value taken once from the cached user, "Save" in the header
 * checking it and sending one field. `error` is the check's message, else the last failed save's.
 */
export function useFieldEditor<Value>(
  start: (user: User) => Value,
  check: (value: Value) => FieldCheck,
) {
  const [value, setValue] = usePendingValue(start);
  const [message, setMessage] = useState('');
  const { send, saving, failure } = useProfileSave();

  const onSave = useCallback(() => {
    if (value === undefined) return;
    const checked = check(value);
    if ('message' in checked) {
      setMessage(checked.message);
      return;
    }
    // A message kept from an earlier check would hide what the server says about this save.
    setMessage('');
    send(checked.fields);
  }, [check, send, value]);
  useSaveButton({ saving, onSave });

  return { value, setValue, message, setMessage, error: message || failure || '' };
}
