import type { TextInputProps } from 'react-native';

import { TextInputParts } from './TextInputParts';

/** The input draws the text as coloured spans given as its children. */
export function mentionInputContent(text: string): Pick<TextInputProps, 'children' | 'value'> {
  return { children: <TextInputParts text={text} /> };
}
