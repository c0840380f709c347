/*
 * Sends a login link to an address and then switches from a form to a confirmation. The address
 * that was sent to doubles as the marker for that switch: while it is null the field and send
 * button show, and afterwards only the message and the way back remain. A refused reply and a
 * failed request are shown alike, under the field.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { useForgotPassword } from '../hooks/authMutations';
import type { RootStackParamList } from '../navigation/routeParams';
import { PillButton } from './PillButton';
import { SignedOutScreen } from './SignedOutScreen';
import { EmailField } from './EmailField';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useSubmitButtonInView } from './useSubmitButtonInView';

/** Asks the server to mail a login link to the member's address. */
export function ForgotPasswordForm() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ForgotPassword'>>();
  // Starts with the address from the previous screen, so the button is usable at once when that is
  // not empty.
  const [email, setEmail] = useState(route.params.email);
  /** The address the link went to; the field may have changed while the request ran. */
  const [sentTo, setSentTo] = useState<string | null>(null);
  // Derived from sentTo rather than stored, so the confirmation cannot appear without an address
  // to name.
  const sent = sentTo !== null;
  // Stays true through a retry; once a link is sent, the field that shows it is gone.
  const [failed, setFailed] = useState(false);
  const { mutateAsync: forgotPassword } = useForgotPassword();
  const { run, running } = useOneAtATime();
  const { scrollProps, submitProps } = useSubmitButtonInView();

  // Ends in one of two states: sentTo holds the address, or failed is true and the form stays for
  // another try.
  const send = () =>
    run(async () => {
      try {
        const address = email;
        const reply = await forgotPassword(address);
        // A refusal is not a sent link.
        if (!reply.ok) {
          // The early return keeps sentTo null, so the form remains on screen.
          setFailed(true);
          return;
        }
        setSentTo(address);
      } catch {
        // A thrown error gets the same treatment as a refusal; its details are not shown.
        setFailed(true);
      }
    });

  return (
    <SignedOutScreen scrollProps={scrollProps} fitsScreen>
      <Text style={utilityStyle('type-body-2 text-white-500 mt-10 mb-6')}>
        {sent
          ? `A login link for your account has been sent to ${sentTo}`
          : "Trouble logging in?\n\nEnter your email and we'll send you a link to get back into your account."}
      </Text>
      {sent ? null : (
        <>
          <EmailField onSetValue={setEmail} defaultValue={route.params.email} notMatched={failed} />
          <PillButton
            {...submitProps}
            label="Send Login Link"
            look="btn-fill-white"
            className="mt-6"
            disabled={email === ''}
            busy={running}
            onPress={() => void send()}
          />
        </>
      )}
      <PillButton
        label="Back to Login"
        look={sent ? 'btn-fill-white' : 'btn-ghost-white'}
        className={sent ? 'mt-6' : 'mt-2'}
        // Back to the e-mail screen already in the stack, as it was left.
        onPress={() => navigation.dispatch(StackActions.popTo('Email'))}
      />
    </SignedOutScreen>
  );
}
