import { phoneNumberToSend } from '../../ui/inputs/phoneEntry';
import type { AccountCompletion } from '../hooks/authMutations';

/** What the member has entered on the account-creation screen, as it stands. */
export type AccountEntry = {
  username: string;
  firstName: string;
  lastName: string;
  countryCode: string;
  /** The phone field's text: digits, grouped with hyphens for "+1". */
  phoneValue: string;
  password: string;
};

export type AccountField = 'username' | 'firstName' | 'lastName' | 'phoneNumber' | 'password';

export type AccountFieldErrors = Partial<Record<AccountField, string>>;

export const ACCOUNT_FIELD_MESSAGES = {
  usernameInvalid: 'Username contains invalid characters.',
  usernameRequired: 'Username is a required field.',
  firstNameRequired: 'First name is a required field.',
  lastNameRequired: 'Last name is a required field.',
  phoneNumberRequired: 'Phone number is a required field.',
  passwordRequired: 'Password is a required field.',
} as const;

const USERNAME_CHARACTERS = /^[a-zA-Z0-9_.]*$/;

/**
 * One message for each field that breaks a rule. Values are checked as typed: names and
 * password are not trimmed, and capitals pass in the user name (it is lower-cased when sent).
 */
export function validateAccount(entry: AccountEntry): AccountFieldErrors {
  const errors: AccountFieldErrors = {};
  if (!USERNAME_CHARACTERS.test(entry.username)) {
    errors.username = ACCOUNT_FIELD_MESSAGES.usernameInvalid;
  } else if (entry.username === '') {
    errors.username = ACCOUNT_FIELD_MESSAGES.usernameRequired;
  }
  if (entry.firstName === '') errors.firstName = ACCOUNT_FIELD_MESSAGES.firstNameRequired;
  if (entry.lastName === '') errors.lastName = ACCOUNT_FIELD_MESSAGES.lastNameRequired;
  // The country code is always set, so only digits typed after it count.
  if (!/[0-9]/.test(entry.phoneValue)) {
    errors.phoneNumber = ACCOUNT_FIELD_MESSAGES.phoneNumberRequired;
  }
  if (entry.password === '') errors.password = ACCOUNT_FIELD_MESSAGES.passwordRequired;
  return errors;
}

export function hasFieldErrors(errors: AccountFieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

/** The user name field never holds a blank. */
export function withoutBlanks(text: string): string {
  return text.replace(/\s/g, '');
}

/** The button looks disabled while any of these is empty; the user name does not count. */
export function looksIncomplete(entry: AccountEntry): boolean {
  return (
    entry.firstName === '' ||
    entry.lastName === '' ||
    entry.phoneValue === '' ||
    entry.password === ''
  );
}

/** The record the verify call sends. */
export function accountCompletion(
  email: string,
  entry: AccountEntry,
  optIn: boolean,
): AccountCompletion {
  return {
    email,
    username: entry.username.trim().toLowerCase(),
    firstName: entry.firstName,
    lastName: entry.lastName,
    phoneNumber: phoneNumberToSend(entry.countryCode, entry.phoneValue),
    password: entry.password,
    optIn,
  };
}
