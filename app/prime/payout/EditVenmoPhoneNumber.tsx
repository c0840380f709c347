/*
 * Edits the Venmo payout number and sends it with the method in one edit. The field reports focus,
 * blur and new text, and two refs keep the focus and the last length between those events.
 * Together they spot the step from empty to typed, which raises the U.S. notice; Save checks the
 * number before sending.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { usePendingValue, useProfileSave, useSaveButton } from '../../nutrition/profileEditors';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { ToastNonTabBar } from '../../ui/messageBars/ToastNonTabBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { isValidPayoutPhone } from '../cashback';
import { VenmoPhoneNumber } from './VenmoPhoneNumber';

export const PHONE_REQUIRED = 'A valid phone number must be added to save';
export const VENMO_NOTICE =
  'Venmo payouts are only available in the U.S.\n\nPlease review before saving to ensure your phone number is correct. Zavel is not responsible for funds not received due to incorrectly entered information.';

/** The Venmo payout number; saving it also makes Venmo the method. */
export function EditVenmoPhoneNumber() {
  const [phone, setPhone] = usePendingValue((user) => user.venmoPhoneNumber ?? '');
  const [check, setCheck] = useState('');
  const { send, saving, failure } = useProfileSave();
  // Refs, not state: the change handler reads them, and changing them needs no new render.
  const focused = useRef(false);
  const lastLength = useRef<number | null>(null);
  // Each showing of the notice is a fresh bar, so it shows again whenever typing starts anew.
  const [noticeShowings, setNoticeShowings] = useState(0);

  const onSave = useCallback(() => {
    if (phone === undefined) return;
    if (!isValidPayoutPhone(phone)) {
      setCheck(PHONE_REQUIRED);
      return;
    }
    send({ cashbackMethod: 'venmo', venmoPhoneNumber: phone }, { whileSending: 'ignore' });
  }, [phone, send]);
  useSaveButton({ saving, onSave, shown: phone !== undefined });

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (phone === undefined) return <View style={utilityStyle('flex-1 bg-white-500')} />;
  // Seeded once from the first known number, so a stored number is not mistaken for an empty
  // field.
  if (lastLength.current === null) lastLength.current = phone.length;

  const change = (next: string) => {
    // With a stored number of 12 characters, going to 13 shows nothing; clearing it to 0 and
    // typing one digit does.
    if (focused.current && lastLength.current === 0 && next.length > 0) {
      setNoticeShowings((count) => count + 1);
    }
    // Must follow the test above, which needs the length before this change.
    lastLength.current = next.length;
    setPhone(next);
  };

  return (
    <View style={utilityStyle('flex-1 bg-white-500 px-4 pt-6')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <VenmoPhoneNumber
        label="Phone Number"
        autoFocus
        autoCapitalize="none"
        defaultValue={phone}
        onSetValue={change}
        onFocus={() => {
          focused.current = true;
        }}
        onBlur={() => {
          focused.current = false;
        }}
        error={check || failure}
      />
      <ToastNonTabBar
        key={noticeShowings}
        message={noticeShowings > 0 ? VENMO_NOTICE : ''}
        success={false}
      />
    </View>
  );
}
