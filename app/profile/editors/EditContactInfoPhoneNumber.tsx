/*
 * Edits the phone number as a pair of country code and typed digits, and joins the two only when
 * the entry is checked for sending. useFieldEditor gets one function that builds the starting pair
 * from the user and one that turns the pair into a message or into the fields to write. Each
 * change from the input replaces the whole pair, so the half that was not touched is copied along.
 */
import { PhoneNumberInput } from '../../ui/inputs/PhoneNumberInput';
import { formatPhoneEntry, phoneNumberToSend } from '../../ui/inputs/phoneEntry';
import type { User } from '../../core/records/userRecords';
import { ToastNoKeyboard } from '../../ui/messageBars/ToastNoKeyboard';
import { REQUIRED_MESSAGES, splitStoredPhone } from './fieldRules';
import type { FieldCheck } from './fieldRules';
import { ProfileFieldScreen } from './ProfileFieldScreen';
import { useFieldEditor } from './useFieldEditor';

type PhoneEntry = { countryCode: string; value: string };

const startPhone = (user: User): PhoneEntry => splitStoredPhone(user.phoneNumber);

/**
 * Only an empty number is refused here, whatever the country code is. Anything else yields the
 * phoneNumber field in the form phoneNumberToSend gives it.
 */
function checkPhone({ countryCode, value }: PhoneEntry): FieldCheck {
  if (value === '') return { message: REQUIRED_MESSAGES.phoneNumber };
  return { fields: { phoneNumber: phoneNumberToSend(countryCode, value) } };
}

/** The phone number: the code from the list, the digits grouped as they are typed. */
export function EditContactInfoPhoneNumber() {
  // While the entry is undefined there is no pair to hand to the input, so the screen is drawn
  // with ready set to false and no field.
  const { value: entry, setValue, error } = useFieldEditor(startPhone, checkPhone);
  if (entry === undefined) return <ProfileFieldScreen ready={false}>{null}</ProfileFieldScreen>;
  return (
    <ProfileFieldScreen ready>
      <PhoneNumberInput
        label="Phone number"
        position="bottom"
        countryCode={entry.countryCode}
        onSetCountryCode={(countryCode) => setValue({ ...entry, countryCode })}
        value={entry.value}
        onSetValue={(typed) =>
          setValue({ ...entry, value: formatPhoneEntry(typed, entry.countryCode, entry.value) })
        }
        error={error}
      />
      {/* The field's own bar shows only over the keyboard; this one stands in once it is down. */}
      <ToastNoKeyboard message={error} duration={3000} success={false} />
    </ProfileFieldScreen>
  );
}
