import { TextInput } from '../../ui/inputs/TextInput';
import type { TextInputFieldProps } from '../../ui/inputs/TextInput';
import { formatPhoneNumber } from '../cashback';

export type VenmoPhoneNumberProps = Omit<TextInputFieldProps, 'prefix' | 'format'>;

/** The underlined field of a U.S. phone number, grouped 3-3-4 as it is typed, after "+ 1". */
export function VenmoPhoneNumber(props: VenmoPhoneNumberProps) {
  return <TextInput keyboardType="number-pad" {...props} prefix="+ 1" format={formatPhoneNumber} />;
}
