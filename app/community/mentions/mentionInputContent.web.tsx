import type { NativeSyntheticEvent, TextInputChangeEventData, TextInputProps } from 'react-native';

import type { TextSelection } from './mentionText';

/** A browser's text field takes no spans as children, so it is given the plain text. */
export function mentionInputContent(text: string): Pick<TextInputProps, 'children' | 'value'> {
  return { value: text };
}

type TextField = { value: string; selectionStart: number | null; selectionEnd: number | null };

/**
 * A browser's text field reports its cursor only with the next key or click, so the cursor is
 * read with each change too, counting the zero-width space that a text starting with "@" is
 * about to get.
 */
export function selectionOfChange(
  event: NativeSyntheticEvent<TextInputChangeEventData>,
): TextSelection | null {
  const field = event.target as unknown as TextField;
  if (typeof field.selectionStart !== 'number' || typeof field.selectionEnd !== 'number') {
    return null;
  }
  const shift = field.value.startsWith('@') ? 1 : 0;
  return { start: field.selectionStart + shift, end: field.selectionEnd + shift };
}
