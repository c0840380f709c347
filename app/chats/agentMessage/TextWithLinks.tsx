/*
 * Splits a text into plain and e-mail pieces and nests them in one selectable `Text`, so they wrap
 * as a single paragraph. Pressing an address hands a `mailto:` link to the platform.
 */
import { Text } from 'react-native';

import { openUrl } from '../../platform/openUrl';
import { utilityStyle } from '../../ui/utilityStyle';
import { emailPieces } from './messageText';
import { renderFormattedText } from './renderFormattedText';

function writeTo(address: string) {
  // The press handler does not wait for the promise, so a failure is caught and logged here
  // instead of becoming an unhandled rejection.
  openUrl(`mailto:${address}`).catch((error: unknown) => {
    console.error('Could not open a new e-mail:', error);
  });
}

/** One block of the agent's text: bold runs, and e-mail addresses that open a new e-mail. */
export function TextWithLinks({ text }: { text: string }) {
  return (
    <Text selectable style={utilityStyle('type-body-3 text-black-700')}>
      {emailPieces(text).map((piece, index) =>
        piece.isEmail ? (
          <Text
            key={index}
            accessibilityRole="link"
            accessibilityLabel={`Open a new e-mail to ${piece.text}`}
            onPress={() => writeTo(piece.text)}
            style={utilityStyle('text-blue-500 underline')}
          >
            {piece.text}
          </Text>
        ) : (
          renderFormattedText(piece.text, `${index}-`)
        ),
      )}
    </Text>
  );
}
