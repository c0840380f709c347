/*
 * Pins down where an HTML text is cut and what the cut leaves behind: whole words, elements closed
 * in the right order, and the link inside the outermost open element. Numbered words make the cut
 * visible, since w25 must be the last one kept under the default limit.
 */
import { SEE_MORE_LINK, countWords, truncateHtml } from './truncateHtml';

/**
 * `words(5, 21)` gives "w21 w22 w23 w24 w25", so a text can go on counting across tags.
 */
const words = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => `w${index + from}`).join(' ');

describe('truncateHtml', () => {
  it.each([
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
    ['exactly 25 words, whole and without the link', `<p>${words(25)}</p>`, `<p>${words(25)}</p>`],
  ])('keeps %s as it is', (_name, html, cut) => {
    expect(truncateHtml(html)).toBe(cut);
  });

  // The link text starts with a space of its own, so a cut after copied whitespace leaves two
  // spaces before the link.
  it.each([
    ['26 plain words: the 26th goes', words(26), `${words(25)} ${SEE_MORE_LINK}`],
    [
      'a paragraph of 30 words: the link stands inside it',
      `<p>${words(30)}</p>`,
      `<p>${words(25)} ${SEE_MORE_LINK}</p>`,
    ],
    [
      'a cut inside bold text within a paragraph',
      `<p>${words(20)} <b>${words(10, 21)}</b></p>`,
      `<p>${words(20)} <b>${words(5, 21)} </b>${SEE_MORE_LINK}</p>`,
    ],
    [
      'a cut on the closing tag of the last open element',
      `<p>${words(25)}</p><p>${words(5, 26)}</p>`,
      `<p>${words(25)}</p>${SEE_MORE_LINK}`,
    ],
    [
      'a cut right after a closing bold tag',
      `<p>${words(24)} <b>w25</b> w26</p>`,
      `<p>${words(24)} <b>w25</b>${SEE_MORE_LINK}</p>`,
    ],
  ])('%s', (_name, html, cut) => {
    expect(truncateHtml(html)).toBe(cut);
  });

  it.each(['<br>', '<br/>', '<br />', '<img src="x.png">', '<hr>', '<span/>', '<!-- note -->'])(
    'keeps no element open for %s, so the closing tags match',
    (tag) => {
      // 15 words stand in the first paragraph, so 10 of the second survive. Were the tag kept
      // open, the first `</p>` would remove it instead of the paragraph, and a wrong closing tag
      // would follow.
      const html = `<div><p>${words(10)}${tag}${words(5, 11)}</p><p>${words(20, 16)}</p></div>`;
      const cut = truncateHtml(html);
      expect(cut).toBe(
        `<div><p>${words(10)}${tag}${words(5, 11)}</p><p>${words(10, 16)} </p>${SEE_MORE_LINK}</div>`,
      );
    },
  );

  it('reads a "<" that no ">" follows as text', () => {
    expect(truncateHtml(`${words(24)} a<b w26 w27`)).toBe(`${words(24)} a<b ${SEE_MORE_LINK}`);
  });

  it.each([
    ['<p>one <b>two</b></p><p>three</p>', 3],
    ['one<br>two', 2],
    ['  spaced \n out  ', 2],
  ])('counts the words of %j as %d', (html, count) => {
    expect(countWords(html)).toBe(count);
  });
});
