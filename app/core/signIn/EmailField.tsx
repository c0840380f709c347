import { Text } from 'react-native';

import { TextInput } from '../../ui/inputs/TextInput';
import { utilityStyle } from '../../ui/utilityStyle';
import { EMAIL_LABEL, EMAIL_NOT_MATCHED } from './signedOutTexts';

type Props = {
  onSetValue: (email: string) => void;
  defaultValue?: string;
  /** The address matched no account: say so under the field. */
  notMatched: boolean;
};

/** The e-mail field of the signed-out screens, with its "no such account" line. */
export function EmailField({ onSetValue, defaultValue, notMatched }: Props) {
  return (
    <>
      <TextInput
        label={EMAIL_LABEL}
        accessibilityLabel={EMAIL_LABEL}
        variant="dark"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        keyboardAppearance="dark"
        defaultValue={defaultValue}
        onSetValue={onSetValue}
      />
      {notMatched ? (
        <Text style={utilityStyle('type-body-2 text-red-100 mt-2')}>{EMAIL_NOT_MATCHED}</Text>
      ) : null}
    </>
  );
}
