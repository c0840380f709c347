/*
 * Pins down how member text is cut into parts and how search words are marked in them. The tests
 * go from splitting and classifying parts, through cleaning the search term and finding its
 * matches, to `highlightRichText`, which brings these together. One rule runs through them:
 * joining the parts, or their pieces, gives back the original text. `summary` and `marked` shorten
 * the parts to make the expected values readable.
 */
import {
  findSearchMatches,
  highlightRichText,
  parseRichText,
  searchWords,
  splitParts,
} from './parseRichText';
import type { RichPart } from './parseRichText';

/** A part as [kind, text, username?]. */
const summary = (parts: RichPart[]) =>
  parts.map((part) =>
    part.kind === 'mention' ? [part.kind, part.text, part.username] : [part.kind, part.text],
  );

/** The part texts with marked stretches in brackets: "[Leg]", "[leg]s!". */
const marked = (parts: RichPart[]) =>
  parts.map((part) =>
    part.pieces.map((piece) => (piece.highlighted ? `[${piece.text}]` : piece.text)).join(''),
  );

describe('splitParts', () => {
  it.each(['Thanks @anna!', '  two  spaces ', 'tab\tand\nline', '', 'one'])(
    'joins back to %p unchanged',
    (text) => {
      // White space has to survive as typed, including runs, tabs and line breaks, since the parts
      // are what gets drawn.
      expect(splitParts(text).join('')).toBe(text);
    },
  );
});

describe('parseRichText', () => {
  it.each([
    [
      'Thanks @anna!',
      [
        ['plain', 'Thanks'],
        ['plain', ' '],
        ['mention', '@anna!', 'anna'],
      ],
    ],
    ['@', [['mention', '@', '']]],
    [
      '@maya.fit, hi',
      [
        ['mention', '@maya.fit,', 'maya.fit'],
        ['plain', ' '],
        ['plain', 'hi'],
      ],
    ],
    ['@a_b?x=1', [['mention', '@a_b?x=1', 'a_b']]],
    ['@../auth', [['mention', '@../auth', '..']]],
    ['@zoë', [['mention', '@zoë', 'zoë']]],
    ['https://a.example/x', [['link', 'https://a.example/x']]],
    ['http://a.example', [['link', 'http://a.example']]],
    ['ftp://files.example/f', [['link', 'ftp://files.example/f']]],
    ['HTTPS://a.example', [['plain', 'HTTPS://a.example']]],
    ['https://', [['plain', 'https://']]],
    ['(https://a.example/x)', [['plain', '(https://a.example/x)']]],
    ['https://a.example/x)', [['link', 'https://a.example/x)']]],
    ['https://a.example/"x', [['plain', 'https://a.example/"x']]],
    ['mailto:me@a.example', [['plain', 'mailto:me@a.example']]],
  ])('%p', (text, expected) => {
    expect(summary(parseRichText(text))).toEqual(expected);
  });

  it('records where each part starts', () => {
    // The two spaces form one part starting at 1, so the mention starts at 3.
    expect(parseRichText('a  @b c').map((part) => part.start)).toEqual([0, 1, 3, 5, 6]);
  });
});

describe('searchWords', () => {
  // Punctuation is stripped from the ends of a word but kept inside it, so "e.g." becomes "e.g". A
  // word of nothing but punctuation disappears.
  it.each([
    ['leg', ['leg']],
    ['  leg   day ', ['leg', 'day']],
    ['"leg," (day)', ['leg', 'day']],
    ['!!!', []],
    ['e.g. c++', ['e.g', 'c']],
  ])('%p gives %p', (term, words) => {
    expect(searchWords(term)).toEqual(words);
  });
});

describe('findSearchMatches', () => {
  it('marks the length of the search word, ordered by position', () => {
    // `end` is exclusive, and the match in "legs!" runs from 9 to 12, leaving the "s" outside.
    expect(findSearchMatches('Leg day, legs!', ['leg'])).toEqual([
      { start: 0, end: 3, word: 'leg' },
      { start: 9, end: 12, word: 'leg' },
    ]);
  });

  it('uses the first search word the found word begins with', () => {
    // The same match may be returned twice when several search words fit, so a caller must cope
    // with identical ranges.
    expect(findSearchMatches('legs', ['le', 'leg'])).toEqual([
      { start: 0, end: 2, word: 'le' },
      { start: 0, end: 2, word: 'le' },
    ]);
  });

  it('takes search words literally', () => {
    // Read as a pattern, "a.b" would also match "axb".
    expect(findSearchMatches('a.b axb', ['a.b'])).toEqual([{ start: 0, end: 3, word: 'a.b' }]);
  });

  it('finds words only at the start, after whitespace or after "@"', () => {
    // Offsets 6 and 10 follow "@" and the tab. The "leg" inside "xleg" and the one after "/" are
    // not matched.
    expect(findSearchMatches('xleg @leg\tleg/leg', ['leg']).map((match) => match.start)).toEqual([
      6, 10,
    ]);
  });
});

describe('highlightRichText', () => {
  // Repeated search words leave a single mark, and matching ignores case while the text keeps its
  // own: "Leg" marks "LEG" in "LEGS". Inside a link, "exam" is marked after "." and after "/" too.
  it.each([
    ['Leg day, legs!', 'leg', ['[Leg]', ' ', 'day,', ' ', '[leg]s!']],
    ['Hi @anna', 'an', ['Hi', ' ', '@[an]na']],
    ['legs', 'leg leg', ['[leg]s']],
    ['legs', 'le leg', ['[le]gs']],
    ['go\tleg', 'leg', ['go', '\t', '[leg]']],
    ['wow!!! ok', '!!!', ['wow!!!', ' ', 'ok']],
    ['see https://site.example/example', 'exam', ['see', ' ', 'https://site.[exam]ple/[exam]ple']],
    ['LEGS day', 'Leg', ['[LEG]S', ' ', 'day']],
    ['nothing here', 'zzz', ['nothing', ' ', 'here']],
  ])('%p searching %p', (text, term, expected) => {
    const parts = highlightRichText(text, term);
    expect(marked(parts)).toEqual(expected);
    // Cutting parts into pieces must neither lose nor repeat a character, whatever was marked.
    expect(parts.map((part) => part.pieces.map((piece) => piece.text).join('')).join('')).toBe(
      text,
    );
  });

  // Only the pieces change with a highlight; kind and user name must stay, because the press
  // handling depends on them.
  it('keeps a highlighted mention tappable with its user name', () => {
    const mention = highlightRichText('@anna', 'an')[0];
    expect([mention.kind, mention.username]).toEqual(['mention', 'anna']);
  });

  // A missing and an empty term must both give the very structure `parseRichText` returns, pieces
  // included.
  it.each([undefined, ''])('without a search term (%p) marks nothing', (term) => {
    expect(highlightRichText('Leg @leg', term)).toEqual(parseRichText('Leg @leg'));
  });
});
