import { memo, useMemo } from 'react';
import { Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { isMentionPiece, mentionParts } from './mentionParts';

const mentionStyle = utilityStyle('text-blue-500');

/** The content of a mention input: the text as spans, its @-tokens in blue. */
export const TextInputParts = memo(function TextInputParts({ text }: { text: string }) {
  const pieces = useMemo(() => mentionParts(text), [text]);
  return (
    <>
      {pieces.map((piece, index) => (
        // A piece has no identity beyond its place in the text.
        <Text key={index} style={isMentionPiece(piece) ? mentionStyle : undefined}>
          {piece}
        </Text>
      ))}
    </>
  );
});
