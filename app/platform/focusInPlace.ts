import type { TextInput } from 'react-native';

/** Gives a text field the focus, opening the system keyboard. */
export function focusInPlace(input: TextInput | null): void {
  input?.focus();
}
