/*
 * Collects the remaining details of an account and turns them into a signed-in session. Each
 * render gathers the field states into one entry, which drives the button's look, the validation
 * and the request. A submit first checks the entry and stops at field errors; otherwise it sends
 * the completion, prepares the first modal for some purchases, finishes the sign-in and may open a
 * chat. Rejected replies and thrown errors both end in one alert above the fields, while rule
 * violations appear under their own field.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { Text, View } from 'react-native';

import { formatPhoneEntry } from '../../ui/inputs/phoneEntry';
import { PhoneNumberInput } from '../../ui/inputs/PhoneNumberInput';
import { TextInput } from '../../ui/inputs/TextInput';
import { utilityStyle } from '../../ui/utilityStyle';
import { useVerify } from '../hooks/authMutations';
import { useSetInitialModal } from '../hooks/deviceFlagMutations';
import { initialModalExperiment, startOrGetExperiment } from '../hooks/experiments';
import type { RootStackParamList } from '../navigation/routeParams';
import {
  accountCompletion,
  hasFieldErrors,
  looksIncomplete,
  validateAccount,
  withoutBlanks,
} from './accountValidation';
import type { AccountField, AccountFieldErrors } from './accountValidation';
import { messageOf } from './messageOf';
import { NewsletterOptIn } from './NewsletterOptIn';
import { PillButton } from './PillButton';
import { PurchaseCard } from './PurchaseCard';
import { rejectionMessage } from './rejectionMessage';
import { SignedOutScreen } from './SignedOutScreen';
import { useFinishSignIn } from './useFinishSignIn';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useSubmitButtonInView } from './useSubmitButtonInView';

/**
 * Used both as the fallback handed to rejectionMessage and as the text for a thrown error that
 * carries no message.
 */
export const VERIFY_FAILED = 'An unexpected error occurred';
/** Buyers of the paid tier start with the meal-plan onboarding chat. */
const PAID_TIER_TITLE = 'Zavel Redod';

/** Completes an account that a purchase created: user name, names, phone, password, newsletter. */
export function CreateAccountForm() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CreateAccount'>>();
  // The address has no field here and is sent just as the route gave it. Without purchaseInfo the
  // names start empty, no card is drawn and the steps tied to a purchase are skipped.
  const { email, purchaseInfo } = params;

  // The route's values only seed the first render; a later change of params does not overwrite
  // what was typed. A missing value becomes an empty string because the checks compare with ''.
  const [username, setUsername] = useState(params.username ?? '');
  const [firstName, setFirstName] = useState(purchaseInfo?.firstName ?? '');
  const [lastName, setLastName] = useState(purchaseInfo?.lastName ?? '');
  // Starts with a code already chosen, so an untouched phone field counts as empty by its digits
  // alone.
  const [countryCode, setCountryCode] = useState('+1');
  const [phoneValue, setPhoneValue] = useState('');
  const [password, setPassword] = useState('');
  // Starts ticked; the value at the moment of submitting goes into the request.
  const [optIn, setOptIn] = useState(true);
  const [fieldErrors, setFieldErrors] = useState<AccountFieldErrors>({});
  // Null means no alert is drawn.
  const [verifyError, setVerifyError] = useState<string | null>(null);

  // These refs form the chain the keyboard's next key follows: username, first name, last name,
  // phone, password. The username starts the chain, so it needs no ref. A new field has to be
  // linked into its neighbours' onSubmitEditing.
  const firstNameRef = useRef<NativeTextInput>(null);
  const lastNameRef = useRef<NativeTextInput>(null);
  const phoneRef = useRef<NativeTextInput>(null);
  const passwordRef = useRef<NativeTextInput>(null);

  // The promise forms are taken because sendVerify awaits these calls in order and handles their
  // failures in one catch.
  const { mutateAsync: verify } = useVerify();
  const { mutateAsync: setInitialModal } = useSetInitialModal();
  const finishSignIn = useFinishSignIn();
  const { run, running } = useOneAtATime();
  const { scrollProps, submitProps } = useSubmitButtonInView();

  // Rebuilt on each render, so submit validates and sends the same snapshot even if a field
  // changes while the request runs.
  const entry = { username, firstName, lastName, countryCode, phoneValue, password };

  // Expects an entry that has passed validateAccount; submit is its only caller. The old alert
  // goes first, so a retry does not run under the previous failure.
  const sendVerify = async () => {
    setVerifyError(null);
    try {
      const reply = await verify(accountCompletion(email, entry, optIn));
      if (!reply.ok) {
        // Saying nothing would leave the member waiting on an account that was not made.
        setVerifyError(rejectionMessage(reply, VERIFY_FAILED));
        return;
      }
      // Both steps are awaited before finishSignIn, so the modal and its experiment are settled by
      // the time the sign-in completes. A purchase without a type skips them.
      if (purchaseInfo?.type) {
        await setInitialModal();
        await startOrGetExperiment(initialModalExperiment);
      }
      // Navigation waits for this: the chat opens only after the sign-in has finished, and only
      // when the purchase title equals PAID_TIER_TITLE exactly.
      await finishSignIn(reply);
      if (purchaseInfo?.title === PAID_TIER_TITLE) navigation.navigate('MealPlanOnboardingChat');
    } catch (error) {
      // A throw from any awaited step above lands here. The || rather than ?? matters, since an
      // empty message must also fall back to VERIFY_FAILED.
      setVerifyError(messageOf(error) || VERIFY_FAILED);
    }
  };

  // The error set is replaced whole, so a corrected field loses its message at the next submit,
  // not while typing. With an empty username, for example, one error is stored, undefined is
  // returned and no request starts.
  const submit = () =>
    run(() => {
      const errors = validateAccount(entry);
      setFieldErrors(errors);
      return hasFieldErrors(errors) ? undefined : sendVerify();
    });

  // Gives the message line for one field, or nothing when that field has no entry in fieldErrors.
  const fieldError = (field: AccountField) =>
    fieldErrors[field] ? (
      <Text style={utilityStyle('type-body-3-bold text-red-100 mt-1')}>{fieldErrors[field]}</Text>
    ) : null;
  // Shared by the fields that have a successor; the password is last and leaves it out. The
  // 'submit' behaviour keeps the field from blurring by itself, so the keyboard stays up while
  // focus moves on. The const assertion keeps the literal types the input props require.
  const nextField = {
    returnKeyType: 'next',
    submitBehavior: 'submit',
    keyboardAppearance: 'dark',
  } as const;

  // The username is controlled through value, so a blank removed by withoutBlanks also vanishes
  // from the box; the names keep their text as typed and need only a defaultValue. The phone
  // setter uses the function form because formatPhoneEntry also takes the text shown before the
  // edit.
  return (
    <SignedOutScreen scrollProps={scrollProps}>
      {purchaseInfo ? <PurchaseCard purchaseInfo={purchaseInfo} /> : null}
      <Text style={utilityStyle('type-body-2 text-white-500 mt-8')}>
        {'Create Account\n\nAdd details below to create your account and access your content.'}
      </Text>
      {verifyError !== null ? (
        <Text accessibilityRole="alert" style={utilityStyle('type-body-2 text-red-300 mt-4')}>
          {verifyError}
        </Text>
      ) : null}
      <View style={utilityStyle('mt-4')}>
        <TextInput
          {...nextField}
          label="Username"
          accessibilityLabel="Username"
          variant="dark"
          autoCapitalize="none"
          autoComplete="username"
          value={username}
          onSetValue={(typed) => setUsername(withoutBlanks(typed))}
          onSubmitEditing={() => firstNameRef.current?.focus()}
        />
        {fieldError('username')}
      </View>
      <View style={utilityStyle('mt-4')}>
        <TextInput
          {...nextField}
          ref={firstNameRef}
          label="First name"
          accessibilityLabel="First name"
          variant="dark"
          autoComplete="given-name"
          defaultValue={firstName}
          onSetValue={setFirstName}
          onSubmitEditing={() => lastNameRef.current?.focus()}
        />
        {fieldError('firstName')}
      </View>
      <View style={utilityStyle('mt-4')}>
        <TextInput
          {...nextField}
          ref={lastNameRef}
          label="Last name"
          accessibilityLabel="Last name"
          variant="dark"
          autoComplete="family-name"
          defaultValue={lastName}
          onSetValue={setLastName}
          onSubmitEditing={() => phoneRef.current?.focus()}
        />
        {fieldError('lastName')}
      </View>
      {/* Drawn above its neighbours so the open code list covers them. */}
      <View style={utilityStyle('mt-4 z-10 elevation-10')}>
        <PhoneNumberInput
          {...nextField}
          ref={phoneRef}
          label="Phone number"
          accessibilityLabel="Phone number"
          variant="dark"
          position="top"
          countryCode={countryCode}
          onSetCountryCode={setCountryCode}
          value={phoneValue}
          onSetValue={(typed) =>
            setPhoneValue((shown) => formatPhoneEntry(typed, countryCode, shown))
          }
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        {fieldError('phoneNumber')}
      </View>
      <View style={utilityStyle('mt-4')}>
        <TextInput
          ref={passwordRef}
          label="Password"
          accessibilityLabel="Password"
          variant="dark"
          autoCapitalize="none"
          autoComplete="new-password"
          secureTextEntry
          keyboardAppearance="dark"
          onSetValue={setPassword}
        />
        {fieldError('password')}
      </View>
      <PillButton
        {...submitProps}
        label="Create Account"
        look="btn-fill"
        // Looks disabled while incomplete but stays tappable, so the member learns what is missing.
        className={looksIncomplete(entry) ? 'mt-8 bg-red-700 border-red-700' : 'mt-8'}
        busy={running}
        onPress={() => void submit()}
      />
      <NewsletterOptIn optIn={optIn} onToggle={() => setOptIn((ticked) => !ticked)} />
      <View style={utilityStyle('h-[192px]')} />
    </SignedOutScreen>
  );
}
