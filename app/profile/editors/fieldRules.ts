import type { UserEdit } from '../../core/hooks/userMutations';

/** The text fields of the member's profile and contact details, each with an editor of its own. */
export type TextField = 'username' | 'firstName' | 'lastName' | 'location' | 'bio' | 'email';

/** What a press of "Save" leads to: the one field to send, or the message that stops it. */
export type FieldCheck = { fields: UserEdit } | { message: string };

export const REQUIRED_MESSAGES: Readonly<Record<TextField | 'phoneNumber', string>> = {
  username: 'Username is required. Please add a username.',
  firstName: 'First name is required. Please add your first name.',
  lastName: 'Last name is required. Please add your last name.',
  location: 'Location is required. Please add your location.',
  bio: 'Bio is required. Please add your bio.',
  email: 'Email is required. Please add your email.',
  phoneNumber: 'Phone number is required. Please add your phone number.',
};

export const USERNAME_INVALID = 'Username contains invalid characters.';

// Tested on the text as typed, so a space at either end is refused rather than trimmed away.
const USERNAME_CHARACTERS = /^[a-zA-Z0-9_.]*$/;

/** Checks a typed value of a text field; only a value that passes is sent, as one field. */
export function checkTextField(field: TextField, value: string): FieldCheck {
  if (value === '') return { message: REQUIRED_MESSAGES[field] };
  if (field !== 'username') return { fields: { [field]: value } };
  if (!USERNAME_CHARACTERS.test(value)) return { message: USERNAME_INVALID };
  return { fields: { username: value.toLowerCase().trim() } };
}

const US_CODE = '+1';
const NUMBER_LENGTH = 10;

/**
 * The phone editor's opening values: the stored number's last ten characters (dashed 3-3-4 when
 * they are ten digits) and what precedes them as the code, "+1" when nothing does.
 */
export function splitStoredPhone(stored: string | undefined): {
  countryCode: string;
  value: string;
} {
  const phone = stored ?? '';
  const last = phone.slice(-NUMBER_LENGTH);
  const code = phone.slice(0, Math.max(0, phone.length - NUMBER_LENGTH));
  const value = /^[0-9]{10}$/.test(last)
    ? `${last.slice(0, 3)}-${last.slice(3, 6)}-${last.slice(6)}`
    : last;
  return { countryCode: code === '' ? US_CODE : code, value };
}
