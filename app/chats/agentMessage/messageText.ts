/** A stretch of a message: plain text, or an e-mail address to write to. */
export type EmailPiece = { text: string; isEmail: boolean };

/** A stretch of text, bold when it was wrapped in two asterisks on each side. */
export type FormattedPiece = { text: string; bold: boolean };

const EMAIL_ADDRESS = /\b[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}\b/gi;

// Shortest runs only, and never across a line break, so a pair left open stays as typed.
const BOLD_RUN = /\*\*[^\n]*?\*\*/g;

function cut<T>(text: string, pattern: RegExp, piece: (text: string, matched: boolean) => T): T[] {
  const pieces: T[] = [];
  let position = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > position) pieces.push(piece(text.slice(position, match.index), false));
    pieces.push(piece(match[0], true));
    position = match.index + match[0].length;
  }
  if (position < text.length) pieces.push(piece(text.slice(position), false));
  return pieces;
}

/** Cuts a text at its e-mail addresses; no piece is empty. */
export function emailPieces(text: string): EmailPiece[] {
  return cut(text, EMAIL_ADDRESS, (piece, isEmail) => ({ text: piece, isEmail }));
}

/** The plain and bold stretches of a text, asterisks of the bold ones taken off; none empty. */
export function formattedPieces(text: string | null | undefined): FormattedPiece[] {
  if (!text) return [];
  return cut(text, BOLD_RUN, (piece, bold) => ({
    text: bold ? piece.slice(2, -2) : piece,
    bold,
  })).filter((piece) => piece.text.length > 0);
}
