/** A stretch of a reply: plain text, or a web address to open. */
export type LinkPiece = { text: string; isLink: boolean };

// Lower-case schemes only; an address runs to the next white space, punctuation included.
const WEB_ADDRESS = /https?:\/\/\S+/g;

/** Cuts a text at its web addresses; the pieces join back to the text. */
export function linkPieces(text: string): LinkPiece[] {
  const pieces: LinkPiece[] = [];
  let position = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index;
    if (start > position) pieces.push({ text: text.slice(position, start), isLink: false });
    pieces.push({ text: match[0], isLink: true });
    position = start + match[0].length;
  }
  if (position < text.length) pieces.push({ text: text.slice(position), isLink: false });
  return pieces;
}
