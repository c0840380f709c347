/*
 * Runs the pure functions behind the profile editors over tables of cases, with no screen or
 * server involved. One group covers what a press of "Save" makes of a typed text: a single field
 * to send, or a message. The other covers how a stored phone number is divided into a country code
 * and an opening value.
 */
import {
  checkTextField,
  REQUIRED_MESSAGES,
  splitStoredPhone,
  USERNAME_INVALID,
} from './fieldRules';
import type { TextField } from './fieldRules';

describe('checkTextField', () => {
  it.each<[string, string, string]>([
    ['capitals, digits, "_" and "." pass and go lower-cased', 'Maya_R.9', 'maya_r.9'],
    ['small letters pass as they are', 'maya', 'maya'],
  ])('username: %s', (_case, typed, sent) => {
    expect(checkTextField('username', typed)).toEqual({ fields: { username: sent } });
  });

  it.each([
    ['an inner space', 'Maya R'],
    ['a leading space', ' maya'],
    ['a trailing space', 'maya '],
    ['a dash', 'maya-r'],
    ['a letter outside ASCII', 'mayá'],
  ])('username with %s is refused', (_case, typed) => {
    // The whole result is compared, so a `fields` entry beside the message would fail the case
    // too.
    expect(checkTextField('username', typed)).toEqual({ message: USERNAME_INVALID });
  });

  it.each<[TextField, string]>([
    ['username', 'Username is required. Please add a username.'],
    ['firstName', 'First name is required. Please add your first name.'],
    ['lastName', 'Last name is required. Please add your last name.'],
    ['location', 'Location is required. Please add your location.'],
    ['bio', 'Bio is required. Please add your bio.'],
    ['email', 'Email is required. Please add your email.'],
  ])('an empty %s says "%s"', (field, message) => {
    expect(checkTextField(field, '')).toEqual({ message });
    // The screen tests compare against this table rather than literal texts, so the wording of
    // these six messages is pinned here.
    expect(REQUIRED_MESSAGES[field]).toBe(message);
  });

  // Only a username is tested for characters or changed; 201 letters of bio pass because the check
  // has no length rule.
  it.each<[TextField, string]>([
    ['firstName', ' Maya '],
    ['email', 'Maya@Example.com'],
    ['bio', 'x'.repeat(201)],
  ])('%s is sent as typed', (field, typed) => {
    expect(checkTextField(field, typed)).toEqual({ fields: { [field]: typed } });
  });
});

describe('splitStoredPhone', () => {
  // The split counts ten characters from the end. "+445551234567" has 13, so the first three,
  // "+44", become the code. "+1555-123-456" has 13 as well, which leaves "+15" and "55-123-456";
  // the dashes in that tail stop it from being regrouped. "12345" is shorter than ten, so nothing
  // precedes it and the code falls back to "+1".
  it.each<[string, string | undefined, string, string]>([
    ['a US number', '+15551234567', '+1', '555-123-4567'],
    ['another code keeps it and is dashed too', '+445551234567', '+44', '555-123-4567'],
    ['a longer code', '+3535551234567', '+353', '555-123-4567'],
    ['ten digits alone', '5551234567', '+1', '555-123-4567'],
    ['a short number', '12345', '+1', '12345'],
    ['last ten not all digits stay as they are', '+1555-123-456', '+15', '55-123-456'],
    ['no number', undefined, '+1', ''],
    ['an empty number', '', '+1', ''],
  ])('%s', (_case, stored, countryCode, value) => {
    expect(splitStoredPhone(stored)).toEqual({ countryCode, value });
  });
});
