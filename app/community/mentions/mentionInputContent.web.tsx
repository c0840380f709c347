import type { TextInputProps } from 'react-native';

/** A browser's text field takes no spans as children, so it is given the plain text. */
export function mentionInputContent(text: string): Pick<TextInputProps, 'children' | 'value'> {
  return { value: text };
}
