/*
 * Provides the editors for the single-line profile fields as one component set up by tables. The
 * chosen field picks its label and input options, a function that reads its starting value from
 * the user, and the check run on "Save". `useFieldEditor` holds the value and the messages, while
 * the screen stays blank until that value exists.
 */
import type { TextInputProps } from 'react-native';

import type { User } from '../../core/records/userRecords';
import { TextInput } from '../../ui/inputs/TextInput';
import { checkTextField } from './fieldRules';
import type { TextField } from './fieldRules';
import { ProfileFieldScreen } from './ProfileFieldScreen';
import { useFieldEditor } from './useFieldEditor';

/**
 * Without 'bio', the tables below need an entry for exactly the fields edited here, and a missing
 * one is a type error.
 */
type SingleLineField = Exclude<TextField, 'bio'>;

type FieldRow = {
  label: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Whether a change of the value takes the check's message away. */
  clearsMessageOnChange?: boolean;
};

const FIELD_ROWS: Readonly<Record<SingleLineField, FieldRow>> = {
  username: { label: 'Username', autoCapitalize: 'none', clearsMessageOnChange: true },
  firstName: { label: 'First name' },
  lastName: { label: 'Last name' },
  location: { label: 'Location' },
  email: { label: 'Email', autoCapitalize: 'none' },
};

/**
 * A field that was never filled in starts as '', not `undefined`, since `undefined` means "not
 * there yet": it keeps the page blank and makes "Save" do nothing.
 */
const startOf = (field: SingleLineField) => (user: User) => user[field] ?? '';
const checkOf = (field: SingleLineField) => (value: string) => checkTextField(field, value);
/**
 * Built once, outside the component, so a field gets the same functions on every render.
 * `useFieldEditor` lists its check among the dependencies of the save callback, which a fresh
 * function would remake each time.
 */
const STARTS = {
  username: startOf('username'),
  firstName: startOf('firstName'),
  lastName: startOf('lastName'),
  location: startOf('location'),
  email: startOf('email'),
};
const CHECKS = {
  username: checkOf('username'),
  firstName: checkOf('firstName'),
  lastName: checkOf('lastName'),
  location: checkOf('location'),
  email: checkOf('email'),
};

function SingleLineEditor({ field }: { field: SingleLineField }) {
  const row = FIELD_ROWS[field];
  const { value, setValue, setMessage, error } = useFieldEditor(STARTS[field], CHECKS[field]);
  return (
    <ProfileFieldScreen ready={value !== undefined}>
      <TextInput
        label={row.label}
        autoCapitalize={row.autoCapitalize}
        defaultValue={value}
        onSetValue={(text) => {
          setValue(text);
          // Takes away the check's message only; `error` then falls back to the text of the last
          // failed save, if there is one. For the other fields the message stays until the next
          // "Save".
          if (row.clearsMessageOnChange) setMessage('');
        }}
        error={error}
      />
    </ProfileFieldScreen>
  );
}

export const EditProfileUsername = () => <SingleLineEditor field="username" />;
export const EditProfileFirstName = () => <SingleLineEditor field="firstName" />;
export const EditProfileLastName = () => <SingleLineEditor field="lastName" />;
export const EditProfileLocation = () => <SingleLineEditor field="location" />;
export const EditContactInfoEmail = () => <SingleLineEditor field="email" />;
