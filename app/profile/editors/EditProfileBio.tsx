/*
 * Edits the bio as one string: startBio gives the text to begin with, checkBio decides what is
 * sent, and useFieldEditor ties both to the text area and the error bar.
 */
import type { User } from '../../core/records/userRecords';
import { TextArea } from '../../ui/inputs/TextArea';
import { ToastNonTabBar } from '../../ui/messageBars/ToastNonTabBar';
import { checkTextField } from './fieldRules';
import { ProfileFieldScreen } from './ProfileFieldScreen';
import { useFieldEditor } from './useFieldEditor';

export const BIO_COUNTER_LIMIT = 200;

/**
 * A missing bio becomes an empty string, because undefined is what the screen below reads as not
 * ready yet.
 */
const startBio = (user: User) => user.bio ?? '';
const checkBio = (value: string) => checkTextField('bio', value);

/** The bio: the counter turns red at the limit but longer text is still sent as typed. */
export function EditProfileBio() {
  const { value, setValue, error } = useFieldEditor(startBio, checkBio);
  return (
    <ProfileFieldScreen ready={value !== undefined}>
      <TextArea
        placeholder="Bio"
        accessibilityLabel="Bio"
        defaultValue={value}
        onSetValue={setValue}
        maxLength={BIO_COUNTER_LIMIT}
      />
      <ToastNonTabBar message={error} duration={3000} success={false} />
    </ProfileFieldScreen>
  );
}
