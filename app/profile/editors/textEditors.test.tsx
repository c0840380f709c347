import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Keyboard } from 'react-native';

import { FAILED_WRITE_MESSAGE } from '../../../devserver/routes/failingWrites';
import { USER_EDIT_REFUSAL } from '../../../devserver/routes/user';
import type { UserInput } from '../../core/records/userRecords';
import {
  cachedUser,
  currentRoute,
  openEditor,
  pressSave,
  sentEdits,
  setSam,
  storedSam,
  withEditorSession,
} from '../../nutrition/profileEditors/testing/editorHarness';
import {
  EditContactInfoEmail,
  EditContactInfoPhoneNumber,
  EditProfileBio,
  EditProfileFirstName,
  EditProfileLastName,
  EditProfileLocation,
  EditProfileUsername,
} from '.';
import { REQUIRED_MESSAGES, USERNAME_INVALID } from './fieldRules';

const { standIn, session } = withEditorSession();

/**
 * `changeText` hands over the complete new text, not an addition to it, so '' clears the field and
 * a test for one digit too many has to pass the earlier digits again.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Read afresh from the recorded calls each time, so an assertion covers how many edits went out as
 * well as their bodies.
 */
const sent = () => sentEdits(session.fetchCalls());

async function open(route: string, editor: ComponentType) {
  await openEditor(session.client(), route, editor);
  // Returning only once "Save" is on the screen lets a test press it straight away.
  await screen.findByRole('button', { name: 'Save' });
}

type Row = {
  route: string;
  editor: ComponentType;
  /** The field's accessible name. */
  label: string;
  /**
   * Keyed by the message table rather than by `TextField`, because the phone number has a required
   * message but is not one of the text fields.
   */
  field: keyof typeof REQUIRED_MESSAGES;
  stored: Partial<UserInput>;
  typed: string;
  /**
   * The exact body expected in the request, and the values expected in the cached user afterwards.
   */
  body: Partial<UserInput>;
};

/**
 * Several rows pick a value that shows a rule: "Maya_R" goes out as "maya_r" while the e-mail
 * address keeps its capitals, and 201 letters of bio are sent whole. The phone row has nothing
 * stored, so the code opens as "+1" and "5551234567" is sent as "+15551234567".
 */
const ROWS: [string, Row][] = [
  [
    'username',
    {
      route: 'EditProfileUsername',
      editor: EditProfileUsername,
      label: 'Username',
      field: 'username',
      stored: { username: 'sam' },
      typed: 'Maya_R',
      body: { username: 'maya_r' },
    },
  ],
  [
    'first name',
    {
      route: 'EditProfileFirstName',
      editor: EditProfileFirstName,
      label: 'First Name',
      field: 'firstName',
      stored: { firstName: 'Sam' },
      typed: 'Samuel',
      body: { firstName: 'Samuel' },
    },
  ],
  [
    'last name',
    {
      route: 'EditProfileLastName',
      editor: EditProfileLastName,
      label: 'Last Name',
      field: 'lastName',
      stored: { lastName: 'Ortiz' },
      typed: 'Ortiz Vega',
      body: { lastName: 'Ortiz Vega' },
    },
  ],
  [
    'location, none stored',
    {
      route: 'EditProfileLocation',
      editor: EditProfileLocation,
      label: 'Location',
      field: 'location',
      stored: { location: undefined },
      typed: 'Austin, TX',
      body: { location: 'Austin, TX' },
    },
  ],
  [
    'e-mail address',
    {
      route: 'EditContactInfoEmail',
      editor: EditContactInfoEmail,
      label: 'Email',
      field: 'email',
      stored: { email: 'sam@example.com' },
      typed: 'Sam.Ortiz@example.com',
      body: { email: 'Sam.Ortiz@example.com' },
    },
  ],
  [
    'bio longer than the counter',
    {
      route: 'EditProfileBio',
      editor: EditProfileBio,
      label: 'Bio',
      field: 'bio',
      stored: { bio: 'Runner.' },
      typed: 'b'.repeat(201),
      body: { bio: 'b'.repeat(201) },
    },
  ],
  [
    'phone number',
    {
      route: 'EditContactInfoPhoneNumber',
      editor: EditContactInfoPhoneNumber,
      label: 'Phone Number',
      field: 'phoneNumber',
      stored: { phoneNumber: undefined },
      typed: '5551234567',
      body: { phoneNumber: '+15551234567' },
    },
  ],
];

describe('each editor', () => {
  it.each(ROWS)(
    '%s: sends one field, merges it into the cached user and goes back',
    async (_c, row) => {
      // Must precede opening, because an editor takes its starting value from the cached user once
      // and does not follow later changes.
      setSam(standIn, row.stored);
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      await open(row.route, row.editor);
      type(row.label, row.typed);
      pressSave();
      // The checks below read the requests and the cache at once, without waiting, so the return
      // to the earlier route has to come first.
      await waitFor(() => expect(currentRoute()).toBe('MealPlanSettings'));
      expect(sent()).toEqual([row.body]);
      // Looks only at the edited field and passes over the rest of the user; the username row thus
      // expects the lower-cased form that was sent, not the text that was typed.
      expect(cachedUser(session.client())).toMatchObject(row.body);
      expect(dismiss).toHaveBeenCalled();
    },
  );

  it.each(ROWS)(
    '%s: empty is never sent; a failed save then shows its own text',
    async (_c, row) => {
      // Keeps the log quiet during the save that is made to fail, and is undone at the end of the
      // test.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      setSam(standIn, row.stored);
      await open(row.route, row.editor);
      type(row.label, '');
      pressSave();
      expect((await screen.findAllByText(REQUIRED_MESSAGES[row.field])).length).toBeGreaterThan(0);
      expect(sent()).toEqual([]);

      // Set only after the empty attempt has been shown to send nothing, so the refusal meets the
      // valid value typed next. In the single-line editors the check's message takes precedence
      // over the server's, so the refusal can appear only because the old message has been cleared
      // by then.
      standIn.current.db.refusedUserEdits = 1;
      type(row.label, row.typed);
      pressSave();
      expect((await screen.findAllByText(USER_EDIT_REFUSAL)).length).toBeGreaterThan(0);
      // A failed save leaves the member in the editor with "Save" enabled, ready for another try.
      expect(currentRoute()).toBe(row.route);
      expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
      errors.mockRestore();
    },
  );
});

describe('the username editor', () => {
  it('refuses a space before lower-casing; a later server error shows, and another tap saves', async () => {
    await open('EditProfileUsername', EditProfileUsername);
    type('Username', 'Maya R');
    pressSave();
    expect(await screen.findByText(USERNAME_INVALID)).toBeOnTheScreen();
    expect(sent()).toEqual([]);

    // A server error after the refused check is shown, not hidden by the old message.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes the write fail with a different text from the refusal used in the table above, so the
    // two kinds of failure are told apart on the screen.
    standIn.current.db.failingWrites.user = 1;
    type('Username', 'Maya_R');
    pressSave();
    expect(await screen.findByText(FAILED_WRITE_MESSAGE)).toBeOnTheScreen();
    // Pressed again without retyping, which shows that the typed value outlives the failure.
    pressSave();
    await waitFor(() => expect(currentRoute()).toBe('MealPlanSettings'));
    // The failed attempt counts among the sent edits too, hence two equal bodies.
    expect(sent()).toEqual([{ username: 'maya_r' }, { username: 'maya_r' }]);
    expect(storedSam(standIn).username).toBe('maya_r');
    errors.mockRestore();
  });
});

describe('the phone editor', () => {
  // The text as the member sees it, dashes included, whereas `sent` gives the number as the server
  // receives it.
  const shown = () => screen.getByLabelText('Phone Number').props.value as string;

  it('opens a stored "+44" number dashed and sends its code and digits unchanged', async () => {
    // Thirteen characters: the last ten open as "555-123-4567" and the first three, "+44", as the
    // code. Saving untouched has to put the same number back together.
    setSam(standIn, { phoneNumber: '+445551234567' });
    await open('EditContactInfoPhoneNumber', EditContactInfoPhoneNumber);
    expect(screen.getByRole('button', { name: 'Country code +44' })).toBeOnTheScreen();
    expect(shown()).toBe('555-123-4567');
    pressSave();
    await waitFor(() => expect(currentRoute()).toBe('MealPlanSettings'));
    expect(sent()).toEqual([{ phoneNumber: '+445551234567' }]);
  });

  it('groups US digits, drops a change past the limit, and a new code keeps the digits', async () => {
    setSam(standIn, { phoneNumber: undefined });
    await open('EditContactInfoPhoneNumber', EditContactInfoPhoneNumber);
    type('Phone Number', '5551234567');
    expect(shown()).toBe('555-123-4567');
    // Eleven digits, one more than the field takes, so the text before it stays.
    type('Phone Number', '555-123-45678');
    expect(shown()).toBe('555-123-4567');

    fireEvent.press(screen.getByRole('button', { name: 'Country code +1' }));
    // The code is held apart from the digits: choosing "+44" leaves the field alone, and the two
    // are joined on saving.
    fireEvent.press(screen.getByRole('radio', { name: '+44' }));
    expect(shown()).toBe('555-123-4567');
    pressSave();
    await waitFor(() => expect(currentRoute()).toBe('MealPlanSettings'));
    expect(sent()).toEqual([{ phoneNumber: '+445551234567' }]);
  });
});
