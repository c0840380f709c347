/** Runs of white space, a lone zero-width space, or an @-token ("@" and name characters). */
const PIECE = /(\s+|\u200B|@[A-Za-z0-9_.]*)/;

/** The text cut into the spans the input draws; the pieces joined give the text back. */
export function mentionParts(text: string): string[] {
  return text.split(PIECE).filter((piece) => piece !== '');
}

/** An @-token is coloured wherever it stands, inside a word and as a lone "@" too. */
export function isMentionPiece(piece: string): boolean {
  return piece.startsWith('@');
}
