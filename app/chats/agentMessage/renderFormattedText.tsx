import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { formattedPieces } from './messageText';

const BOLD_STYLE = 'type-body-3-bold text-black-700';

/** The spans of a piece of message text, its "**runs**" in bold; nothing for no text. */
export function renderFormattedText(text: string | null | undefined, keyPrefix = ''): ReactNode[] {
  return formattedPieces(text).map((piece, index) =>
    piece.bold ? (
      <Text key={`${keyPrefix}${index}`} style={utilityStyle(BOLD_STYLE)}>
        {piece.text}
      </Text>
    ) : (
      <Text key={`${keyPrefix}${index}`}>{piece.text}</Text>
    ),
  );
}
