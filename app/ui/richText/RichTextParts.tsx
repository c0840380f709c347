/*
 * Draws parsed member text as one `Text` with nested parts. `RichTextParts` supplies the
 * navigation callback, `Part` picks the behaviour by the part's kind, and `Pieces` draws the
 * highlighted and plain stretches within it. Mentions lead to the profile screen and links go to
 * `handleLinkPress`, whether or not a search has split them into pieces.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { utilityStyle } from '../utilityStyle';
import { handleLinkPress } from './handleLinkPress';
import type { RichPart, RichPiece } from './parseRichText';

const linkStyle = utilityStyle('text-blue-500');
const highlightStyle = utilityStyle('bg-orange-500');

/**
 * Plain pieces are returned as bare strings, so this must be rendered inside a `Text`. The index
 * works as a key because the pieces hold no state.
 */
function Pieces({ pieces }: { pieces: RichPiece[] }) {
  return pieces.map((piece, index) =>
    piece.highlighted ? (
      <Text key={index} style={highlightStyle}>
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
}

/** A user name that could not name a profile ("@" alone, "@...") is shown but not tappable. */
function canOpenProfile(username: string): boolean {
  // Dots alone are refused, such as the ".." taken from "@../auth"; a name like "maya.fit" passes.
  return username !== '' && !/^\.+$/.test(username);
}

function Part({ part, onMention }: { part: RichPart; onMention: (username: string) => void }) {
  const username = part.username ?? '';
  if (part.kind === 'mention') {
    // One flag governs role, label and press handler together, so a mention that opens nothing is
    // not announced as a link.
    const tappable = canOpenProfile(username);
    return (
      <Text
        style={linkStyle}
        suppressHighlighting
        accessibilityRole={tappable ? 'link' : undefined}
        accessibilityLabel={tappable ? `Open the profile of ${username}` : undefined}
        onPress={tappable ? () => onMention(username) : undefined}
      >
        <Pieces pieces={part.pieces} />
      </Text>
    );
  }
  // The address opened is the part's full text, not its pieces. `void` is enough for the promise
  // because `handleLinkPress` never rejects.
  if (part.kind === 'link') {
    return (
      <Text
        style={linkStyle}
        suppressHighlighting
        accessibilityRole="link"
        accessibilityLabel={`Open ${part.text}`}
        onPress={() => void handleLinkPress(part.text)}
      >
        <Pieces pieces={part.pieces} />
      </Text>
    );
  }
  return <Pieces pieces={part.pieces} />;
}

/** One block of member text in "type-body-3" with tappable mentions and links. */
export function RichTextParts({ parts }: { parts: RichPart[] }) {
  // The `start` offsets of `parts` serve as React keys below, so they must differ within one text.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const openProfile = (username: string) => navigation.navigate('BioUsername', { username });
  return (
    <Text style={utilityStyle('type-body-3')}>
      {parts.map((part) => (
        <Part key={part.start} part={part} onMention={openProfile} />
      ))}
    </Text>
  );
}
