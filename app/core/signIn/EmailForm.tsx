/*
 * Asks the server about an e-mail address and routes the member by the answer: to the password
 * screen, to account creation with the purchase details, or nowhere, with a not-recognised state.
 * That state changes the introduction, the line under the field and the lower part of the screen
 * together. A notice about an ended session, taken once on mount, is shown as a toast.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { openUrl } from '../../platform/openUrl';
import { ToastNonTabBar } from '../../ui/messageBars/ToastNonTabBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { config } from '../config';
import { useValidateEmail } from '../hooks/authMutations';
import type { RootStackParamList } from '../navigation/routeParams';
import { settings } from '../settings';
import { emailCheckOutcome } from './emailCheckOutcome';
import { PillButton } from './PillButton';
import { SignedOutScreen } from './SignedOutScreen';
import { EmailField } from './EmailField';
import { takeSessionEndedNotice } from './sessionEndedNotice';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useSubmitButtonInView } from './useSubmitButtonInView';

// Links inside the sentence are underlined, so they stand apart by more than their colour.
const inlineLink = utilityStyle('text-blue-300 underline');

/**
 * Callers do not wait for the result, so the rejection is handled here; otherwise it would surface
 * as an unhandled promise rejection. A failure is only logged.
 */
function open(url: string) {
  openUrl(url).catch((error: unknown) => console.error('Could not open', url, error));
}

/** The first signed-out screen: the address used for a purchase decides where sign-in goes. */
export function EmailForm() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Empty text disables Continue; there is no format check here, so any other text goes to the
  // server.
  const [email, setEmail] = useState('');
  // Switches three things at once: the introduction, the line under the field, and the support
  // button in place of the terms sentence. It stays set while the member edits and changes only
  // with the next check.
  const [notRecognised, setNotRecognised] = useState(false);
  const { mutateAsync: validateEmail } = useValidateEmail();
  const { run, running } = useOneAtATime();
  const { scrollProps, submitProps } = useSubmitButtonInView();
  // Taken once, when the screen is placed: why the member is back here, if the server said so.
  const [sessionEndedNotice] = useState(takeSessionEndedNotice);

  // The address is the one from the render in which the button was tapped, so the address checked
  // is also the address passed on, even if the field changes during the request.
  const check = () =>
    run(async () => {
      // A failed check is told like an unknown address.
      const outcome = await validateEmail(email).then(emailCheckOutcome, () => null);
      // Null, which stands for a failed request, has to be tested first because next can only be
      // read from a real outcome.
      if (outcome === null || outcome.next === 'notRecognised') {
        setNotRecognised(true);
        return;
      }
      // Cleared before navigating because this screen stays in the stack: a member who comes back
      // sees the welcome text, not an old refusal.
      setNotRecognised(false);
      // An account that can log in needs just the address.
      if (outcome.next === 'Password') {
        navigation.navigate('Password', { email });
      } else {
        // The remaining outcome carries the username and purchase along, which the next screen
        // uses to prefill its fields and show the purchase.
        navigation.navigate('CreateAccount', {
          email,
          username: outcome.username,
          purchaseInfo: outcome.purchaseInfo,
        });
      }
    });

  // Base style of the introduction, combined with its margins below.
  const body = utilityStyle('type-body-2 text-white-500');
  return (
    <SignedOutScreen scrollProps={scrollProps}>
      <Text style={utilityStyle.style(body, 'mt-10 mb-6')}>
        {notRecognised
          ? `We do not recognize that email address.\n\nPlease try again or reach out to ${settings.supportEmail}.`
          : 'Welcome to Zavel!\n\nTo login please enter the email you used when making a purchase on Zavel.'}
      </Text>
      <EmailField onSetValue={setEmail} notMatched={notRecognised} />
      <PillButton
        {...submitProps}
        label="Continue"
        look="btn-fill-white"
        className="mt-6"
        disabled={email === ''}
        busy={running}
        onPress={() => void check()}
      />
      {notRecognised ? (
        <PillButton
          label="Email Support"
          look="btn-ghost-white"
          className="mt-2"
          onPress={() => open(`mailto:${settings.supportEmail}`)}
        />
      ) : (
        <Text style={utilityStyle('type-body-4 text-gray-300 text-center mt-4')}>
          By tapping ‘Continue’, you agree to our{' '}
          <Text
            accessibilityRole="link"
            accessibilityLabel="Terms of Service"
            style={inlineLink}
            onPress={() => open(settings.termsUrl)}
          >
            Terms of Service
          </Text>{' '}
          and{'\n'}
          <Text
            accessibilityRole="link"
            accessibilityLabel="Privacy Policy"
            style={inlineLink}
            onPress={() => open(settings.privacyUrl)}
          >
            Privacy Policy
          </Text>
          .
        </Text>
      )}
      <View style={utilityStyle('flex-1 min-h-6')} />
      <Text style={utilityStyle('type-body-4 text-gray-300 text-center')}>
        {`Version: ${config.appVersion}`}
      </Text>
      <ToastNonTabBar message={sessionEndedNotice} success={false} />
    </SignedOutScreen>
  );
}
