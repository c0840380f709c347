/*
 * Draws a reply as one text element with its web addresses nested inside as tappable pieces.
 * linkPieces cuts the string, and a tap hands that piece's text to the in-app browser as the
 * address.
 */
import { Text } from 'react-native';

import { openInAppBrowser } from '../../../platform/openUrl';
import { utilityStyle } from '../../../ui/utilityStyle';
import { linkPieces } from './linkPieces';

/**
 * AiMessage uses it too, so the intro and the empty-list lines match the reply text.
 */
export const REPLY_TEXT_STYLE = 'type-body-3-bold text-black-700';

function openLink(url: string) {
  openInAppBrowser(url).catch((error: unknown) => {
    console.error('Could not open the link:', error);
  });
}

/** A reply's text, selectable, with its web addresses opening in the in-app browser on a tap. */
export function TextWithLinks({ text }: { text: string }) {
  // Index keys are enough here: the pieces hold no state and their order follows the text.
  return (
    <Text selectable style={utilityStyle(REPLY_TEXT_STYLE)}>
      {linkPieces(text).map((piece, index) =>
        piece.isLink ? (
          <Text
            key={index}
            accessibilityRole="link"
            accessibilityLabel={`Open ${piece.text}`}
            onPress={() => openLink(piece.text)}
            style={utilityStyle('text-blue-500 underline')}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
