/*
 * Supplies the texts, checks and payout fields for three cash back claims, and wraps each set in a
 * small component that passes it to the shared `ClaimForm`. The entered text reaches a set through
 * its function members: `isValid` judges it, `confirmValue` and `successText` turn it into
 * something to show, and `fields` turns it into the user fields to save. Nothing here holds state,
 * so the steps of a claim and its saving are left to `ClaimForm`.
 */
import { Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { ClaimForm, ConfirmLine } from './ClaimForm';
import type { ClaimFormTexts } from './ClaimForm';
import { isValidPayoutEmail, isValidPayoutPhone } from './payoutRules';

type FormProps = { onClose: () => void };

const EMAIL_CHECK = 'Valid email address is required to proceed';
const ACCOUNT_REVIEW =
  'Please review your account information to ensure it is correct. Zavel is not responsible for funds not received due to incorrectly entered account information.';
const NOTIFIED = 'You will be notified via email once your cash back has been issued!';
/**
 * Shared by the PayPal and the e-mail form, since both of them store a `paypalEmail`.
 */
const PAYPAL_SUCCESS = 'Email address successfully added for cash back through PayPal!';

// The confirm step shows each address exactly as it will be sent.
const PAYPAL: ClaimFormTexts = {
  entryHeading: 'Please enter your PayPal account email to receive your cash back',
  placeholder: 'Enter PayPal account email',
  keyboardType: 'email-address',
  phone: false,
  isValid: isValidPayoutEmail,
  checkMessage: EMAIL_CHECK,
  confirmHeading: 'Confirm you information',
  confirmText: ACCOUNT_REVIEW,
  confirmValue: (email) => (
    <>
      <ConfirmLine label="Cash back Method" value="Paypal" />
      <ConfirmLine label="PayPal Email Address" value={email} />
    </>
  ),
  editLabel: 'Edit Email Address',
  // The method and the address travel together, so the saved method cannot disagree with the kind
  // of address beside it.
  fields: (paypalEmail) => ({ cashbackMethod: 'paypal', paypalEmail }),
  successHeading: PAYPAL_SUCCESS,
  successText: (email) =>
    `You will now receive all cash back as a Zavel Redod member to your PayPal account at the provided email address ${email}.\n\n${NOTIFIED}`,
};

/**
 * `isValidPayoutPhone` accepts the grouped form and nothing else: 555-123-4567 passes while
 * 5551234567 is refused, so the text has to be grouped before it is checked.
 */
const VENMO: ClaimFormTexts = {
  entryHeading: 'Please enter your phone number to receive cash back via Venmo',
  placeholder: 'Phone number',
  keyboardType: 'number-pad',
  phone: true,
  isValid: isValidPayoutPhone,
  checkMessage: 'Valid phone number is required to proceed',
  notice:
    'Venmo payouts are only available in the U.S. Please select PayPal if outside of the U.S.',
  confirmHeading: 'Confirm you information',
  confirmText: ACCOUNT_REVIEW,
  // The +1 is added for display. It must stay out of the value itself, because the phone rule
  // refuses a number that carries it.
  confirmValue: (phone) => (
    <>
      <ConfirmLine label="Cash back Method" value="Venmo" />
      <ConfirmLine label="Phone Number" value={`+1 ${phone}`} />
    </>
  ),
  editLabel: 'Edit Phone Number',
  fields: (venmoPhoneNumber) => ({ cashbackMethod: 'venmo', venmoPhoneNumber }),
  successHeading: 'Phone number successfully added for cash back through Venmo!',
  successText: (phone) =>
    `You will now receive all cash back as a Zavel Redod member to your Venmo account at the provided phone number +1 ${phone}.\n\n${NOTIFIED}`,
};

/**
 * For members with neither account. This set alone has an `intro`, and its confirm step shows the
 * bare address without method lines.
 */
const NEITHER: ClaimFormTexts = {
  intro: {
    heading: 'Add your email to receive cash back',
    text: "If you don't have an existing PayPal or Venmo account, please add your email address. Once we have issued your cash back, you will receive an email from PayPal so you can create an account to receive your cash back.",
  },
  entryHeading: 'Add your email to receive cash back',
  placeholder: 'Enter email',
  keyboardType: 'email-address',
  phone: false,
  isValid: isValidPayoutEmail,
  checkMessage: EMAIL_CHECK,
  confirmHeading: 'Confirm email',
  confirmText:
    'Please review your email address to ensure it is correct. Zavel is not responsible for funds not received due to incorrectly entered information.',
  confirmValue: (email) => (
    <Text style={utilityStyle('type-body-2-bold text-black-700')}>{email}</Text>
  ),
  editLabel: 'Edit Email Address',
  // These are the same fields as in the PayPal set, so a claim saved from here cannot be told from
  // a PayPal one by its fields.
  fields: (paypalEmail) => ({ cashbackMethod: 'paypal', paypalEmail }),
  successHeading: PAYPAL_SUCCESS,
  // Ignores the entered address, unlike the other two sets, which repeat it.
  successText: () =>
    'You will receive an email directly from PayPal once your cash back has been issued. Follow the instructions provided to create an account and receive your cash back.',
};

/**
 * The texts are a module constant, so `ClaimForm` gets the same object on every render.
 */
export function PaypalCashbackInfo({ onClose }: FormProps) {
  return <ClaimForm texts={PAYPAL} onClose={onClose} />;
}

export function VenmoCashbackInfo({ onClose }: FormProps) {
  return <ClaimForm texts={VENMO} onClose={onClose} />;
}

export function NeitherCashbackInfo({ onClose }: FormProps) {
  return <ClaimForm texts={NEITHER} onClose={onClose} />;
}
