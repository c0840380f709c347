import type { NativeSyntheticEvent, TextInputChangeEventData, TextInputProps } from 'react-native';

import type { TextSelection } from './mentionText';
import { TextInputParts } from './TextInputParts';

/** The input draws the text as coloured spans given as its children. */
export function mentionInputContent(text: string): Pick<TextInputProps, 'children' | 'value'> {
  return { children: <TextInputParts text={text} /> };
}

/** Native inputs report their cursor themselves after each change. */
export const selectionOfChange:
  ((event: NativeSyntheticEvent<TextInputChangeEventData>) => TextSelection | null) | null = null;
