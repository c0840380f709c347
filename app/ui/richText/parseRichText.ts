export type RichPartKind = 'mention' | 'link' | 'plain';

/** A stretch of a part; highlighted stretches are where a search word was found. */
export type RichPiece = { text: string; highlighted: boolean };

export type RichPart = {
  kind: RichPartKind;
  text: string;
  /** Position of the part in the whole text. */
  start: number;
  /** For a mention: the member's user name, cut at the first character a name cannot hold. */
  username?: string;
  pieces: RichPiece[];
};

/** Where a search word was found: `start` to `end` is highlighted. */
export type SearchMatch = { start: number; end: number; word: string };

const LINK = /^(?:ftp|https?):\/\/[^\s"]+$/;
const USERNAME = /^[\p{L}\p{N}_.]*/u;

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function startsWithIgnoringCase(text: string, word: string): boolean {
  return new RegExp(`^${escapeRegExp(word)}`, 'i').test(text);
}

/** Splits at whitespace, keeping each whitespace run as a part, so the parts join back to the text. */
export function splitParts(text: string): string[] {
  return text.split(/(\s+)/).filter((part) => part !== '');
}

export function partKind(part: string): RichPartKind {
  if (part.startsWith('@')) return 'mention';
  if (LINK.test(part)) return 'link';
  return 'plain';
}

/** "@anna!" names anna: letters, digits, "_" and "." can be in a user name, nothing else. */
export function mentionUsername(part: string): string {
  return USERNAME.exec(part.slice(1))?.[0] ?? '';
}

function makePart(text: string, start: number, pieces: RichPiece[]): RichPart {
  const kind = partKind(text);
  return kind === 'mention'
    ? { kind, text, start, username: mentionUsername(text), pieces }
    : { kind, text, start, pieces };
}

function eachPart(text: string, build: (part: string, start: number) => RichPiece[]): RichPart[] {
  let position = 0;
  return splitParts(text).map((part) => {
    const start = position;
    position += part.length;
    return makePart(part, start, build(part, start));
  });
}

/** The parts of member text, without search highlighting. */
export function parseRichText(text: string): RichPart[] {
  return eachPart(text, (part) => [{ text: part, highlighted: false }]);
}

/** The search words: blank-separated, trimmed of anything but ASCII letters and digits at the ends. */
export function searchWords(searchTerm: string): string[] {
  return searchTerm
    .split(/\s+/)
    .map((piece) => piece.replace(/^[^A-Za-z0-9]+|[^A-Za-z0-9]+$/g, ''))
    .filter((word) => word !== '');
}

/**
 * Every place a search word begins a word of the text (at the start, after whitespace or after
 * "@"), sorted by position. The highlight is as long as the first search word the found word
 * begins with, so "leg" marks "leg" of "legs".
 */
export function findSearchMatches(text: string, words: string[]): SearchMatch[] {
  const matches: SearchMatch[] = [];
  for (const word of words) {
    const pattern = new RegExp(`(^|[\\s@])(${escapeRegExp(word)}[A-Za-z0-9]*)`, 'gi');
    for (const found of text.matchAll(pattern)) {
      const start = (found.index ?? 0) + found[1].length;
      const first = words.find((candidate) => startsWithIgnoringCase(found[2], candidate)) ?? word;
      matches.push({ start, end: start + first.length, word: first });
    }
  }
  // Array sort is stable, so equal starts keep the order of the search words.
  return matches.sort((a, b) => a.start - b.start);
}

/** Cuts a part into plain and highlighted stretches; every character is kept exactly once. */
function cutAtMatches(part: string, partStart: number, matches: SearchMatch[]): RichPiece[] {
  const partEnd = partStart + part.length;
  const pieces: RichPiece[] = [];
  let cursor = partStart;
  const push = (from: number, to: number, highlighted: boolean) => {
    if (to > from) pieces.push({ text: part.slice(from - partStart, to - partStart), highlighted });
  };
  for (const match of matches) {
    const from = Math.max(match.start, cursor);
    const to = Math.min(match.end, partEnd);
    if (to <= from) continue;
    push(cursor, from, false);
    push(from, to, true);
    cursor = to;
  }
  push(cursor, partEnd, false);
  return pieces;
}

/**
 * Highlighting inside a mention or link the scan found nothing in (a word after a slash, say):
 * whole-word hits of the raw search words, each marked over the length of the word it begins with.
 */
function highlightWordsInside(part: string, searchTerm: string): RichPiece[] {
  const words = searchTerm.split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return [{ text: part, highlighted: false }];
  const hit = new RegExp(`(\\b(?:${words.map(escapeRegExp).join('|')})[A-Za-z0-9]*\\b)`, 'gi');
  return part
    .split(hit)
    .filter((piece) => piece !== '')
    .flatMap((piece) => {
      const word = words.find((candidate) => startsWithIgnoringCase(piece, candidate));
      if (!word) return [{ text: piece, highlighted: false }];
      const rest = piece.slice(word.length);
      const marked = { text: piece.slice(0, word.length), highlighted: true };
      return rest === '' ? [marked] : [marked, { text: rest, highlighted: false }];
    });
}

/** The parts of member text with the places of the search words marked. */
export function highlightRichText(text: string, searchTerm?: string): RichPart[] {
  if (!searchTerm) return parseRichText(text);
  const matches = findSearchMatches(text, searchWords(searchTerm));
  return eachPart(text, (part, start) => {
    const end = start + part.length;
    const inside = matches.filter((match) => match.start < end && match.end > start);
    if (inside.length > 0) return cutAtMatches(part, start, inside);
    if (partKind(part) !== 'plain') return highlightWordsInside(part, searchTerm);
    return [{ text: part, highlighted: false }];
  });
}
