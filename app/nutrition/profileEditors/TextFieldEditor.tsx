import { useCallback, useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { Text, View } from 'react-native';

import type { User } from '../../core/records/userRecords';
import { TextInput } from '../../ui/inputs/TextInput';
import { utilityStyle } from '../../ui/utilityStyle';
import { EditorScreen } from './EditorScreen';
import type { SaveCheck } from './profileEditorRules';
import { usePendingValue, useProfileSave, useSaveButton } from './useProfileSave';

export type TextFieldEditorProps = {
  label: string;
  start: (user: User) => string;
  /** What of the typed text becomes the pending value; all of it when absent. */
  toPending?: (text: string) => string;
  check: (pending: string) => SaveCheck;
  keyboardType?: KeyboardTypeOptions;
  hint?: string;
};

const asTyped = (text: string) => text;

/** One text field whose value is checked, then sent as one field of the user. */
export function TextFieldEditor({
  label,
  start,
  toPending = asTyped,
  check,
  keyboardType,
  hint,
}: TextFieldEditorProps) {
  const [pending, setPending] = usePendingValue(start);
  const [validation, setValidation] = useState('');
  const { send, saving, failure } = useProfileSave();

  const onSave = useCallback(() => {
    // Before the record is read there is nothing of the member's to send.
    if (pending === undefined) return;
    const checked = check(pending);
    if ('message' in checked) {
      setValidation(checked.message);
      return;
    }
    // An old message would hide the server's answer to this request.
    setValidation('');
    send(checked.fields);
  }, [check, pending, send]);
  useSaveButton({ saving, onSave });

  return (
    <EditorScreen ready={pending !== undefined}>
      <View style={utilityStyle('px-4 pt-6')}>
        <TextInput
          label={label}
          keyboardType={keyboardType}
          defaultValue={pending}
          onSetValue={(text) => setPending(toPending(text))}
          error={validation || failure}
        />
        {hint ? <Text style={utilityStyle('mt-2 type-body-3 text-gray-700')}>{hint}</Text> : null}
      </View>
    </EditorScreen>
  );
}
