/*
 * Logs a member in with the address handed over by the route and the password typed here. A good
 * reply goes on to the shared finishing step; a refusal or a thrown error goes through one helper
 * that fills both error displays. The same address is passed along when the member asks for a
 * forgotten password.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text } from 'react-native';

import { TextInput } from '../../ui/inputs/TextInput';
import { utilityStyle } from '../../ui/utilityStyle';
import { useLogIn } from '../hooks/authMutations';
import type { RootStackParamList } from '../navigation/routeParams';
import { PillButton } from './PillButton';
import { messageOf } from './messageOf';
import { rejectionMessage } from './rejectionMessage';
import { SignedOutScreen } from './SignedOutScreen';
import { useFinishSignIn } from './useFinishSignIn';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useSubmitButtonInView } from './useSubmitButtonInView';

/**
 * Shown for each kind of failure; the specific reason goes to the input's error prop instead.
 */
export const INVALID_PASSWORD = 'Invalid password for this account. Please try again';

/** Signs a member with a completed account in with a password. */
export function PasswordForm() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Fixed for this screen: there is no field to change the address.
  const { email } = useRoute<RouteProp<RootStackParamList, 'Password'>>().params;
  const [password, setPassword] = useState('');
  // Controls the fixed line under the field, apart from the message, so that line shows even when
  // the message is empty.
  const [failed, setFailed] = useState(false);
  const [failureMessage, setFailureMessage] = useState<string>();
  const { mutateAsync: logIn } = useLogIn();
  const finishSignIn = useFinishSignIn();
  const { run, running } = useOneAtATime();
  const { scrollProps, submitProps } = useSubmitButtonInView();

  // Sets both failure states together, so the fixed line and the input's own error appear in the
  // same update.
  const fail = (message: string) => {
    setFailed(true);
    setFailureMessage(message);
  };

  // Takes the password as it stood when the button was tapped. A refusal arrives as a reply with
  // ok false, a broken request as a throw, and both end in fail.
  const signIn = () =>
    run(async () => {
      try {
        const reply = await logIn({ email, password });
        if (!reply.ok) {
          // Saying nothing would leave the member waiting on a sign-in that did not happen.
          fail(rejectionMessage(reply));
          return;
        }
        // Removes the fixed line once the password is accepted, before the finishing step runs. If
        // that step throws, the catch below sets it again.
        setFailed(false);
        // Awaited inside the try so that its rejection reaches the catch, and so that the button
        // stays busy until it is done.
        await finishSignIn(reply);
      } catch (error) {
        fail(messageOf(error));
      }
    });

  return (
    <SignedOutScreen scrollProps={scrollProps}>
      <Text style={utilityStyle('type-body-2 text-white-500 mt-[100px] mb-6')}>
        Please enter your password to login.
      </Text>
      <TextInput
        label="Password"
        accessibilityLabel="Password"
        variant="dark"
        autoFocus
        autoCapitalize="none"
        autoComplete="current-password"
        secureTextEntry
        keyboardAppearance="dark"
        onSetValue={setPassword}
        error={failureMessage}
      />
      {failed ? (
        <Text style={utilityStyle('type-body-2 text-red-100 mt-2')}>{INVALID_PASSWORD}</Text>
      ) : null}
      <PillButton
        {...submitProps}
        label="Login"
        look="btn-fill-white"
        className="mt-6"
        disabled={password === ''}
        busy={running}
        onPress={() => void signIn()}
      />
      <PillButton
        label="Forgot Password?"
        look="btn-ghost-white"
        className="mt-2"
        onPress={() => navigation.navigate('ForgotPassword', { email })}
      />
    </SignedOutScreen>
  );
}
