/*
 * Edits the PayPal payout address and sends it with the method, so one save changes both. Typing
 * updates the pending address. Save checks it first, and a refused address only sets a message and
 * sends nothing.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { usePendingValue, useProfileSave, useSaveButton } from '../../nutrition/profileEditors';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { TextInput } from '../../ui/inputs/TextInput';
import { utilityStyle } from '../../ui/utilityStyle';
import { isValidPayoutEmail } from '../cashback';

export const EMAIL_REQUIRED = 'Email is required. Please add your email.';
export const EMAIL_INVALID = 'Please enter a valid email address';

/** The PayPal payout address; saving it also makes PayPal the method. */
export function EditPaypalEmail() {
  // A missing address becomes an empty string, which also picks the "Add" label; undefined hides
  // the field and Save.
  const [email, setEmail] = usePendingValue((user) => user.paypalEmail ?? '');
  const [check, setCheck] = useState('');
  const { send, saving, failure } = useProfileSave();

  const onSave = useCallback(() => {
    if (email === undefined) return;
    // Empty is tested first because it has its own message; "jane@" gets past this line and stops
    // at the next.
    if (email === '') return setCheck(EMAIL_REQUIRED);
    if (!isValidPayoutEmail(email)) return setCheck(EMAIL_INVALID);
    // The address goes out exactly as typed, capitals included.
    send({ cashbackMethod: 'paypal', paypalEmail: email }, { whileSending: 'ignore' });
  }, [email, send]);
  useSaveButton({ saving, onSave, shown: email !== undefined });

  return (
    <View style={utilityStyle('flex-1 bg-white-500 px-4 pt-6')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      {email !== undefined ? (
        <TextInput
          label={email === '' ? 'Add PayPal Account Email' : 'PayPal Account Email'}
          autoCapitalize="none"
          defaultValue={email}
          onSetValue={setEmail}
          error={check || failure}
        />
      ) : null}
    </View>
  );
}
